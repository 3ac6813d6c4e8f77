// Serves a built copy of the app: every path that is not a file gets index.html, as a
// phone's web view would. Usage: node scripts/serve.mjs <dir> [port]
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { resolve } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist/quorvane/browser');
const port = Number(process.argv[3] ?? 4300);

const app = Fastify();
await app.register(fastifyStatic, { root, wildcard: false });
app.setNotFoundHandler((request, reply) => {
  if (request.method === 'GET' && !/\.[a-z0-9]+$/i.test(request.url.split('?')[0])) {
    return reply.sendFile('index.html');
  }
  return reply.code(404).send('Not found');
});
await app.listen({ port, host: 'localhost' });
console.log(`Serving ${root} at http://localhost:${port}/`);
