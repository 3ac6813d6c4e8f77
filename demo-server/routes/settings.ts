import type { FastifyInstance } from 'fastify';

import type { RouteContext } from '../context';
import { hostedAddresses } from './hosted';

/** The settings record: the seeded values plus the addresses of this server's hosted pages. */
function settingsRecord({ store, publicOrigin }: RouteContext): Record<string, unknown> {
  const hosted = hostedAddresses(publicOrigin);
  return {
    ...store.settings,
    STRIPE_PAYMENT_URL: hosted.payment,
    STRIPE_CARD_UPDATE_URL: hosted.cardUpdate,
    STRIPE_SUCCESS_PAYMENT_URL: hosted.success,
    STRIPE_FAILED_PAYMENT_URL: hosted.failure,
  };
}

export function settingsRoutes(app: FastifyInstance, context: RouteContext): void {
  app.get('/api/getsettings', async () => settingsRecord(context));
}
