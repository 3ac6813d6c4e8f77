// Placeholder until the demo administration server lands.
import Fastify from 'fastify';

const app = Fastify({ logger: false });
app.get('/api/getsettings', async () => ({}));
await app.listen({ port: Number(process.env['DEMO_PORT'] ?? 3100), host: 'localhost' });
console.log('Demo administration server on http://localhost:3100/');
