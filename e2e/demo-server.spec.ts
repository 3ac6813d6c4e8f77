/*
 * Runs the app against the demo administration server and checks what that server hands out, from
 * the settings and picture files to the accounts that can sign in. The `demo` fixture stands
 * behind each test here, and the app is launched afterwards. The guest and customer tests compare
 * the records the app has stored with what the menu then draws from them. The cleaner tests are
 * built from a table, one per account, and follow the sign-in to the screen and query it leads to.
 */
import type { Locator } from '@playwright/test';

import { ADMIN } from './support/app';
import { demoCustomer, expect, signInDemoCustomer, test } from './support/demo';
import { openMenu } from './support/menu';
import { stored } from './support/people';
import { expectScreen } from './support/screen';

/** The picture has loaded, and it is the demo server's own rather than a one-pixel stand-in. */
async function expectRealPicture(picture: Locator): Promise<void> {
  // A picture still loading counts as 0, and so does one that failed, because a failed image is
  // `complete` with a natural width of 0.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0)))
    .toBeGreaterThan(1);
}

test.describe('the demo administration server', () => {
  test('serves the start: settings with its own hosted pages, and the pictures of the guest menu', async ({
    app,
    page,
    demo,
  }) => {
    await app.launch();
    await expectScreen(page, 'login');

    const cached = (await stored(page, 'settings')) as Record<string, unknown>;
    // The exact count catches a setting added or dropped, which the match below on seven keys
    // would let through.
    expect(Object.keys(cached)).toHaveLength(25);
    expect(cached).toMatchObject({
      image: 'logo.svg',
      currency_symbol: '£',
      distance_type: 'mile',
      STRIPE_CARD_UPDATE_URL: `${ADMIN}/hosted/card-update`,
      STRIPE_PAYMENT_URL: `${ADMIN}/hosted/payment`,
      STRIPE_SUCCESS_PAYMENT_URL: `${ADMIN}/hosted/payment-success`,
      STRIPE_FAILED_PAYMENT_URL: `${ADMIN}/hosted/payment-failed`,
    });

    await openMenu(page);
    const logo = page.locator('ion-menu img.menu-logo');
    await expect(logo).toBeVisible();
    await expect(logo).toHaveAttribute('src', `${ADMIN}/uploads/images/logo.svg`);
    await expectRealPicture(logo);

    // The pictures the settings name are files of the server's own, served as SVG.
    for (const key of ['image', 'login_image', 'cleaner_login_image']) {
      // Fetched directly rather than through an `img`, so that the status and content type can be
      // read.
      const picture = await page.request.get(`${demo.origin}/uploads/images/${String(cached[key])}`);
      expect(picture.status(), key).toBe(200);
      expect(picture.headers()['content-type'], key).toMatch(/^image\/svg\+xml/);
    }
  });

  // Naming `demo` in the parameters is what requests the fixture; its value is not needed, hence
  // the underscore.
  test('signs the demo customer in: the booking screen opens and the menu shows her name', async ({
    app,
    page,
    demo: _demo,
  }) => {
    await signInDemoCustomer(app);
    const signedIn = await stored(page, 'customer');
    expect(signedIn).toMatchObject({ id: 1, email: demoCustomer.email, name: demoCustomer.name });
    // `toMatchObject` ignores extra fields, so the absence of the password needs its own check.
    expect(signedIn).not.toHaveProperty('password');

    await openMenu(page);
    const header = page.locator('ion-menu .menu-person');
    // `toHaveText` reads the DOM text, which CSS capitals do not change, so the markup itself must
    // hold the upper-case name.
    await expect(header).toHaveText(demoCustomer.name.toUpperCase());
    await expect(header.locator('img')).toHaveAttribute('src', `${ADMIN}/uploads/profile/customer.svg`);
    await expectRealPicture(header.locator('img'));
  });
});

test.describe('the demo cleaners', () => {
  // `query` is what the app's address must carry after sign-in: nothing for the verified cleaner,
  // a `mode` for the others, and for the rejected one also a reason that need only contain the
  // quoted sentence.
  const cleaners = [
    { email: 'cleaner.verified@quorvane.test', screen: 'cleanerhome', query: {} },
    { email: 'cleaner.new@quorvane.test', screen: 'cleanermoredetails', query: { mode: 'new' } },
    { email: 'cleaner.review@quorvane.test', screen: 'cleanermoredetails', query: { mode: 'pending' } },
    {
      email: 'cleaner.rejected@quorvane.test',
      screen: 'cleanermoredetails',
      query: { mode: 'rejected', reason: expect.stringContaining('The photo ID was too blurred to read.') },
    },
  ];
  for (const { email, screen, query } of cleaners) {
    test(`${email} signs in and is routed by the verification state`, async ({ app, page, demo: _demo }) => {
      await app.launch();
      await expectScreen(page, 'login');
      await app.visibleScreen().getByRole('button', { name: "I'M A CLEANER", exact: true }).click();
      await expectScreen(page, 'cleanerlogin');
      const form = app.visibleScreen();
      await form.locator('input[placeholder="EMAIL ADDRESS"]').fill(email);
      await form.locator('input[placeholder="PASSWORD"]').fill('demo1234');
      await form.getByRole('button', { name: 'LOGIN', exact: true }).click();

      // The location is read once, without polling, so the screen must have arrived first.
      await expectScreen(page, screen);
      expect((await app.location()).query).toEqual(query);
    });
  }
});
