import type { Locator, Page } from '@playwright/test';

import { ADMIN, API, expect, fulfil, settings, type App, type DeviceSetup, type Reply } from './app';

/** Values of the development build's deployment configuration. */
export const config = {
  appName: 'Quorvane',
  onesignalAppId: '5eb5a37e-8458-11ea-bc55-0242ac130003',
  firebaseSenderId: '123456789012',
  googlePlayPackageName: 'com.quorvane.app',
  iosAppStoreId: '1234567890',
};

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

export const customerStorage = { BrellinUser: customer };
export const cleanerStorage = { BrellinCleaner: cleaner };

export const GUEST_TITLES = ['Home', 'Support', 'More', 'Rate App', 'Share App'];
export const CUSTOMER_TITLES = [
  'Home',
  'Bookings',
  'Recurring Bookings',
  'Payments',
  'Favourites',
  'Support',
  'Rate App',
  'Share App',
  'More',
  'Sign out',
];
export const CLEANER_TITLES = [
  'My Jobs',
  'Job Requests',
  'My Availability',
  'Payments',
  'Support',
  'Rate App',
  'Share App',
  'More',
  'Sign out',
];

/**
 * Marks each alert, sheet and menu once it has fully come up (`data-shown`), so that a test
 * taps it as a person would: after it has appeared. Ionic ignores a dismiss while an
 * overlay is still coming up.
 */
async function markShownOverlays(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const mark = (event: Event) => (event.target as HTMLElement).setAttribute('data-shown', '');
    const unmark = (event: Event) => (event.target as HTMLElement).removeAttribute('data-shown');
    for (const name of ['ionAlertDidPresent', 'ionActionSheetDidPresent', 'ionDidOpen']) {
      document.addEventListener(name, mark, true);
    }
    for (const name of ['ionAlertWillDismiss', 'ionActionSheetWillDismiss', 'ionWillClose']) {
      document.addEventListener(name, unmark, true);
    }
  });
}

/** Opens the app as `app.launch` does, with the overlays marked as they come up. */
export async function launch(app: App, options: Parameters<App['launch']>[0] = {}): Promise<void> {
  await markShownOverlays(app.page);
  await app.launch(options);
}

/** Stubs `getsettings` with the fixture record (or a variant of it) and starts the app. */
export async function start(
  app: App,
  options: {
    device?: DeviceSetup;
    storage?: Record<string, unknown>;
    path?: string;
    settings?: Record<string, unknown>;
  } = {},
): Promise<void> {
  await app.stub('getsettings', { json: options.settings ?? settings });
  await launch(app, { device: options.device, storage: options.storage, path: options.path });
}

/** A reply held back until the test releases it. */
export interface HeldReply {
  /** Resolves once the app has sent the request. */
  readonly requested: Promise<void>;
  release(reply: Reply): void;
}

export async function holdReply(page: Page, path: string): Promise<HeldReply> {
  let arrived!: () => void;
  const requested = new Promise<void>((resolve) => (arrived = resolve));
  let answer!: (reply: Reply) => void;
  const chosen = new Promise<Reply>((resolve) => (answer = resolve));
  await page.route(
    (url) => url.href === API + path,
    async (route) => {
      arrived();
      await fulfil(route, await chosen);
    },
  );
  return { requested, release: answer };
}

/** Every screen instance in the content area, bottom to top. */
export function screens(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page');
}

/** The screen element `app-<path>` on top, shown. */
export async function expectScreen(page: Page, path: string): Promise<void> {
  await expect(page.locator(`ion-router-outlet > app-${path}.ion-page:not(.ion-page-hidden)`)).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/${path}`);
}

/** The query of the address shown now. */
export function query(page: Page): Record<string, string> {
  return Object.fromEntries(new URL(page.url()).searchParams);
}

/** Opens the side menu as the screens' menu button does, and waits for it. */
export async function openMenu(page: Page): Promise<void> {
  await page.locator('ion-menu').evaluate((menu: HTMLElement & { open(): Promise<boolean> }) => menu.open());
  await expectMenuOpen(page);
}

export async function expectMenuOpen(page: Page): Promise<void> {
  await expect(page.locator('ion-menu[data-shown]')).toHaveCount(1);
  await expect(page.locator('#menu-list')).toBeInViewport();
}

/** Whether the side menu is open or on its way there. */
export async function menuIsOpen(page: Page): Promise<boolean> {
  return page
    .locator('ion-menu')
    .evaluate((menu: HTMLElement & { isOpen(): Promise<boolean> }) => menu.isOpen());
}

export async function closeMenu(page: Page): Promise<void> {
  await page
    .locator('ion-menu')
    .evaluate((menu: HTMLElement & { close(): Promise<boolean> }) => menu.close());
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

/** A swipe from the left edge of the screen, as a thumb would open the menu. */
export async function swipeFromEdge(page: Page): Promise<void> {
  await page.mouse.move(4, 420);
  await page.mouse.down();
  for (const x of [20, 60, 120, 200, 280]) {
    await page.mouse.move(x, 420);
  }
  await page.mouse.up();
}

export function menuEntries(page: Page): Locator {
  return page.locator('ion-menu .menu-entry');
}

export function menuEntry(page: Page, title: string): Locator {
  return menuEntries(page).filter({ has: page.getByText(title, { exact: true }) });
}

/** Opens the menu and taps one entry. */
export async function tapEntry(page: Page, title: string): Promise<void> {
  await openMenu(page);
  await menuEntry(page, title).click();
}

/** The "MORE" sheet, once it has fully come up. */
export function moreSheet(page: Page): Locator {
  return page.locator('ion-action-sheet[data-shown]');
}

/** The alert on screen, once it has fully come up. */
export function shownAlert(page: Page): Locator {
  return page.locator('ion-alert[data-shown]');
}

/** A tap on the dimmed area outside an alert or a sheet; returns once its effects have run. */
export async function tapOutside(page: Page): Promise<void> {
  await page.mouse.click(195, 40);
  await nextFrames(page);
}

/** Lets the page run its pending work and draw two frames. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** No loading overlay, alert or sheet is left on screen. */
export async function expectNoOverlay(page: Page): Promise<void> {
  await expect(page.locator('ion-loading, ion-alert, ion-action-sheet')).toHaveCount(0);
}

/** The one-button alert with this title and text. */
export async function expectAlert(app: App, title: string, text: string, buttons: string[]): Promise<void> {
  const alert = shownAlert(app.page);
  await expect(alert).toBeVisible();
  await expect(alert.locator('.alert-title')).toHaveText(title);
  await expect(alert.locator('.alert-message')).toHaveText(text);
  await expect(alert.locator('.alert-button')).toHaveText(buttons);
}

export async function storedRecord(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

export const pictureOf = (image: string): string => `${ADMIN}/uploads/profile/${image}`;
export const logoOf = (image: string): string => `${ADMIN}/uploads/images/${image}`;

/**
 * What a sign-in screen does once it has stored a record: it announces the role on the
 * in-app topic `menu` (through the running app's own events service).
 */
export async function announceRole(page: Page, role: 'user' | 'cleaner' | 'guest'): Promise<void> {
  await page.evaluate((payload) => {
    const debug = (window as unknown as { ng: { getComponent(el: Element): unknown } }).ng;
    const root = debug.getComponent(document.querySelector('app-root')!) as {
      events: { publish(topic: string, data: string): void };
    };
    root.events.publish('menu', payload);
  }, role);
}

/** Opens a route forward through the running app's own navigation, as a menu entry does. */
export async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    const debug = (window as unknown as { ng: { getComponent(el: Element): unknown } }).ng;
    const root = debug.getComponent(document.querySelector('app-root')!) as {
      navigate(path: string, queryParams: Record<string, string>, replace: boolean): void;
    };
    root.navigate(target, {}, false);
  }, path);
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
