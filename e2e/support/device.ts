import type { Page } from '@playwright/test';

import { PIXEL_PNG, type App } from './app';

/** Values of the development build's deployment configuration. */
export const config = {
  appName: 'Quorvane',
  onesignalAppId: '5eb5a37e-8458-11ea-bc55-0242ac130003',
  firebaseSenderId: '123456789012',
  googlePlayPackageName: 'com.quorvane.app',
  iosAppStoreId: '1234567890',
};

/** A photo as the camera hands it over, for `simulatedDevice.camera.nextPhoto(...)`. */
export interface SamplePhoto {
  path: string;
  webPath: string;
  format: string;
}

/**
 * A tiny fetchable photo that claims the given format (the bytes are always a PNG pixel;
 * only the declared format matters to the app).
 */
export function samplePhoto(format = 'png'): SamplePhoto {
  return {
    path: `/simulated/photos/sample.${format}`,
    webPath: `data:image/png;base64,${PIXEL_PNG}`,
    format,
  };
}

/** The camera hands over this photo at its next request (null: the user cancels). */
export async function nextPhoto(page: Page, photo: SamplePhoto | null): Promise<void> {
  await page.evaluate(
    (p) =>
      (
        window as unknown as { simulatedDevice: { camera: { nextPhoto(x: unknown): void } } }
      ).simulatedDevice.camera.nextPhoto(p),
    photo,
  );
}

/** The eight settings of every in-app browser window. */
export const WINDOW_SETTINGS = {
  location: 'no',
  hardwareback: 'no',
  hidenavigationbuttons: 'yes',
  hideurlbar: 'yes',
  fullscreen: 'yes',
  zoom: 'no',
  clearcache: 'yes',
  toolbar: 'yes',
};

/** The in-app browser window of the simulated device. */
export const browser = {
  /** The window open now (its address and settings), or null. */
  async current(app: App): Promise<{ url: string; options: Record<string, string> } | null> {
    return app.page.evaluate(
      () =>
        (
          window as unknown as {
            simulatedDevice: {
              browser: { current: { url: string; options: Record<string, string> } | null };
            };
          }
        ).simulatedDevice.browser.current,
    );
  },
  /** The addresses the app opened in the window, in order. */
  async opened(app: App): Promise<unknown[]> {
    return (await app.calls('browser.open')).map((call) => call.args[0]);
  },
  /** A page load starts in the open window. */
  async loadStart(app: App, address: string): Promise<void> {
    await app.page.evaluate(
      (url) =>
        (
          window as unknown as { simulatedDevice: { browser: { loadStart(u: string): void } } }
        ).simulatedDevice.browser.loadStart(url),
      address,
    );
  },
  /** The person closes the window. */
  async closeByUser(app: App): Promise<void> {
    await app.page.evaluate(() =>
      (
        window as unknown as { simulatedDevice: { browser: { closeByUser(): void } } }
      ).simulatedDevice.browser.closeByUser(),
    );
  },
};
