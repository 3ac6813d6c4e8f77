// Fixtures and helpers of the cleaner's job screens: job requests, the offer, My Jobs and the
// job detail.
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { API, expect, settings, type App, type Reply, type Settings } from './app';

export const cleaner = {
  id: 5,
  name: 'Sam Brook',
  email: 'sam@example.com',
  phone: '07700900456',
  address: 'High Street',
  postcode: 'EF3 4GH',
  image: 'sam.png',
  distance: 10,
  about: 'Tidy and quick.',
  qualification: '',
  available: 'yes',
};
export const cleanerStorage = { BrellinCleaner: cleaner };

export const customer = {
  id: 8,
  name: 'Jane Doe',
  email: 'jane@example.com',
  phone: '07700900123',
  house_number: '12',
  address: 'Mill Lane',
  postcode: 'AB1 2CD',
  image: 'jane.png',
};
export const customerStorage = { BrellinUser: customer };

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

export const noJobs = { upcoming: [], completed: [], pending: [] };

/**
 * Starts the app with the cleaner signed in and verified: it opens on My Jobs. The cleaner's
 * screens answer with empty lists unless a test stubs them otherwise (a later stub wins).
 */
export async function startAsCleaner(
  app: App,
  options: { settings?: Settings; bookings?: unknown; requests?: unknown[]; banners?: unknown[] } = {},
): Promise<void> {
  await app.stub('getsettings', { json: options.settings ?? jobSettings });
  await app.stub(`cleaner/${cleaner.id}/checkverification`, { json: { status: 'verified' } });
  await app.stub('cleaner/banners', { json: options.banners ?? [] });
  await app.stub(`cleaner/${cleaner.id}/notifications`, { json: options.requests ?? [] });
  await app.stub(`cleaner/${cleaner.id}/bookings`, { json: options.bookings ?? noJobs });
  await markPresentedModals(app.page);
  await app.launch({ storage: cleanerStorage });
  await expectScreen(app.page, 'cleanerhome');
}

/** Opens a route forward through the running app's own navigation. */
export async function openInApp(
  page: Page,
  path: string,
  queryParams: Record<string, string> = {},
): Promise<void> {
  await page.evaluate(
    ([target, params]) => {
      const debug = (window as unknown as { ng: { getComponent(el: Element): unknown } }).ng;
      const root = debug.getComponent(document.querySelector('app-root')!) as {
        navigate(path: string, queryParams: Record<string, string>, replace: boolean): void;
      };
      root.navigate(target, params, false);
    },
    [path, queryParams] as const,
  );
}

/** The screen element `app-<path>` is on top and shown, at the address `/<path>`. */
export async function expectScreen(page: Page, path: string): Promise<void> {
  await expect(page.locator(`ion-router-outlet > app-${path}.ion-page:not(.ion-page-hidden)`)).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/${path}`);
}

/** The shown screen (or modal) `ion-button` whose text is exactly this label. */
export function button(scope: Locator, label: string): Locator {
  return scope
    .locator('ion-button')
    .filter({ hasText: new RegExp(`^\\s*${label.replace(/[/.]/g, '\\$&')}\\s*$`) });
}

/** Taps an element several times within a few milliseconds, as a hasty thumb does. */
export async function tapRepeatedly(target: Locator, times = 3): Promise<void> {
  await target.evaluate((element: HTMLElement, count) => {
    for (let i = 0; i < count; i++) {
      element.click();
    }
  }, times);
}

/** The alert on screen, once it has fully come up. */
export function shownAlert(page: Page): Locator {
  return page.locator('ion-alert[data-shown]');
}

/** The one alert on screen has this title, message (null: none) and the button "ok", which is tapped. */
export async function expectAlert(page: Page, title: string, message: string | null): Promise<void> {
  const alert = shownAlert(page);
  await expect(alert).toBeVisible();
  await expect(page.locator('ion-alert')).toHaveCount(1);
  await expect(alert.locator('.alert-title')).toHaveText(title);
  await expect(alert.locator('.alert-message')).toHaveText(message ?? '');
  await expect(alert.locator('.alert-button')).toHaveText(['ok']);
  await alert.locator('.alert-button').click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** No loading overlay or alert is left on screen. */
export async function expectNoOverlay(page: Page): Promise<void> {
  await expect(page.locator('ion-loading, ion-alert')).toHaveCount(0);
}

/**
 * Marks each modal once it has fully come up (`data-presented`): Ionic ignores a tap on the
 * backdrop while a modal is still coming up.
 */
export async function markPresentedModals(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener(
      'ionModalDidPresent',
      (event) => (event.target as HTMLElement).setAttribute('data-presented', ''),
      true,
    );
    document.addEventListener(
      'ionModalWillDismiss',
      (event) => (event.target as HTMLElement).removeAttribute('data-presented'),
      true,
    );
  });
}

/** The modal the app opened with this style class, once it has fully come up. */
export function shownModal(page: Page, cssClass: string): Locator {
  return page.locator(`ion-modal.${cssClass}[data-presented]`);
}

/** The date or time picker of the proposal, once it has fully come up. */
export function shownPicker(page: Page): Locator {
  return page.locator('ion-modal.picker-modal[data-presented] ion-datetime');
}

/** A reply held back until the test releases it. */
export interface HeldReply {
  /** Resolves once the app has sent the request. */
  readonly requested: Promise<void>;
  release(reply: Reply): void;
}

/** Holds back every reply of one API path until released; each later request gets the same reply. */
export async function holdReply(page: Page, path: string): Promise<HeldReply> {
  let arrived!: () => void;
  const requested = new Promise<void>((resolve) => (arrived = resolve));
  let answer!: (reply: Reply) => void;
  const chosen = new Promise<Reply>((resolve) => (answer = resolve));
  await page.route(
    (url) => url.href === API + path,
    async (route) => {
      arrived();
      const reply = await chosen;
      const body = reply.body ?? (reply.json === undefined ? '' : JSON.stringify(reply.json));
      await route.fulfill({
        status: reply.status ?? 200,
        contentType: reply.body !== undefined ? 'text/plain' : 'application/json',
        body,
      });
    },
  );
  return { requested, release: answer };
}

/** The rules checked: WCAG 2.0 and 2.1, levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** What the page shows now has no serious or critical accessibility violation. */
export async function expectAccessible(page: Page): Promise<void> {
  // Nothing is measured half faded in: running transitions end first.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)))
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const findings = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      help: violation.help,
      elements: violation.nodes.map((node) => node.target.map(String).join(' >>> ')),
    }));
  expect(findings, `serious or critical accessibility violations on ${page.url()}`).toEqual([]);
}

/** The paths of every API request sent so far. */
export function requestPaths(app: App): string[] {
  return app.apiRequests().map((request) => request.path);
}
