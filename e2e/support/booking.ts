import type { Locator } from '@playwright/test';

import { expect, settings, type App } from './app';
import { customer, storageOf } from './people';
import { chooseInPopover, expectScreen, goTo, letBurstEnd, query } from './screen';

// Fixtures and steps of the booking screens' browser tests.

export const PAYMENT_PAGE = settings['STRIPE_PAYMENT_URL'] as string;
export const PAID = settings['STRIPE_SUCCESS_PAYMENT_URL'] as string;
export const DECLINED = settings['STRIPE_FAILED_PAYMENT_URL'] as string;

/** The phone's clock in the tests: Friday 5 March 2027, 10:00 local time. */
export const NOW = new Date(2027, 2, 5, 10, 0, 0);

export const extras = [
  { id: 1, name: 'Inside the oven', price: 10 },
  { id: 2, name: 'Inside the fridge', price: '5.5' },
  { id: 3, name: 'Interior windows', price: '8.00' },
];
export const taxes = {
  vat: { id: 1, label: 'VAT', type: 'percentage', value: 12.5 },
  fee: { id: 2, label: 'Booking fee', type: 'flat', value: '5.00' },
};
export const coupons = {
  tenPercent: { id: 4, type: 'percentage', value: 10 },
  flat60: { id: 5, type: 'flat', value: 60 },
};
export const banners = [
  { id: 1, image: 'spring.svg', link: 'https://quorvane.example/spring' },
  { id: 2, image: 'friends.svg', link: '#' },
  { id: 3, image: 'empty.svg', link: '' },
];

/** The reply of `createjob`: the new, unpaid job. */
export function jobReply(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return { id: 312, status: 'pending', price: 45.57, user_id: customer.id, ...overrides };
}

/** A booking form filled in: 6 March 2027, 10:30 (24 h 30 min ahead of `NOW`). */
export const booking = {
  date: '2027-03-06',
  time: '10:30',
  frequency: 'weekly',
  hours: '3',
  bedrooms: '2',
  bathrooms: '1',
};

/** A draft as the booking form hands it on. */
export function draft(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    frequency: booking.frequency,
    hours: booking.hours,
    bedrooms: booking.bedrooms,
    bathrooms: booking.bathrooms,
    address: customer.address,
    postcode: customer.postcode,
    house_number: customer.house_number,
    date: booking.date,
    time: booking.time,
    ...overrides,
  };
}

/**
 * Opens the app for the signed-in customer at `path`, with the clock at `NOW` (it then runs on)
 * and the settings record (a variant of the fixture, if given).
 */
export async function openAs(
  app: App,
  path: string,
  options: { settings?: Record<string, unknown>; clock?: Date; user?: Record<string, unknown> } = {},
): Promise<void> {
  await app.page.clock.install({ time: options.clock ?? NOW });
  await app.stub('getsettings', { json: options.settings ?? settings });
  await app.launch({ path, storage: storageOf({ customer: options.user ?? customer }) });
}

/**
 * Opens the add-on screen or the order review with a draft in `data`, on top of Home (where
 * the start-up takes a signed-in customer).
 */
export async function openStep(
  app: App,
  step: 'customise' | 'orderreview',
  data: Record<string, unknown> | null,
  options: { settings?: Record<string, unknown> } = {},
): Promise<void> {
  await app.stub('user/banners', { json: [] });
  await openAs(app, '/book', options);
  await expectScreen(app.page, 'book');
  await goTo(
    app.page,
    data === null ? `/${step}` : `/${step}?data=${encodeURIComponent(JSON.stringify(data))}`,
  );
  await expectScreen(app.page, step);
}

/** Stubs the order review's two loads. */
export async function stubPricing(app: App, price: unknown = 45, lines: unknown[] = []): Promise<void> {
  await app.stub(/^getprice\//, { json: { price } });
  await app.stub('gettaxsettings', { json: lines });
}

export function screen(app: App, name: string): Locator {
  return app.page.locator(`ion-router-outlet > app-${name}.ion-page`);
}

/** The draft handed on in the `data` query parameter. */
export function handedOn(app: App): Record<string, unknown> {
  return JSON.parse(query(app.page)['data']);
}

/** The booking form's selects. */
export type SelectField = 'frequency' | 'hours' | 'bedrooms' | 'bathrooms';

/** Chooses an option of one of the booking form's selects through its popover list. */
export async function choose(app: App, field: SelectField, option: string): Promise<void> {
  await chooseInPopover(app.page, screen(app, 'book').locator(`ion-select.${field}-field`), option);
}

/** Sets a select's value as a choice in its list would. */
export async function select(app: App, field: SelectField, value: string): Promise<void> {
  await screen(app, 'book')
    .locator(`ion-select.${field}-field`)
    .evaluate((element: HTMLElement & { value: unknown }, chosen) => {
      element.value = chosen;
      element.dispatchEvent(new CustomEvent('ionChange', { detail: { value: chosen }, bubbles: true }));
    }, value);
}

/** The picker shown under the date or time field, once it has loaded. */
export function picker(app: App): Locator {
  return screen(app, 'book').locator('app-booking-picker ion-datetime');
}

/** Picks a day (yyyy-MM-dd) of the month shown by tapping it in the calendar, then "Done". */
export async function pickDay(app: App, day: string): Promise<void> {
  const [year, month, date] = day.split('-').map(Number);
  await screen(app, 'book').locator('.date-field').click();
  await picker(app)
    .locator(`.calendar-day[data-year="${year}"][data-month="${month}"][data-day="${date}"]`)
    .click();
  await screen(app, 'book').locator('.picker-done').click();
  await expect(picker(app)).toHaveCount(0);
}

/** Picks a time (HH:mm) on the time wheel, then "Done". */
export async function pickTime(app: App, time: string): Promise<void> {
  await screen(app, 'book').locator('.time-field').click();
  await expect(picker(app)).toBeVisible();
  await picker(app).evaluate((element: HTMLElement & { value: unknown; min?: string }, hhmm) => {
    element.value = `${(element.min ?? '').slice(0, 10)}T${hhmm}`;
  }, time);
  await screen(app, 'book').locator('.picker-done').click();
  await expect(picker(app)).toHaveCount(0);
}

/** Fills the whole booking form (the address fields come from the customer record). */
export async function fillForm(app: App, values: Partial<typeof booking> = {}): Promise<void> {
  const form = { ...booking, ...values };
  await pickDay(app, form.date);
  await pickTime(app, form.time);
  await select(app, 'frequency', form.frequency);
  await select(app, 'hours', form.hours);
  await select(app, 'bedrooms', form.bedrooms);
  await select(app, 'bathrooms', form.bathrooms);
}

/** Taps NEXT, outside the burst of any earlier tap. */
export async function tapNext(app: App, name: 'book' | 'customise'): Promise<void> {
  await letBurstEnd(app.page);
  await screen(app, name).getByRole('button', { name: 'NEXT', exact: true }).click();
}
