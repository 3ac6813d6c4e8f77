import type { Locator, Page } from '@playwright/test';

import type { MenuRole } from '../../src/app/models/menu-entry';
import type { SimulatedApp } from '../../src/app/platform/simulated/simulated-device';
import { TAP_BURST_MS } from '../../src/app/shared/tap-guard';
import { App, expect } from './app';

// --- screens and navigation ---

/** Every screen instance in the content area, bottom to top. */
export function screens(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page');
}

/** The screen element `app-<path>` while it is the one shown. */
export function shownScreen(page: Page, path: string): Locator {
  return page.locator(`ion-router-outlet > app-${path}.ion-page:not(.ion-page-hidden)`);
}

/** The screen element `app-<path>` on top, shown, at the address `/<path>`. */
export async function expectScreen(page: Page, path: string): Promise<void> {
  await expect(shownScreen(page, path)).toBeVisible();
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
  queryParams: Parameters<SimulatedApp['navigate']>[1] = {},
): Promise<void> {
  await page.evaluate(([target, params]) => window.simulatedDevice!.app!.navigate(target, params), [
    path,
    queryParams,
  ] as const);
}

/** Opens an address inside the running app, as a link of the app would. */
export async function goTo(page: Page, address: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);
}

/**
 * What a sign-in screen does once it has stored a record: it announces the role on the
 * in-app topic `menu` (through the running app's own sign-in state).
 */
export async function announceRole(page: Page, role: MenuRole): Promise<void> {
  await page.evaluate((payload) => window.simulatedDevice!.app!.announceRole(payload), role);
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

/**
 * The `ion-button` whose text is exactly this label, on the screen shown now (an `App`) or
 * within the given screen or modal.
 */
export function button(within: App | Locator, label: string): Locator {
  const scope = within instanceof App ? within.visibleScreen() : within;
  return scope.locator('ion-button').filter({ hasText: new RegExp(`^\\s*${escapeRegExp(label)}\\s*$`) });
}

/** The shown screen's text link (a plain button) with this name. */
export function link(app: App, label: string | RegExp): Locator {
  return app.visibleScreen().getByRole('button', { name: label, exact: typeof label === 'string' });
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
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

/** Picks a choice of an Ionic select whose choices open as a popover list. */
export async function chooseInPopover(page: Page, select: Locator, choice: string): Promise<void> {
  await select.click();
  await page.locator('ion-popover[data-shown]').getByRole('radio', { name: choice, exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** The text an Ionic select shows for its value (or its placeholder). */
export function selectText(select: Locator): Promise<string> {
  return select.evaluate((element) => {
    const shown = element.shadowRoot?.querySelector('.select-text');
    return shown?.textContent?.trim() ?? '';
  });
}

// --- taps and gestures ---

/**
 * Lets the burst of the last tap end, so that the next tap on the same button acts as a
 * person's second try would. The tap guard reads the page's monotonic clock
 * (`performance.now()`), not the wall clock. Where the test has Playwright's clock in the page
 * (installed, running or paused, or set with `setFixedTime`, which holds only the wall clock
 * still), that clock is run on past the burst; otherwise a real wait a little longer than the
 * burst passes. Moving the wall clock alone (`setFixedTime`, `setSystemTime`) never ends a
 * burst.
 */
export async function letBurstEnd(page: Page): Promise<void> {
  const pastBurst = TAP_BURST_MS + 200;
  const clock = () =>
    page.evaluate(() => ({ fake: (Date as { isFake?: boolean }).isFake === true, ticks: performance.now() }));
  const before = await clock();
  if (!before.fake) {
    await page.waitForTimeout(pastBurst);
    return;
  }
  await page.clock.runFor(pastBurst);
  const after = await clock();
  if (after.ticks - before.ticks < TAP_BURST_MS) {
    throw new Error('the page clock did not run past the burst');
  }
}

/**
 * Taps an element several times within a few milliseconds, from inside the page (the taps
 * reach the element even under an overlay).
 */
export async function tapRepeatedly(target: Locator, times = 3): Promise<void> {
  await target.evaluate((element: HTMLElement, count) => {
    for (let i = 0; i < count; i++) {
      element.click();
    }
  }, times);
}

/**
 * A hasty thumb: `times` real clicks at the centre of the element, one straight after the
 * other. The element is first waited for until it takes a tap (scrolled into view, steady),
 * and its box is read once, so the later clicks land where the first did, whatever comes up
 * meanwhile.
 */
export async function tapBurst(page: Page, target: Locator, times = 3): Promise<void> {
  await target.click({ trial: true });
  const box = await target.boundingBox();
  if (!box) {
    throw new Error('the element to tap is not on screen');
  }
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  for (let i = 0; i < times; i++) {
    await page.mouse.click(x, y);
  }
}

/** A thumb pulling the list down from the top of the screen. */
export async function pull(page: Page): Promise<void> {
  await page.mouse.move(195, 260);
  await page.mouse.down();
  for (let y = 280; y <= 620; y += 20) {
    await page.mouse.move(195, y);
  }
  await page.mouse.up();
}

/**
 * Waits until the screen's pull-to-refresh takes a thumb: its element is up and no loading
 * overlay covers the screen.
 */
export async function expectRefresherReady(screen: Locator): Promise<void> {
  await expect(screen.locator('ion-refresher')).toHaveClass(/hydrated/);
  await expect(screen.page().locator('ion-loading')).toHaveCount(0);
}

/** The refresher has stopped spinning. */
export async function expectRefresherDone(screen: Locator): Promise<void> {
  await expect(screen.locator('ion-refresher')).not.toHaveClass(/refresher-(refreshing|completing)/);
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

/** No loading overlay, alert or action sheet is left on screen, or coming up. */
export async function expectNoOverlay(page: Page): Promise<void> {
  await expect(page.locator('ion-loading, ion-alert, ion-action-sheet')).toHaveCount(0);
}

/** The modal the app opened with this style class, once it has fully come up. */
export function shownModal(page: Page, cssClass: string): Locator {
  return page.locator(`ion-modal.${cssClass}[data-shown]`);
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
    const calls = window.simulatedDevice!.calls!;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of Array.from(change.addedNodes)) {
          if (node instanceof HTMLElement && node.tagName === 'ION-ALERT') {
            calls.push({ api: 'alert', args: [] });
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}
