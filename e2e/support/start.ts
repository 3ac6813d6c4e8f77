import type { Locator } from '@playwright/test';

import { expect, settings, type App, type DeviceSetup, type Settings } from './app';
import { storageOf, type StoredRecord } from './people';
import { heading, shownScreen } from './screen';

/** Stubs `getsettings` with the fixture record (or a variant of it) and starts the app. */
export async function start(
  app: App,
  options: {
    device?: DeviceSetup;
    storage?: Record<string, unknown>;
    path?: string;
    settings?: Settings;
  } = {},
): Promise<void> {
  await app.stub('getsettings', { json: options.settings ?? settings });
  await app.launch({ device: options.device, storage: options.storage, path: options.path });
}

/** Starts the app with nothing stored and waits for the customer's sign-in. */
export async function launchGuest(
  app: App,
  options: { device?: DeviceSetup; settings?: Settings } = {},
): Promise<void> {
  await start(app, options);
  await expect(heading(app)).toHaveText('User Login');
}

/**
 * Opens the app straight at a screen, as a person returning to it would find it: the records
 * are stored already (the cached settings record too, unless `settings` is null), and the
 * start-up's settings request never answers, so the start-up routing leaves the screen where
 * it is. Returns the screen element.
 */
export async function openScreen(
  app: App,
  path: string,
  options: {
    records?: Partial<Record<Exclude<StoredRecord, 'settings'>, unknown>>;
    settings?: Settings | null;
  } = {},
): Promise<Locator> {
  const cached = options.settings === undefined ? settings : options.settings;
  await app.stub('getsettings', { hang: true });
  await app.launch({
    path: `/${path}`,
    storage: storageOf({ ...(cached ? { settings: cached } : {}), ...options.records }),
  });
  const screen = shownScreen(app.page, path);
  await expect(screen).toBeVisible();
  return screen;
}
