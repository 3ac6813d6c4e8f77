// `npm run demo-server` (and `npm start`): the demo administration server on port 3100.
// DEMO_PORT and DEMO_PUBLIC_ORIGIN change the port and the origin the app reaches it by.
import { createDemoServer, DEFAULT_PORT, DEFAULT_PUBLIC_ORIGIN } from './server';

const port = Number(process.env['DEMO_PORT'] ?? DEFAULT_PORT);
const publicOrigin = process.env['DEMO_PUBLIC_ORIGIN'] ?? DEFAULT_PUBLIC_ORIGIN;
const server = createDemoServer({ port, publicOrigin });

server.start().then(
  (origin) => {
    console.log(`Demo administration server on ${origin}/ (the app reaches it as ${publicOrigin}).`);
    console.log('Demo accounts: see demo-server/README.md. Password reset codes are printed here.');
  },
  (error: unknown) => {
    console.error('The demo server could not start:', error);
    process.exit(1);
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close().finally(() => process.exit(0));
  });
}
