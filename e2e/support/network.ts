import type { Page, Request } from '@playwright/test';

import { ADMIN, API, fulfil, type App, type Reply } from './app';
import { cleaner, customer } from './people';

export { REQUEST_TIMEOUT_MS } from '../../src/app/services/request-timeout';

/** The address of a profile picture, and of a picture the settings record names (logo, sign-in pictures). */
export const pictureOf = (image: string): string => `${ADMIN}/uploads/profile/${image}`;
export const settingsImageOf = (image: string): string => `${ADMIN}/uploads/images/${image}`;

/** Requests to one API path, held unanswered until the test releases them. */
export interface HeldReply {
  /** Resolves once the app has sent the first of them. */
  readonly requested: Promise<void>;
  /** Every request held so far. */
  readonly requests: Request[];
  /** Answers every held request, and every later one, with this reply. */
  release(reply: Reply): void;
}

export async function holdReply(page: Page, path: string): Promise<HeldReply> {
  const requests: Request[] = [];
  let arrived!: () => void;
  const requested = new Promise<void>((resolve) => (arrived = resolve));
  let answer!: (reply: Reply) => void;
  const chosen = new Promise<Reply>((resolve) => (answer = resolve));
  await page.route(
    (url) => url.href === API + path,
    async (route) => {
      requests.push(route.request());
      arrived();
      await fulfil(route, await chosen);
    },
  );
  return { requested, requests, release: answer };
}

/** One part of a multipart/form-data body: a text field, or a file. */
export interface FormPart {
  name: string;
  /** The text of a field ('' for a file). */
  value: string;
  /** The file of a file part, null for a text field. */
  file: { name: string; type: string; size: number } | null;
}

/** The parts of a multipart/form-data request body, in order, read as a server would. */
export async function multipartParts(request: Request): Promise<FormPart[]> {
  const form = await new Response(new Uint8Array(request.postDataBuffer() ?? []), {
    headers: { 'Content-Type': request.headers()['content-type'] ?? '' },
  }).formData();
  return [...form.entries()].map(([name, value]) =>
    typeof value === 'string'
      ? { name, value, file: null }
      : { name, value: '', file: { name: value.name, type: value.type, size: value.size } },
  );
}

/**
 * Empty but successful replies for what the signed-in screens load when they are created,
 * so that a flow through the menu is not interrupted by a screen's own failure alerts.
 */
export async function stubScreenLoads(app: App): Promise<void> {
  const replies: [string, unknown][] = [
    ['user/banners', []],
    [`user/${customer.id}/bookings`, []],
    [`user/${customer.id}/pendingbookings`, []],
    [`user/${customer.id}/subscriptions`, { active: [], hold: [], inactive: [] }],
    [`user/${customer.id}/transactions`, []],
    [`favourite/get/${customer.id}`, { favourite: [], past: [] }],
    ['cleaner/banners', []],
    [`cleaner/${cleaner.id}/bookings`, { upcoming: [], completed: [], pending: [] }],
    [`cleaner/${cleaner.id}/notifications`, []],
    [`cleaner/${cleaner.id}/schedule`, {}],
    [
      `cleaner/${cleaner.id}/transactions`,
      { total: 0, full_refunds: 0, partial_refunds: 0, payout: 0, paid: 0 },
    ],
    [`cleaner/get/${cleaner.id}`, cleaner],
  ];
  for (const [path, json] of replies) {
    await app.stub(path, { json });
  }
}
