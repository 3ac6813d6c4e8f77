/*
 * Drives the app in a browser against faked replies and checks three things after each action:
 * what the user sees, what stays in storage and how many requests went out. Replies are registered
 * before the app is opened, so that the first request already meets them. The two timeout tests
 * also replace the page clock beforehand and then move it by hand, which lets 30 seconds pass at
 * once. Checks that something is absent come after a wait for a visible result, because an absence
 * proves nothing while the app is still working.
 */
import type { Locator, Route } from '@playwright/test';

import { API, expect, settings, test, type App } from './support/app';
import { openAccount } from './support/accounts';
import { REQUEST_TIMEOUT_MS } from './support/network';
import { checkVerification, cleaner, customer, stored } from './support/people';
import { button, expectAlert, expectScreen, field, link, tapRepeatedly } from './support/screen';
import { launchGuest } from './support/start';

// The account screens under replies a server should never give, replies that never come,
// bursts of taps and addresses that are not web pages.

function updateProfile(screen: Locator): Locator {
  return screen.locator('ion-button.update-profile');
}

/** Answers the first request to a path never, and every later one with this JSON body. */
async function hangFirst(app: App, path: string, later: unknown): Promise<Route[]> {
  // The list is both the switch and the result. While it is empty the next request is kept and
  // left open; once it holds one, later requests get the JSON body. Callers can poll its length to
  // learn that the first request has arrived.
  const hanging: Route[] = [];
  await app.page.route(API + path, async (route) => {
    if (hanging.length === 0) {
      hanging.push(route); // never answered
      return;
    }
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(later) });
  });
  return hanging;
}

test.describe('a success reply that names no account', () => {
  test('UPDATE PROFILE answered 200 without an id says "Error upating." and keeps the stored customer', async ({
    app,
  }) => {
    await app.stub('user/update_profile', { json: { status: 'error', message: 'could not save' } });
    const screen = await openAccount(app, 'customer');
    await field(screen, 'Name').fill('Jane Changed');
    await updateProfile(screen).click();

    await expectAlert(app, 'Oops!', 'Error upating.');
    await expect(app.page.locator('ion-loading')).toHaveCount(0);
    await expect(app.alert()).toHaveCount(0); // no "Done!" after it
    expect(await stored(app.page, 'customer')).toEqual(customer);
    // The menu shows the name in capitals. It must still be the stored name, not the "Jane
    // Changed" typed into the form.
    await expect(app.page.locator('ion-menu .person-name')).toHaveText(customer.name.toUpperCase());
  });

  test("the cleaner's fresh copy answered 200 without an id keeps the stored cleaner, for the next start too", async ({
    app,
    page,
  }) => {
    const screen = await openAccount(app, 'cleaner', { fresh: { json: { error: 'not found' } } });
    // Waits until the fresh copy has been asked for; without this the checks below could pass
    // before the request was even sent.
    await expect.poll(() => app.apiRequests(`cleaner/get/${cleaner.id}`).length).toBe(1);

    await expect(field(screen, 'Name')).toHaveValue(cleaner.name);
    await expect(app.alert()).toHaveCount(0);
    expect(await stored(page, 'cleaner')).toEqual(cleaner);

    // After a restart the cleaner is still signed in, and verified by the right id.
    const checksBefore = app.apiRequests(checkVerification).length;
    await page.reload();
    await expect.poll(() => app.apiRequests(checkVerification).length).toBe(checksBefore + 1);
    // A stored record without an id would put "undefined" or "null" into the request path, so no
    // request of the whole run may contain either.
    expect(app.requests.filter((request) => /cleaner\/(undefined|null)\//.test(request.path))).toEqual([]);
  });
});

test.describe('a reply that never comes', () => {
  test('UPDATE PROFILE: after 30 s the overlay closes, the failure shows, and the button works again', async ({
    app,
    page,
  }) => {
    // The clock has to be replaced before the app starts, or the app's timers would run on real
    // time and runFor could not move them.
    await page.clock.install();
    const hanging = await hangFirst(app, 'user/update_profile', { ...customer, name: 'Jane Later' });
    const screen = await openAccount(app, 'customer');
    await field(screen, 'Name').fill('Jane Later');
    await updateProfile(screen).click();
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect.poll(() => hanging.length).toBe(1);

    // Checks both sides of the limit. With a limit of 30 s, this stops at 29 s, where the overlay
    // must still be up; the next 1.5 s lead to 30.5 s, where it must be gone.
    await page.clock.runFor(REQUEST_TIMEOUT_MS - 1_000);
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(app.alert()).toHaveCount(0);
    await page.clock.runFor(1_500);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAlert(app, 'Oops!', 'Error upating.');
    expect(await stored(page, 'customer')).toEqual(customer);

    // The second request gets the JSON body given to hangFirst, so this save succeeds and "Jane
    // Later" reaches the storage. The total of two requests shows that the timed-out one was not
    // repeated by itself.
    await updateProfile(screen).click();
    await expectAlert(app, 'Done!', 'Successfully updated.');
    expect(app.apiRequests('user/update_profile')).toHaveLength(2);
    expect(await stored(page, 'customer')).toEqual({ ...customer, name: 'Jane Later' });
  });

  test('RESET PASSWORD, which has no overlay: after 30 s "User not found." and the button works again', async ({
    app,
    page,
  }) => {
    await page.clock.install();
    await hangFirst(app, 'user/forgot', { id: customer.id });
    await launchGuest(app);
    await link(app, 'Forgot Password?').click();
    await expectScreen(page, 'forgot');
    await field(app, 'EMAIL ADDRESS').fill(customer.email);
    const reset = button(app, 'RESET PASSWORD');
    await reset.click();
    // The request must be under way before the clock moves, otherwise its time limit might not
    // have started yet.
    await expect.poll(() => app.apiRequests('user/forgot').length).toBe(1);

    await page.clock.runFor(REQUEST_TIMEOUT_MS + 500);
    await expectAlert(app, 'Error', 'User not found.');

    // The second request is answered with the customer's id, which brings up the code field.
    await reset.click();
    await expect(field(app, 'ENTER CODE')).toBeVisible();
    expect(app.apiRequests('user/forgot')).toHaveLength(2);
  });
});

test.describe('a burst of taps', () => {
  test('a double tap on UPDATE PROFILE sends one request and shows one alert', async ({ app }) => {
    await app.stub('user/update_profile', { json: { ...customer, name: 'Jane Twice' } });
    const screen = await openAccount(app, 'customer');
    await field(screen, 'Name').fill('Jane Twice');

    await updateProfile(screen).dblclick();

    await expectAlert(app, 'Done!', 'Successfully updated.');
    await expect(app.page.locator('ion-loading')).toHaveCount(0);
    // A second alert would mean that the second tap had also run the save.
    await expect(app.alert()).toHaveCount(0);
    expect(app.apiRequests('user/update_profile')).toHaveLength(1);
  });

  test('five quick taps on UPDATE PROFILE send one request', async ({ app }) => {
    await app.stub('user/update_profile', { json: { ...customer, name: 'Jane Five' } });
    const screen = await openAccount(app, 'customer');
    await field(screen, 'Name').fill('Jane Five');

    await tapRepeatedly(updateProfile(screen), 5);

    await expectAlert(app, 'Done!', 'Successfully updated.');
    await expect(app.alert()).toHaveCount(0);
    expect(app.apiRequests('user/update_profile')).toHaveLength(1);
  });
});

test.describe('an address that is not a web page', () => {
  // Either address would call alert() if it were run as a page. The test title keeps the part up
  // to the colon: for "javascript:" the colon is at index 10, so slice(0, 11) includes it.
  for (const address of ['javascript:alert(document.domain)//', 'data:text/html,<script>alert(1)</script>']) {
    test(`a card page at ${address.slice(0, address.indexOf(':') + 1)} opens nothing`, async ({
      app,
      page,
    }) => {
      const dialogs: string[] = [];
      const warnings: string[] = [];
      page.on('dialog', (dialog) => {
        // With a listener attached, Playwright leaves a dialog open and the page blocked until it
        // is handled, so it is noted and then dismissed.
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      page.on('console', (message) => {
        if (message.type() === 'warning') {
          warnings.push(message.text());
        }
      });
      // The address reaches the app through the settings, the same way as a real card page would.
      const screen = await openAccount(app, 'customer', {
        settings: { ...settings, STRIPE_CARD_UPDATE_URL: address },
      });

      await screen.locator('ion-button.update-payment').click();

      // The warning is the sign that the tap was handled and the address refused. The checks for
      // no overlay, browser, alert or dialog only mean something after it.
      await expect.poll(() => warnings.filter((text) => text.startsWith('in-app browser:'))).toHaveLength(1);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator('.in-app-browser')).toHaveCount(0);
      expect(await app.calls('browser.open')).toEqual([]);
      await expect(app.alert()).toHaveCount(0);
      expect(dialogs).toEqual([]);
    });
  }
});
