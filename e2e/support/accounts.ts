import type { Locator } from '@playwright/test';

import { API, expect, type App, type Reply, type Settings } from './app';
import { openMenu } from './menu';
import { cleaner, customer, storageOf, type StoredRecord } from './people';
import { start } from './start';

export type Role = 'customer' | 'cleaner';

/** What differs between the two account screens, for tests that run on both. */
export const accounts = {
  customer: {
    record: customer,
    screen: 'app-myaccount',
    profileEndpoint: 'user/update_profile',
    pictureEndpoint: `user/update_user_image/${customer.id}`,
    stored: 'customer' as StoredRecord,
    /** The stored record once the screen is open. */
    storedOnOpening: customer as Record<string, unknown>,
  },
  cleaner: {
    record: cleaner,
    screen: 'app-cleaneraccount',
    profileEndpoint: 'cleaner/update_profile',
    pictureEndpoint: `cleaner/update_cleaner_image/${cleaner.id}`,
    stored: 'cleaner' as StoredRecord,
    /** The stored record once the screen is open: the fresh copy, its distance as text. */
    storedOnOpening: { ...cleaner, distance: String(cleaner.distance) } as Record<string, unknown>,
  },
} as const;

/**
 * Starts the app signed in and opens the account screen the way a person does: from the
 * start screen, through the side-menu header. `record` is the stored record (default: the
 * role's fixture); `fresh` is the reply of the cleaner's `cleaner/get/{id}` (default: the
 * stored record with the distance as a number); `settings` is the settings record (default:
 * the fixture).
 */
export async function openAccount(
  app: App,
  role: Role,
  options: { record?: Record<string, unknown>; fresh?: Reply; settings?: Settings } = {},
): Promise<Locator> {
  const account = accounts[role];
  const record = options.record ?? account.record;
  if (role === 'cleaner') {
    await app.stub(`cleaner/${record['id']}/checkverification`, { json: {} });
    await app.stub(`cleaner/${record['id']}/bookings`, {
      json: { upcoming: [], completed: [], pending: [] },
    });
    await app.stub(`cleaner/get/${record['id']}`, options.fresh ?? { json: record });
  }
  await start(app, { settings: options.settings, storage: storageOf({ [role]: record }) });
  await expect(app.visibleScreen()).toBeVisible();
  await expect(app.page.locator('ion-loading')).toHaveCount(0);
  await expect(app.page.locator('ion-menu .menu-person')).toHaveCount(1);
  await openMenu(app.page);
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
