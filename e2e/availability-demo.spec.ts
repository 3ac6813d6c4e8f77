import type { Page } from '@playwright/test';

import { createDemoServer, type DemoServer } from '../demo-server/server';
import seed from '../demo-server/seed.json';
import { API, expect, test } from './support/app';
import { CLEANER_KEY, expectAlert, openScreen, stored } from './support/info';

/** The verified demo cleaner, as the demo server's sign-in gives the record. */
const { password: _password, verification: _verification, ...demoCleaner } = seed.cleaners[0];

/**
 * A demo server of the test's own on a free port; the app's API calls (but the start-up's
 * settings request, which `openScreen` holds back) reach it.
 */
async function withDemoServer(page: Page, lines: string[]): Promise<DemoServer> {
  const server = createDemoServer({ port: 0, log: (line) => lines.push(line) });
  const origin = await server.start();
  await page.route(
    (url) => url.href.startsWith(API),
    async (route) => {
      const { pathname } = new URL(route.request().url());
      await route.fulfill({ response: await route.fetch({ url: origin + pathname }) }).catch(() => undefined);
    },
  );
  return server;
}

test.describe('the demo server behind these screens', () => {
  const lines: string[] = [];
  let server: DemoServer;

  // After the app fixture's own routes, so that these take precedence.
  test.beforeEach(async ({ app }) => {
    lines.length = 0;
    server = await withDemoServer(app.page, lines);
  });
  test.afterEach(async () => server.close());

  test("keeps the demo cleaner's windows and available flag", async ({ app, page }) => {
    const screen = await openScreen(app, 'cleanerschedules', { records: { [CLEANER_KEY]: demoCleaner } });
    const rows = screen.locator('.window');
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText('08:00:00');

    await screen.locator('ion-segment-button', { hasText: 'Sun' }).click();
    await expect(rows).toHaveCount(0);
    await screen.getByRole('button', { name: 'UPDATE' }).click();
    await expect(rows).toHaveCount(1);
    await expect(rows).toContainText('06:00:00');
    await rows.getByRole('button', { name: 'Delete 06:00:00 to 18:00:00' }).click();
    await expect(rows).toHaveCount(0);

    await screen.locator('ion-toggle').click();
    await expect.poll(() => stored(page, CLEANER_KEY)).toMatchObject({ id: demoCleaner.id, available: 'no' });
    expect(server.store.cleaners.get(demoCleaner.id)?.record.available).toBe('no');
  });

  test("reports the demo cleaner's January with grouping and half cents rounded up", async ({
    app,
    page,
  }) => {
    await page.clock.setFixedTime(new Date(2027, 0, 20, 12));
    const screen = await openScreen(app, 'cleanerpayments', { records: { [CLEANER_KEY]: demoCleaner } });
    await expect(screen.locator('.report dd')).toHaveText([
      '£ 1,234.50',
      '£ 54.00',
      '£ 2.35',
      '£942.53',
      '£600.00',
    ]);
  });

  test("takes a guest's enquiry", async ({ app }) => {
    const screen = await openScreen(app, 'contact');
    await screen.locator('input[placeholder="ENTER YOUR NAME"]:not(.cloned-input)').fill('Pat Guest');
    await screen.locator('input[placeholder="ENTER YOUR EMAIL"]:not(.cloned-input)').fill('pat@example.com');
    await screen.locator('textarea[placeholder="ENTER YOUR MESSAGE"]').fill('Do you clean offices?');
    await screen.getByRole('button', { name: 'SEND' }).click();
    await expectAlert(app, 'Done!', 'Enquiry has been sent.');
    expect(lines.some((line) => line.includes('[support #1] from guest, "Pat Guest"'))).toBe(true);
  });
});
