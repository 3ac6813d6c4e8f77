// Helpers of the browser tests of My Availability, Payments, the information screens and Support.
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { API, App, expect, settings } from './app';

/** The signed-in cleaner of these tests, as `cleaner/login` gives the record. */
export const cleaner = {
  id: 42,
  name: 'Rosa Lind',
  email: 'rosa@example.com',
  phone: '07700900789',
  address: '7 Quay Street',
  postcode: 'BS1 4DJ',
  image: 'rosa.png',
  distance: 15,
  about: 'Careful with antiques.',
  qualification: '',
  available: 'yes',
};

/** The signed-in customer of these tests, as `user/login` gives the record. */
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

export const CLEANER_KEY = 'BrellinCleaner';
export const USER_KEY = 'BrellinUser';
export const SETTINGS_KEY = 'BrellinSettings';

/**
 * Opens the app straight at a screen, as a person returning to it would find it: the records
 * are stored already (the cached settings record too, unless `settings` is null), and the
 * start-up's settings request never answers, so the start-up routing leaves the screen where
 * it is. Returns the screen element.
 */
export async function openScreen(
  app: App,
  path: string,
  options: { records?: Record<string, unknown>; settings?: Record<string, unknown> | null } = {},
): Promise<Locator> {
  const cached = options.settings === undefined ? settings : options.settings;
  await app.stub('getsettings', { hang: true });
  await app.launch({
    path: `/${path}`,
    storage: { ...(cached ? { [SETTINGS_KEY]: cached } : {}), ...(options.records ?? {}) },
  });
  const screen = app.page.locator(`app-${path}.ion-page:not(.ion-page-hidden)`);
  await expect(screen).toBeVisible();
  return screen;
}

/** The JSON bodies of the requests the app sent to an API path, in order. */
export function bodiesTo(app: App, path: string): unknown[] {
  return app.apiRequests(path).map((request) => request.body);
}

/** Resolves once the app has sent a request to the API path. */
export function requestTo(page: Page, path: string): Promise<unknown> {
  return page.waitForRequest((request) => request.url() === API + path);
}

/** Picks a choice of an Ionic select whose choices open in an action sheet. */
export async function chooseInSheet(page: Page, select: Locator, choice: string): Promise<void> {
  await select.click();
  const sheet = page.locator('ion-action-sheet[data-shown]');
  await sheet
    .getByRole('radio', { name: choice, exact: true })
    .or(sheet.getByRole('button', { name: choice, exact: true }))
    .click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/** Picks a choice of an Ionic select whose choices open as a pop-over list. */
export async function chooseInPopover(page: Page, select: Locator, choice: string): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover');
  await expect(popover).toBeVisible();
  await popover.getByRole('radio', { name: choice, exact: true }).click();
  await expect(popover).toHaveCount(0);
}

/** The text an Ionic select shows for its value (or its placeholder). */
export function selectText(select: Locator): Promise<string> {
  return select.evaluate((element) => {
    const shown = element.shadowRoot?.querySelector('.select-text');
    return shown?.textContent?.trim() ?? '';
  });
}

/** The one-button alert on screen has this title and message; its "ok" then closes it. */
export async function expectAlert(app: App, title: string, message: string): Promise<void> {
  const alert = app.page.locator('ion-alert[data-shown]');
  await expect(alert).toHaveCount(1);
  await expect(alert.locator('.alert-title')).toHaveText(title);
  await expect(alert.locator('.alert-message')).toHaveText(message);
  await expect(alert.locator('.alert-button')).toHaveText(['ok']);
  await alert.locator('.alert-button').click();
  await expect(app.page.locator('ion-alert')).toHaveCount(0);
}

/** No loading overlay is on screen, or coming up. */
export async function expectNoOverlay(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The stored record under a key of local storage. */
export function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null') as unknown, key);
}

/** The addresses the app opened in the in-app browser window, in order. */
export async function browserOpens(app: App): Promise<unknown[]> {
  return (await app.calls('browser.open')).map((call) => call.args[0]);
}

/** No serious or critical WCAG 2 A/AA violation on the page as it stands. */
export async function expectAccessible(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const serious = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => node.target.join(' ')),
    }));
  expect(serious).toEqual([]);
}

/** Opens the side menu, taps "More", and gives the "MORE" sheet once it has come up. */
export async function openMoreSheet(page: Page): Promise<Locator> {
  await page.locator('ion-menu').evaluate((menu: HTMLElement & { open(): Promise<boolean> }) => menu.open());
  await expect(page.locator('ion-menu[data-shown]')).toHaveCount(1);
  await page
    .locator('ion-menu .menu-entry')
    .filter({ hasText: /^\s*More\s*$/ })
    .click();
  const sheet = page.locator('ion-action-sheet[data-shown]');
  await expect(sheet).toHaveCount(1);
  return sheet;
}
