import type { Locator, Page } from '@playwright/test';

import { App, expect } from './app';

// --- screens and navigation ---

/** Every screen instance in the content area, bottom to top. */
export function screens(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page');
}

/** The screen element `app-<path>` on top, shown, at the address `/<path>`. */
export async function expectScreen(page: Page, path: string): Promise<void> {
  await expect(page.locator(`ion-router-outlet > app-${path}.ion-page:not(.ion-page-hidden)`)).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/${path}`);
}

/** The query of the address shown now. */
export function query(page: Page): Record<string, string> {
  return Object.fromEntries(new URL(page.url()).searchParams);
}

/** Lets the page run its pending work and draw two frames. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** Opens a route forward through the running app's own navigation, as a menu entry does. */
export async function navigateInApp(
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

// --- forms ---

/** The heading of the account screen shown now. */
export function heading(app: App): Locator {
  return app.visibleScreen().locator('h1.account-heading');
}

/**
 * The native text field or text area with this placeholder, on the screen shown now (an
 * `App`) or within the given screen.
 */
export function field(within: App | Locator, placeholder: string): Locator {
  const scope = within instanceof App ? within.visibleScreen() : within;
  return scope.locator(
    `input[placeholder="${placeholder}"]:not(.cloned-input), textarea[placeholder="${placeholder}"]:not(.cloned-input)`,
  );
}

/** Types each value into the field with its placeholder, replacing what the field held. */
export async function fillFields(
  within: App | Locator,
  values: Readonly<Record<string, string>>,
): Promise<void> {
  for (const [placeholder, value] of Object.entries(values)) {
    await field(within, placeholder).fill(value);
  }
}

/** The shown screen's `ion-button` whose text is exactly this label. */
export function button(app: App, label: string): Locator {
  return app
    .visibleScreen()
    .locator('ion-button')
    .filter({ hasText: new RegExp(`^\\s*${escapeRegExp(label)}\\s*$`) });
}

/** The shown screen's text link (a plain button) with this name. */
export function link(app: App, label: string | RegExp): Locator {
  return app.visibleScreen().getByRole('button', { name: label, exact: typeof label === 'string' });
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// --- alerts and other overlays ---

/** The alert on screen, once it has fully come up. */
export function shownAlert(page: Page): Locator {
  return page.locator('ion-alert[data-shown]');
}

/**
 * The one alert on screen has this title, this message (null: none) and these buttons
 * (default: "ok" alone). Its only button is then tapped and the alert is gone, unless `keep`
 * is set: then it stays up for the test to go on with.
 */
export async function expectAlert(
  app: App,
  title: string,
  message: string | null,
  options: { buttons?: string[]; keep?: boolean } = {},
): Promise<void> {
  const { buttons = ['ok'], keep = false } = options;
  const alert = shownAlert(app.page);
  await expect(alert).toBeVisible();
  await expect(app.alert()).toHaveCount(1);
  await expect(alert.locator('.alert-title')).toHaveText(title);
  await expect(alert.locator('.alert-message')).toHaveText(message ?? '');
  await expect(alert.locator('.alert-button')).toHaveText(buttons);
  if (keep) {
    return;
  }
  if (buttons.length !== 1) {
    throw new Error('expectAlert taps the only button: give `keep` for an alert with several');
  }
  await alert.locator('.alert-button').click();
  await expect(app.alert()).toHaveCount(0);
}

/** No loading overlay, alert or sheet is left on screen. */
export async function expectNoOverlay(page: Page): Promise<void> {
  await expect(page.locator('ion-loading, ion-alert, ion-action-sheet')).toHaveCount(0);
}

/** A tap on the dimmed area outside an alert or a sheet; returns once its effects have run. */
export async function tapOutside(page: Page): Promise<void> {
  await page.mouse.click(195, 40);
  await nextFrames(page);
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
