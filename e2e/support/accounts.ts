import type { Locator, Page, Request } from '@playwright/test';

import { expect, settings, type App, type DeviceSetup, type Settings } from './app';

/** Values of the development build's deployment configuration. */
export const PUSH_CONFIG = {
  onesignalAppId: '5eb5a37e-8458-11ea-bc55-0242ac130003',
  firebaseSenderId: '123456789012',
};

export const IMAGES = 'http://localhost:4200/uploads/images/';

export {
  CLEANER_TITLES as CLEANER_MENU,
  CUSTOMER_TITLES as CUSTOMER_MENU,
  GUEST_TITLES as GUEST_MENU,
} from './core';

/** A 1x1 PNG as a data address: a photo the browser can read back for the upload. */
const PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

export function photo(format: string): { path: string; webPath: string; format: string } {
  return { path: `/photos/profile.${format}`, webPath: `data:image/png;base64,${PIXEL_PNG}`, format };
}

/** Starts the app with nothing stored and waits for the customer's sign-in. */
export async function launchGuest(
  app: App,
  options: { device?: DeviceSetup; settings?: Settings } = {},
): Promise<void> {
  await app.stub('getsettings', { json: options.settings ?? settings });
  await app.launch({ device: options.device });
  await expect(heading(app)).toHaveText('User Login');
}

/** The heading of the screen shown now. */
export function heading(app: App): Locator {
  return app.visibleScreen().locator('h1.account-heading');
}

/** The native input of the shown screen's field with this placeholder. */
export function field(app: App, placeholder: string): Locator {
  return app.visibleScreen().locator(`input[placeholder="${placeholder}"]`);
}

export function button(app: App, label: string): Locator {
  return app
    .visibleScreen()
    .locator('ion-button')
    .filter({ hasText: new RegExp(`^\\s*${escape(label)}\\s*$`) });
}

export function link(app: App, label: string | RegExp): Locator {
  return app.visibleScreen().getByRole('button', { name: label, exact: typeof label === 'string' });
}

export async function fillFields(app: App, values: Readonly<Record<string, string>>): Promise<void> {
  for (const [placeholder, value] of Object.entries(values)) {
    await field(app, placeholder).fill(value);
  }
}

/** Waits for the one-button alert with this title and text, then taps "ok". */
export async function expectAlert(app: App, title: string, text: string): Promise<void> {
  const alert = app.alert();
  await expect(alert.locator('.alert-title')).toHaveText(title);
  await expect(alert.locator('.alert-message')).toHaveText(text);
  await expect(alert.locator('button.alert-button')).toHaveText(['ok']);
  await alert.locator('button.alert-button').click();
  await expect(alert).toHaveCount(0);
}

export async function noOverlay(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Opens the side menu (the account screens have no menu button). */
export async function openMenu(page: Page): Promise<void> {
  await page.locator('ion-menu').evaluate((menu) => (menu as unknown as { open(): Promise<boolean> }).open());
}

export function menuEntries(page: Page): Locator {
  return page.locator('ion-menu .menu-entry ion-label');
}

export async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const text = localStorage.getItem(k);
    return text === null ? null : JSON.parse(text);
  }, key);
}

/** The reply to one request is held back until `release` is called. */
export function heldReply(): { held: Promise<void>; release: () => void } {
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  return { held, release };
}

export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  text: string;
}

/** The parts of a multipart/form-data request body. */
export function multipartParts(request: Request): MultipartPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(request.headers()['content-type'] ?? '');
  const body = request.postDataBuffer()?.toString('latin1') ?? '';
  if (!boundary) {
    return [];
  }
  const delimiter = `--${boundary[1] ?? boundary[2]}`;
  return body
    .split(delimiter)
    .slice(1, -1)
    .map((chunk) => {
      const [head, ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
      const text = rest.join('\r\n\r\n').replace(/\r\n$/, '');
      const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
      return {
        name: /\bname="([^"]*)"/.exec(disposition)?.[1] ?? '',
        filename: /\bfilename="([^"]*)"/.exec(disposition)?.[1],
        contentType: /content-type:\s*([^\r\n]*)/i.exec(head)?.[1]?.trim(),
        text,
      };
    });
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
