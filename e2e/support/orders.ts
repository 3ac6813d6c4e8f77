import type { Locator, Page } from '@playwright/test';

import { expect, settings, type App, type Reply } from './app';
import { openAs } from './booking';
import { customer } from './people';
import { expectScreen, goTo, shownScreen } from './screen';

// Fixtures and steps of the browser tests of the customer's booking details and lists.

/** A cleaner as a job or a list names them. */
export const amelia = { id: 11, name: 'Amelia Clarke', image: 'amelia.png' };

/** A job as `jobdetails` gives it: a paid one-off on 10 March 2027, without a cleaner. */
export function orderOf(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 77,
    status: 'paid',
    frequency: 'oneoff',
    user: { id: customer.id, name: customer.name },
    house_number: '12',
    address: '  Mill Lane  ',
    postcode: 'AB1 2CD',
    date: '2027-03-10',
    time: '10:00',
    hours: 3,
    bedrooms: 2,
    bathrooms: 1,
    total: '65.00',
    price: '70.00',
    coupon_id: null,
    coupon: null,
    extra_services: [],
    tax_applied: [],
    rating: null,
    history: [],
    notifications: [],
    jobsubscription: null,
    ...overrides,
  };
}

export const DETAILS = (id: unknown = 77): string => `jobdetails/${String(id)}`;

/**
 * Opens the booking details of `job` on top of Home, with the clock at `clock` (default: the
 * booking tests' `NOW`). `jobdetails` answers with the job, or with `reply` when given.
 */
export async function openDetails(
  app: App,
  job: Record<string, unknown>,
  options: { mode?: string; clock?: Date; settings?: Record<string, unknown>; reply?: Reply } = {},
): Promise<void> {
  await app.stub(DETAILS(job['id']), options.reply ?? { json: job });
  await app.stub('user/banners', { json: [] });
  await openAs(app, '/book', { clock: options.clock, settings: options.settings });
  await expectScreen(app.page, 'book');
  await goTo(app.page, `/orderdetails?id=${String(job['id'])}${options.mode ? `&mode=${options.mode}` : ''}`);
  await expectScreen(app.page, 'orderdetails');
}

/** The booking details on top. */
export function details(app: App): Locator {
  return shownScreen(app.page, 'orderdetails');
}

/** The value of a row of the particulars, by its label. */
export function particular(app: App, label: string): Locator {
  return details(app)
    .locator('.booking-rows ion-item')
    .filter({ has: app.page.locator('h2', { hasText: new RegExp(`^${label}$`) }) })
    .locator('p');
}

/** The amount of a price row, by its label. */
export function priceRow(app: App, label: string): Locator {
  return details(app)
    .locator('.price-rows ion-item')
    .filter({ has: app.page.locator('ion-label', { hasText: new RegExp(`^${label}$`) }) })
    .locator('[slot="end"]');
}

/** The button of the details with this class (`pay-booking`, `cancel-booking`, ...). */
export function action(app: App, name: string): Locator {
  return details(app).locator(`ion-button.${name}`);
}

/** The labels of the action buttons shown, top to bottom. */
export function actionLabels(app: App): Locator {
  return details(app).locator('.actions ion-button');
}

/** The settings record of the tests, with changes. */
export function settingsWith(changes: Record<string, unknown>): Record<string, unknown> {
  return { ...settings, ...changes };
}

/** Opens a list screen of the customer (`bookings`, `subscriptions`, ...) on top of Home. */
export async function openList(app: App, path: string, options: { clock?: Date } = {}): Promise<void> {
  await app.stub('user/banners', { json: [] });
  await openAs(app, '/book', { clock: options.clock });
  await expect(app.visibleScreen()).toHaveJSProperty('tagName', 'APP-BOOK');
  await goTo(app.page, `/${path}`);
  await expect(shownScreen(app.page, path.split('?')[0])).toBeVisible();
}

/** The requests of the customer's lists and of a cleaner's profile. */
export const LISTS = {
  bookings: `user/${customer.id}/bookings`,
  pending: `user/${customer.id}/pendingbookings`,
  subscriptions: `user/${customer.id}/subscriptions`,
  transactions: `user/${customer.id}/transactions`,
  favourites: `favourite/get/${customer.id}`,
  /** The customer's own record, with the favourites it keeps. */
  customer: `user/get/${customer.id}`,
} as const;

export const CLEANER_RECORD = (id: unknown): string => `cleaner/get/${String(id)}`;

/** A second cleaner, without a picture. */
export const grace = { id: 12, name: 'Grace Mensah', image: '' };

/** Taps a segment tab of the list on top, by its class (`tab-pending`, `tab-past`, ...). */
export async function tapTab(app: App, name: string, tab: string): Promise<void> {
  const button = shownScreen(app.page, name).locator(`ion-segment-button.${tab}`);
  await button.click();
  await expect(button).toHaveClass(/segment-button-checked/);
}

/**
 * Slides a sliding row towards its start, as a thumb uncovering its end options, until they
 * show: a row takes a slide only once its gesture has loaded, a moment after it is drawn.
 */
export async function slideOpen(page: Page, row: Locator): Promise<void> {
  await expect(async () => {
    const box = await row.boundingBox();
    if (!box) {
      throw new Error('the row is not on screen');
    }
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    for (let x = box.x + box.width - 40; x >= box.x + box.width - 220; x -= 20) {
      await page.mouse.move(x, y);
    }
    await page.mouse.up();
    await expect(row).toHaveClass(/item-sliding-active-options-end/, { timeout: 1000 });
  }).toPass();
}
