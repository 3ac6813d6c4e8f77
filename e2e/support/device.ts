import type { Page } from '@playwright/test';

import type { Photo } from '../../src/app/platform/ports';
import { environment } from '../../src/environments/environment.development';
import { PIXEL_PNG, type App } from './app';

/** The deployment configuration of the development build, which the browser tests run. */
export const config = environment;

/** The eight settings of every in-app browser window, written out: the tests check the app against them. */
export const WEB_WINDOW_SETTINGS = {
  location: 'no',
  hardwareback: 'no',
  hidenavigationbuttons: 'yes',
  hideurlbar: 'yes',
  fullscreen: 'yes',
  zoom: 'no',
  clearcache: 'yes',
  toolbar: 'yes',
} as const;

/**
 * A tiny fetchable photo that claims the given format (the bytes are always a PNG pixel;
 * only the declared format matters to the app).
 */
export function samplePhoto(format = 'png'): Photo {
  return {
    path: `/simulated/photos/sample.${format}`,
    webPath: `data:image/png;base64,${PIXEL_PNG}`,
    format,
  };
}

/** The camera hands over this photo at its next request (null: the user cancels). */
export async function nextPhoto(page: Page, photo: Photo | null): Promise<void> {
  await page.evaluate((p) => window.simulatedDevice!.camera!.nextPhoto(p), photo);
}

/** The in-app browser window of the simulated device. */
export const browser = {
  /** The window open now (its address and settings), or null. */
  async current(app: App): Promise<{ url: string; options: Record<string, string> } | null> {
    return app.page.evaluate(() => window.simulatedDevice!.browser!.current);
  },
  /** The addresses the app opened in the window, in order. */
  async opened(app: App): Promise<unknown[]> {
    return (await app.calls('browser.open')).map((call) => call.args[0]);
  },
  /** A page load starts in the open window. */
  async loadStart(app: App, address: string): Promise<void> {
    await app.page.evaluate((url) => window.simulatedDevice!.browser!.loadStart(url), address);
  },
  /** The person closes the window. */
  async closeByUser(app: App): Promise<void> {
    await app.page.evaluate(() => window.simulatedDevice!.browser!.closeByUser());
  },
};
