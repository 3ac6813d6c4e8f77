import type { Page, Route } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { API, expect, settings, test } from './support/app';

/** Every screen of the app: one folder per screen under src/app/pages. */
const SCREENS = readdirSync(join(__dirname, '..', 'src', 'app', 'pages'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .sort();

/**
 * Records, in the page, the moment the sign-in screen comes on view: its page element is in the
 * outlet and Ionic's page transition has made it visible.
 */
async function watchFirstScreen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    performance.setResourceTimingBufferSize(2000);
    const shown = () => document.querySelector('app-login.ion-page:not(.ion-page-invisible)') !== null;
    new MutationObserver((_, observer) => {
      if (shown()) {
        (window as unknown as { firstScreenShownAt: number }).firstScreenShownAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
  });
}

/**
 * The screens whose modules each fetched script holds. The development build keeps every
 * module's path as a comment above its code, e.g. `// src/app/pages/login/login.module.ts`.
 */
function recordScreenChunks(page: Page): Map<string, string[]> {
  const chunks = new Map<string, string[]>();
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') {
      return;
    }
    const text = await response.text().catch(() => '');
    const screens = [...text.matchAll(/^\/\/ src\/app\/pages\/([a-z]+)\/\1\.module\.ts$/gm)].map((m) => m[1]);
    chunks.set(response.url(), screens);
  });
  return chunks;
}

/** The screens of every fetched script among `urls`. */
function screensIn(chunks: Map<string, string[]>, urls: readonly string[]): string[] {
  return urls.flatMap((url) => chunks.get(url) ?? []).sort();
}

/** What the page fetched before the first screen came on view, by the page's own clock. */
async function fetchedBeforeFirstScreen(page: Page): Promise<{ scripts: string[]; api: string[] }> {
  await page.waitForFunction(() => 'firstScreenShownAt' in window);
  const before = await page.evaluate(() => {
    const shownAt = (window as unknown as { firstScreenShownAt: number }).firstScreenShownAt;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < shownAt)
      .map((entry) => entry.name);
  });
  return {
    scripts: before.filter((url) => /\.js(\?|$)/.test(url)),
    api: before.filter((url) => url.startsWith(API)).map((url) => url.slice(API.length)),
  };
}

test.describe('loading of the screens', () => {
  test('before the sign-in screen is on view, only its code and getsettings are fetched', async ({
    app,
    page,
  }) => {
    const chunks = recordScreenChunks(page);
    await watchFirstScreen(page);
    await app.stub('getsettings', { json: settings });
    await app.launch();

    const before = await fetchedBeforeFirstScreen(page);
    expect(before.api).toEqual(['getsettings']);
    await expect.poll(() => screensIn(chunks, before.scripts)).toEqual(['login']);
  });

  test('every screen is loaded in the background once the first one is on view', async ({ app, page }) => {
    const chunks = recordScreenChunks(page);
    await watchFirstScreen(page);
    await app.stub('getsettings', { json: settings });
    await app.launch();
    await fetchedBeforeFirstScreen(page);

    await expect.poll(() => screensIn(chunks, [...chunks.keys()]), { timeout: 15_000 }).toEqual(SCREENS);
    expect(app.apiRequests().map((request) => request.path)).toEqual(['getsettings']);
  });

  test('while getsettings is outstanding, only the probable first screen is loaded', async ({
    app,
    page,
  }) => {
    const chunks = recordScreenChunks(page);
    let hold!: (route: Route) => void;
    const held = new Promise<Route>((resolve) => (hold = resolve));
    await page.route(API + 'getsettings', (route) => hold(route));
    await app.launch();
    const settingsRequest = await held;

    // The sign-in screen's module arrives while the settings are outstanding; give a preload
    // of any other screen a few idle moments to start, then look.
    await expect.poll(() => screensIn(chunks, [...chunks.keys()])).toEqual(['login']);
    await page.evaluate(async () => {
      for (let moment = 0; moment < 5; moment++) {
        await new Promise((resolve) => requestIdleCallback(resolve));
      }
    });
    expect(screensIn(chunks, [...chunks.keys()])).toEqual(['login']);
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(0);

    await settingsRequest.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify(settings),
    });
    await expect(page.locator('app-login.ion-page:not(.ion-page-invisible)')).toBeVisible();
    await expect.poll(() => screensIn(chunks, [...chunks.keys()]), { timeout: 15_000 }).toEqual(SCREENS);
  });
});
