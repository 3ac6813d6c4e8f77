// Fixtures and helpers of the cleaner's job screens: job requests, the offer, My Jobs and the
// job detail.
import type { Locator, Page } from '@playwright/test';

import { settings, type App, type Settings } from './app';
import { checkVerification, cleaner, customer, storageOf } from './people';
import { expectScreen } from './screen';

/** The settings of these tests: £, and a commission of 12 percent. */
export const jobSettings: Settings = {
  ...settings,
  currency_symbol: '£',
  commission_type: 'percentage',
  commission: 12,
};

/** A paid one-off job as `jobdetails/{id}` gives it: a total of 50, so the cleaner earns 44. */
export function jobOf(id: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    status: 'paid',
    frequency: 'oneoff',
    user: { id: customer.id, name: customer.name, image: customer.image },
    house_number: '12B',
    address: '  1 Elm Road  ',
    postcode: 'BS6 5AB',
    date: '2025-03-07',
    time: '09:00',
    hours: 3,
    bedrooms: 2,
    bathrooms: 1,
    total: 50,
    price: '60.00',
    coupon_id: null,
    coupon: null,
    extra_services: [],
    tax_applied: [],
    ...fields,
  };
}

/** One occurrence of a recurring job, as `jobhistory/{id}` gives it, with its parent job. */
export function occurrenceOf(
  id: number,
  parent: Record<string, unknown>,
  fields: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id,
    job_id: parent['id'],
    date: '2025-03-14',
    time: '07:00',
    status: 'paid',
    job: parent,
    ...fields,
  };
}

/** A job request of `cleaner/{id}/notifications`. */
export function requestOf(jobId: number, job: Record<string, unknown>, fields: Record<string, unknown> = {}) {
  return {
    id: jobId + 1000,
    job_id: jobId,
    user: job['user'],
    job,
    cleaner: { id: cleaner.id, name: cleaner.name },
    available_alternate: '',
    ...fields,
  };
}

const noJobs = { upcoming: [], completed: [], pending: [] };

/**
 * Starts the app with the cleaner signed in and verified: it opens on My Jobs. The cleaner's
 * screens answer with empty lists unless a test stubs them otherwise (a later stub wins).
 */
export async function startAsCleaner(
  app: App,
  options: { settings?: Settings; bookings?: unknown; requests?: unknown[]; banners?: unknown[] } = {},
): Promise<void> {
  await app.stub('getsettings', { json: options.settings ?? jobSettings });
  await app.stub(checkVerification, { json: { status: 'verified' } });
  await app.stub('cleaner/banners', { json: options.banners ?? [] });
  await app.stub(`cleaner/${cleaner.id}/notifications`, { json: options.requests ?? [] });
  await app.stub(`cleaner/${cleaner.id}/bookings`, { json: options.bookings ?? noJobs });
  await app.launch({ storage: storageOf({ cleaner }) });
  await expectScreen(app.page, 'cleanerhome');
}

/** The value of one labelled row of the job summary, on the offer or the job detail. */
export function rowValue(screen: Locator, row: string): Locator {
  return screen.locator(`app-job-summary .row.${row} dd`);
}

/** The date or time picker of the proposal, once it has fully come up. */
export function shownPicker(page: Page): Locator {
  return page.locator('ion-modal.picker-modal[data-shown] ion-datetime');
}
