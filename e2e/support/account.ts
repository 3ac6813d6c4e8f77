import type { Locator, Page, Request } from '@playwright/test';

import { API, App, Reply, expect, settings } from './app';

/** The signed-in customer of the account tests. */
export const customer = {
  id: 17,
  name: 'Ann Lee',
  email: 'ann@example.com',
  phone: '07700900123',
  house_number: '4',
  address: '1 Long Road',
  postcode: 'AB1 2CD',
  image: 'ann.jpg',
};

/** The signed-in cleaner of the account tests, as stored at sign-in. */
export const cleaner = {
  id: 31,
  name: 'Carl Moss',
  email: 'carl@example.com',
  phone: '07700900456',
  address: '9 Mill Lane',
  postcode: 'CD3 4EF',
  image: 'carl.jpg',
  distance: 10,
  about: 'Tidy and punctual, ten years of homes.',
  qualification: 'NVQ Level 2',
  available: 'yes',
};

export type Role = 'customer' | 'cleaner';

/** What differs between the two account screens, for tests that run on both. */
export const accounts = {
  customer: {
    record: customer,
    screen: 'app-myaccount',
    profileEndpoint: 'user/update_profile',
    pictureEndpoint: `user/update_user_image/${customer.id}`,
    storageKey: 'BrellinUser',
    /** The stored record once the screen is open. */
    storedOnOpening: customer,
  },
  cleaner: {
    record: cleaner,
    screen: 'app-cleaneraccount',
    profileEndpoint: 'cleaner/update_profile',
    pictureEndpoint: `cleaner/update_cleaner_image/${cleaner.id}`,
    storageKey: 'BrellinCleaner',
    /** The stored record once the screen is open: the fresh copy, its distance as text. */
    storedOnOpening: { ...cleaner, distance: String(cleaner.distance) },
  },
} as const;

/**
 * Starts the app signed in and opens the account screen the way a person does: from the
 * start screen, through the side-menu header. `fresh` is the reply of the cleaner's
 * `cleaner/get/{id}` (default: the stored record with the distance as a number).
 */
export async function openAccount(
  app: App,
  role: Role,
  options: { record?: Record<string, unknown>; fresh?: Reply } = {},
): Promise<Locator> {
  const account = accounts[role];
  const record = options.record ?? account.record;
  await app.stub('getsettings', { json: settings });
  if (role === 'cleaner') {
    await app.stub(`cleaner/${record['id']}/checkverification`, { json: {} });
    await app.stub(`cleaner/${record['id']}/bookings`, {
      json: { upcoming: [], completed: [], pending: [] },
    });
    await app.stub(`cleaner/get/${record['id']}`, options.fresh ?? { json: record });
  }
  await app.launch({ storage: { [account.storageKey]: record } });
  await expect(app.visibleScreen()).toBeVisible();
  await expect(app.page.locator('ion-loading')).toHaveCount(0);
  await expect(app.page.locator('ion-menu .menu-person')).toHaveCount(1);
  await app.page
    .locator('ion-menu')
    .evaluate((menu) => (menu as unknown as { open(): Promise<boolean> }).open());
  // The cleaner's screen replaces its form with the server's fresh copy when that arrives:
  // wait for it, so that nothing a test types is replaced.
  const freshCopy =
    role === 'cleaner'
      ? app.page.waitForResponse((response) => response.url() === `${API}cleaner/get/${record['id']}`)
      : Promise.resolve(null);
  await app.page.locator('ion-menu .menu-person').click();
  const screen = app.page.locator(`${account.screen}.ion-page:not(.ion-page-hidden)`);
  await expect(screen).toBeVisible();
  await freshCopy;
  return screen;
}

/** The text field or text area of the screen with this placeholder (the native element). */
export function field(screen: Locator, placeholder: string): Locator {
  return screen.locator(
    `input[placeholder="${placeholder}"]:not(.cloned-input), textarea[placeholder="${placeholder}"]:not(.cloned-input)`,
  );
}

/** Types into the screen's field with this placeholder, replacing what it held. */
export async function fill(screen: Locator, placeholder: string, value: string): Promise<void> {
  await field(screen, placeholder).fill(value);
}

/** The alert on screen has this title and message (null: no message); its "ok" then closes it. */
export async function expectAlert(app: App, title: string, message: string | null): Promise<void> {
  const alert = app.alert();
  await expect(alert).toHaveCount(1);
  await expect(alert.locator('.alert-title')).toHaveText(title);
  if (message === null) {
    await expect(alert.locator('.alert-message')).toHaveText('');
  } else {
    await expect(alert.locator('.alert-message')).toHaveText(message);
  }
  await expect(alert.locator('.alert-button')).toHaveText(['ok']);
  await alert.locator('.alert-button').click();
  await expect(alert).toHaveCount(0);
}

/** The stored record under a key of local storage. */
export async function stored(page: Page, key: string): Promise<Record<string, unknown> | null> {
  return page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);
}

/** The parts of a multipart request body: name, file name (for file parts), type and text. */
export function multipartParts(
  request: Request,
): { name: string; filename: string | null; contentType: string | null; value: string }[] {
  const type = request.headers()['content-type'] ?? '';
  const boundary = /boundary=(.+)$/.exec(type)?.[1];
  const body = request.postDataBuffer()?.toString('latin1') ?? '';
  if (!boundary) {
    return [];
  }
  return body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      const [head, ...rest] = part.replace(/^\r\n/, '').split('\r\n\r\n');
      const value = rest.join('\r\n\r\n').replace(/\r\n$/, '');
      return {
        name: /name="([^"]*)"/.exec(head)?.[1] ?? '',
        filename: /filename="([^"]*)"/.exec(head)?.[1] ?? null,
        contentType: /content-type:\s*(.+)/i.exec(head)?.[1]?.trim() ?? null,
        value,
      };
    });
}

/** Holds every request to an API path until `release` answers them all with the reply. */
export async function holdRequests(
  app: App,
  path: string,
): Promise<{ requests: Request[]; release(reply: Reply): void }> {
  const requests: Request[] = [];
  let answer: (reply: Reply) => void = () => undefined;
  const released = new Promise<Reply>((resolve) => (answer = resolve));
  await app.page.route(API + path, async (route) => {
    requests.push(route.request());
    const reply = await released;
    await route.fulfill({
      status: reply.status ?? 200,
      contentType: reply.body !== undefined ? 'text/plain' : 'application/json',
      body: reply.body ?? JSON.stringify(reply.json ?? null),
    });
  });
  return { requests, release: (reply) => answer(reply) };
}

/**
 * Adds a marker `{ api: 'alert' }` to the simulated device's record of calls whenever an
 * alert comes up, so a test can tell what happened before it.
 */
export async function recordAlerts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const device = (window as unknown as { simulatedDevice: { calls: { api: string; args: unknown[] }[] } })
      .simulatedDevice;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of Array.from(change.addedNodes)) {
          if (node instanceof HTMLElement && node.tagName === 'ION-ALERT') {
            device.calls.push({ api: 'alert', args: [] });
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}
