/*
 * Checks how a customer updates the payment card on a hosted page in the in-app browser window.
 * The tests tap the button on the account screen, then report page loads to the app through
 * `browser.loadStart`, as the window would. The app has to recognise the two result addresses
 * exactly, close the window and only then show the outcome. `windowOpen` gives the state of the
 * window, and `callNames` gives the order of events.
 */
import { expect, settings, test, type App } from './support/app';
import { openAccount } from './support/accounts';
import { browser, WEB_WINDOW_SETTINGS } from './support/device';
import { customer } from './support/people';
import { expectAlert, letBurstEnd, recordAlerts } from './support/screen';

/**
 * The customer's id is the last path segment, which is how the hosted page learns whose card it
 * is.
 */
const CARD_PAGE = `${settings['STRIPE_CARD_UPDATE_URL']}/${customer.id}`;
const SUCCESS = settings['STRIPE_SUCCESS_PAYMENT_URL'] as string;
const FAILED = settings['STRIPE_FAILED_PAYMENT_URL'] as string;

/** Whether the in-app browser window is open. */
async function windowOpen(app: App): Promise<boolean> {
  return (await browser.current(app)) !== null;
}

/**
 * Keeps the recorded order and drops other calls, so one comparison proves both how often and in
 * what sequence the window opened, closed and an alert appeared.
 */
async function callNames(app: App): Promise<string[]> {
  return (await app.calls())
    .map((call) => call.api)
    .filter((api) => ['browser.open', 'browser.close', 'alert'].includes(api));
}

test.describe('updating the payment card', () => {
  test('opens the hosted card page for the customer in a window with the eight settings', async ({ app }) => {
    const screen = await openAccount(app, 'customer');
    await screen.getByText('UPDATE PAYMENT METHOD').click();

    await expect.poll(() => app.calls('browser.open')).toHaveLength(1);
    const [open] = await app.calls('browser.open');
    // Address, target and window settings are compared in full, so an extra or missing argument
    // fails too.
    expect(open.args).toEqual([CARD_PAGE, '_blank', WEB_WINDOW_SETTINGS]);
  });

  for (const { address, title, message } of [
    { address: SUCCESS, title: 'Done!', message: 'Payment method has been updated.' },
    { address: FAILED, title: 'Oops!', message: 'We are unable to add this card as your payment method.' },
  ]) {
    test(`a load of ${address} closes the window, then shows "${message}"`, async ({ app }) => {
      const screen = await openAccount(app, 'customer');
      // Needed before the tap, so that the alert appears among the recorded calls that `callNames`
      // reads.
      await recordAlerts(app.page);
      // Opening the account may send requests of its own; only those after this count matter to
      // the check at the end.
      const requestsBefore = app.apiRequests().length;
      await screen.getByText('UPDATE PAYMENT METHOD').click();
      await expect.poll(() => windowOpen(app)).toBe(true);

      // The card page's own load is reported first, as in a real visit, and must not count as an
      // outcome.
      await browser.loadStart(app, CARD_PAGE);
      await browser.loadStart(app, address);

      await expectAlert(app, title, message);
      // The close must come before the alert, which would otherwise open while the window still
      // covers the app.
      expect(await callNames(app)).toEqual(['browser.open', 'browser.close', 'alert']);
      expect(await windowOpen(app)).toBe(false);
      // The app keeps no card data: nothing is fetched or sent after the outcome.
      expect(app.apiRequests().slice(requestsBefore)).toEqual([]);
    });
  }

  test('ignores every other address, the result addresses with anything added included', async ({ app }) => {
    const screen = await openAccount(app, 'customer');
    await recordAlerts(app.page);
    await screen.getByText('UPDATE PAYMENT METHOD').click();
    await expect.poll(() => windowOpen(app)).toBe(true);

    for (const address of [
      CARD_PAGE,
      'https://checkout.stripe.com/c/pay/cs_test_1',
      `${SUCCESS}?session=1`,
      `${SUCCESS}#done`,
      `${SUCCESS}/`,
      SUCCESS.toUpperCase(),
      `${FAILED}?reason=declined`,
    ]) {
      // All are loaded in the same window, so one wrong match along the way would close it and
      // show up in the two checks below. A query, a fragment, a trailing slash or different letter
      // case each makes the address a different one.
      await browser.loadStart(app, address);
    }
    expect(await windowOpen(app)).toBe(true);
    expect(await callNames(app)).toEqual(['browser.open']);

    // The window still answers to the exact address.
    await browser.loadStart(app, SUCCESS);
    await expectAlert(app, 'Done!', 'Payment method has been updated.');
    expect(await callNames(app)).toEqual(['browser.open', 'browser.close', 'alert']);
  });

  test('a window closed by the user shows nothing, and the button opens a fresh window', async ({ app }) => {
    // Installed before the account screen opens, so that the app runs on the controlled clock from
    // its start.
    await app.page.clock.install();
    const screen = await openAccount(app, 'customer');
    await recordAlerts(app.page);
    await screen.getByText('UPDATE PAYMENT METHOD').click();
    await expect.poll(() => windowOpen(app)).toBe(true);

    await browser.closeByUser(app);
    // The window must be gone before the button is tapped again, since it covers the app while
    // open.
    await expect(app.page.locator('.in-app-browser')).toHaveCount(0);
    await expect(screen.getByText('UPDATE PAYMENT METHOD')).toBeVisible();

    // A tap within the burst of the first one would be ignored.
    await letBurstEnd(app.page);
    await screen.getByText('UPDATE PAYMENT METHOD').click();
    await expect.poll(() => app.calls('browser.open')).toHaveLength(2);
    // The second window starts at the card page again, not at wherever the first one was left.
    expect((await app.calls('browser.open'))[1].args[0]).toBe(CARD_PAGE);

    await browser.loadStart(app, FAILED);
    await expectAlert(app, 'Oops!', 'We are unable to add this card as your payment method.');
    // One outcome in all: the window the user closed reported none.
    expect(await callNames(app)).toEqual(['browser.open', 'browser.open', 'browser.close', 'alert']);
  });
});
