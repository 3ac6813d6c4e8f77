/*
 * Starts the app against replies and stored records of the wrong shape and checks that it degrades
 * in a fixed way. Bodies that parse as JSON but hold no record, and a request that is never
 * answered, must end in the connection alert with no screen opened. A stored customer whose name
 * is not text must still reach the booking screen, with a blank menu header.
 */
import { expect, settings, test, type App } from './support/app';
import { customer, storageOf, stored } from './support/people';
import { start } from './support/start';

const CONNECT = 'We are unable to connect with the server, Please restart the App.';
const earlierSettings = { ...settings, image: 'earlier-logo.png' };

async function expectConnectionAlert(app: App): Promise<void> {
  await expect(app.alert()).toBeVisible();
  await expect(app.alert().locator('.alert-title')).toHaveText('Oops!');
  await expect(app.alert().locator('.alert-message')).toHaveText(CONNECT);
  await expect(app.page.locator('ion-router-outlet > .ion-page')).toHaveCount(0);
}

test.describe('a getsettings reply that is not a record', () => {
  for (const [name, body] of [
    ['null', 'null'],
    ['a list', '[{"image":"x.png"}]'],
    ['a text', '"maintenance"'],
    ['a number', '42'],
  ]) {
    test(`${name} is a failed start, and the cached settings stay`, async ({ app, page }) => {
      await app.stub('getsettings', { body, contentType: 'application/json' });
      await app.launch({ storage: storageOf({ settings: earlierSettings }) });

      await expectConnectionAlert(app);
      expect(await stored(page, 'settings')).toEqual(earlierSettings);
    });
  }

  test('a getsettings that never answers shows the connection alert after 30 s', async ({ app, page }) => {
    // The clock is replaced before launch, so timers the app sets while starting run on it and the
    // 30 s pass without real waiting.
    await page.clock.install();
    await app.stub('getsettings', { hang: true });
    await app.launch();
    await expect.poll(() => app.apiRequests('getsettings').length).toBe(1);

    // At 29 s nothing may show yet; the next 1.5 s bring the total to 30.5 s, just past the limit.
    await page.clock.runFor(29_000);
    await expect(app.alert()).toHaveCount(0);
    await page.clock.runFor(1_500);
    await expectConnectionAlert(app);
  });
});

test.describe('a stored person whose name is not text', () => {
  for (const [name, value] of [
    ['a number', 42],
    ['an object', { first: 'Ada' }],
    ['null', null],
  ] as const) {
    test(`a name that is ${name} shows an empty header, and nothing throws`, async ({ app, page }) => {
      const errors: string[] = [];
      // Listening begins before the start, so that errors thrown during launch are collected too.
      page.on('pageerror', (error) => errors.push(error.message));
      await start(app, { storage: storageOf({ customer: { ...customer, name: value, image: '' } }) });
      await expect(page.locator('ion-router-outlet > app-book')).toBeVisible();

      await page
        .locator('ion-menu')
        .evaluate((menu: HTMLElement & { open(): Promise<boolean> }) => menu.open());
      await expect(page.locator('ion-menu .person-name')).toHaveText('');
      await expect(page.locator('ion-menu .menu-entry').first()).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});
