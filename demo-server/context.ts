import type { FastifyReply } from 'fastify';

import type { DemoStore } from './store';

/** What every group of routes is given. */
export interface RouteContext {
  store: DemoStore;
  /** The address the app reaches the demo server by (hosted pages and their result addresses). */
  publicOrigin: string;
  /** Console output of the server: requests, and the e-mails it would have sent. */
  log: (line: string) => void;
}

/** A refusal in the shape the app reads: `{ "error": ... }`. */
export function refuse(reply: FastifyReply, status: number, error: unknown): FastifyReply {
  return reply.code(status).send({ error });
}
