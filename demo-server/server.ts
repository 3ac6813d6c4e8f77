// The demo administration server: the web API, pictures and hosted pages the app talks to in
// development. Nothing of it ships with the app.
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { join } from 'node:path';

import type { RouteContext } from './context';
import { accountRoutes } from './routes/accounts';
import { availabilityRoutes } from './routes/availability';
import { bookingRoutes } from './routes/booking';
import { hostedRoutes } from './routes/hosted';
import { jobRoutes } from './routes/jobs';
import { orderRoutes } from './routes/orders';
import { settingsRoutes } from './routes/settings';
import { supportRoutes } from './routes/support';
import { uploadRoutes } from './routes/uploads';
import { verificationRoutes } from './routes/verification';
import { seededStore } from './seed';
import type { DemoStore } from './store';

export interface DemoServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Origin the app reaches this server by; the hosted pages' addresses are built on it. */
  publicOrigin?: string;
  log?: (line: string) => void;
}

export interface DemoServer {
  readonly app: FastifyInstance;
  readonly store: DemoStore;
  /** Starts listening and gives the server's own origin, e.g. http://localhost:3100. */
  start(): Promise<string>;
  close(): Promise<void>;
}

export const DEFAULT_PORT = 3100;
export const DEFAULT_PUBLIC_ORIGIN = 'http://localhost:4200';
/**
 * This comes to 10,485,760 bytes and limits the size of each uploaded file in the multipart
 * plugin.
 */
const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

/**
 * Registers hooks, plugins and routes but opens no port: listening waits for start(). The store is
 * handed back beside the app, so a caller can look at or change the data the routes work on.
 */
export function createDemoServer(options: DemoServerOptions = {}): DemoServer {
  const log = options.log ?? ((line: string) => console.log(line));
  const context: RouteContext = {
    store: seededStore(),
    publicOrigin: (options.publicOrigin ?? DEFAULT_PUBLIC_ORIGIN).replace(/\/+$/, ''),
    log,
  };
  const uploadsDir = join(__dirname, 'uploads');
  const app = Fastify({ logger: false });

  // The headers are set before a handler runs, so replies that end in an error carry them too and
  // the app can read the message.
  app.addHook('onRequest', async (request, reply) => {
    // The app names accounts by id and sends no credentials, so any origin may call.
    if (request.url.startsWith('/api/')) {
      reply.header('Access-Control-Allow-Origin', '*');
      reply.header('Access-Control-Allow-Headers', 'Content-Type');
      reply.header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    }
  });
  app.addHook('onResponse', async (request, reply) => {
    log(`${request.method} ${request.url} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
  });
  // Answers the browser's preflight, sent before a cross-origin POST with a JSON body. It needs no
  // body of its own, because the onRequest hook has already added the headers.
  app.options('/api/*', async (_request, reply) => reply.code(204).send());

  app.register(fastifyMultipart, { limits: { fileSize: MAX_PICTURE_BYTES, files: 1, fields: 10 } });
  app.register(fastifyStatic, { root: uploadsDir, prefix: '/uploads/', index: false, list: false });
  // Fastify loads plugins in the order they are registered, so the routes in this one find
  // multipart parsing already set up.
  app.register(async (scope) => {
    settingsRoutes(scope, context);
    accountRoutes(scope, context);
    verificationRoutes(scope, context);
    uploadRoutes(scope, context, uploadsDir);
    hostedRoutes(scope, context);
    availabilityRoutes(scope, context);
    supportRoutes(scope, context);
    bookingRoutes(scope, context);
    jobRoutes(scope, context);
    orderRoutes(scope, context);
  });

  // The query is left out of the message: '/api/x?id=3' is reported as '/api/x'.
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ error: `Not found: ${request.method} ${request.url.split('?')[0]}` }),
  );
  app.setErrorHandler((error: FastifyError, request, reply) => {
    // An error without a status, or with one below 400, counts as 500. From 500 up the details go
    // to the log and the caller gets a general text; a 413 keeps its own message.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) {
      log(`Error in ${request.method} ${request.url}: ${error.stack ?? error.message}`);
    }
    return reply
      .code(status)
      .send({ error: status >= 500 ? 'Something went wrong on the demo server.' : error.message });
  });

  return {
    app,
    store: context.store,
    async start() {
      const port = options.port ?? DEFAULT_PORT;
      const host = options.host ?? 'localhost';
      await app.listen({ port, host });
      const address = app.server.address();
      // With port 0 the real number is known only after listening. The address can also be a
      // string or null, and then the requested port is used.
      const actualPort = typeof address === 'object' && address ? address.port : port;
      return `http://${host}:${actualPort}`;
    },
    close: () => app.close(),
  };
}
