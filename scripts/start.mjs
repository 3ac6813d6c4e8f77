// `npm start`: the demo administration server and the app's development server, together.
// Ctrl+C stops both.
import { spawn } from 'node:child_process';

const children = [];
const start = (name, command, args) => {
  const child = spawn(process.execPath, [command, ...args], { stdio: 'inherit' });
  child.on('exit', (code) => {
    console.log(`${name} stopped${code ? ` (exit ${code})` : ''}`);
    stopAll(code ?? 0);
  });
  children.push(child);
};

let stopping = false;
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

// Node runs both tools itself, so a stop signal reaches them rather than an npx wrapper.
start('demo server', 'node_modules/tsx/dist/cli.mjs', ['demo-server/main.ts']);
start('app', 'node_modules/@angular/cli/bin/ng.js', ['serve', '--port', process.env.PORT ?? '4200']);
console.log(
  '\nOpen http://localhost:4200/ once the app has been built (the demo server listens on port 3100).\n',
);
