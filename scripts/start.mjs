// `npm start`: the demo administration server and the app's development server, together.
// Ctrl+C stops both.
import { spawn } from 'node:child_process';

const children = [];
const start = (name, command, args) => {
  const child = spawn(command, args, { stdio: 'inherit', shell: process.platform === 'win32' });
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

start('demo server', 'npx', ['tsx', 'demo-server/main.ts']);
start('app', 'npx', ['ng', 'serve', '--port', process.env.PORT ?? '4200']);
console.log(
  '\nOpen http://localhost:4200/ once the app has been built (the demo server listens on port 3100).\n',
);
