/*
 * Checks which screen the app shows for a given address, stored user and server reply. Three
 * influences meet here: the address the app is loaded with, the start-up routing that follows the
 * getsettings reply, and screens that give way when they lack the id they show. The tests separate
 * them by making getsettings fail or by holding its reply, so that one can be seen without the
 * others. Most also count the screens in the outlet, because a leftover screen beneath the visible
 * one would otherwise go unnoticed.
 */
import { expect, settings, test } from './support/app';
import { CLEANER_TITLES, menuEntries } from './support/menu';
import { holdReply, stubScreenLoads } from './support/network';
import { checkVerification, cleaner, customer, rejectionReason, storageOf } from './support/people';
import { expectAlert, expectScreen, navigateInApp, nextFrames, query, screens } from './support/screen';
import { start } from './support/start';

const PATHS = [
  'about',
  'book',
  'bookingdetails',
  'bookings',
  'cancellation',
  'cleaneraccount',
  'cleanerforgot',
  'cleanerhome',
  'cleanerlogin',
  'cleanermoredetails',
  'cleanernotifications',
  'cleanerpayments',
  'cleanerprofile',
  'cleanerregister',
  'cleanerschedules',
  'clientinstructions',
  'community',
  'confirmedbooking',
  'contact',
  'customise',
  'favourites',
  'forgot',
  'insurance',
  'jobreceived',
  'login',
  'myaccount',
  'orderdetails',
  'orderreview',
  'payments',
  'privacy',
  'signup',
  'subscriptions',
  'terms',
  'alternatedatetime',
];

// The screens of one job or one cleaner go back at once without the id (and, for the job
// detail, the record) they show, so they are opened with one.
const QUERIES: Readonly<Record<string, string>> = {
  bookingdetails: `?id=41&type=booking&data=${encodeURIComponent(JSON.stringify({ id: 41, status: 'paid' }))}`,
  cleanerprofile: '?id=11',
  jobreceived: '?id=41',
  orderdetails: '?id=41',
};

test.describe('route table', () => {
  for (const path of PATHS) {
    test(`/${path} opens its screen`, async ({ app, page }) => {
      // With getsettings failing the start-up routes nothing, so the loaded address stands.
      await app.stub('getsettings', { status: 503, json: { error: 'down' } });
      // Both a customer and a cleaner are stored, so the same set-up serves the screens of either
      // role.
      await app.launch({ path: `/${path}${QUERIES[path] ?? ''}`, storage: storageOf({ customer, cleaner }) });
      // The path doubles as the element name, so "about" must appear as app-about directly in the
      // router outlet. The count that follows rules out a second screen from a redirect.
      await expect(page.locator(`ion-router-outlet > app-${path}.ion-page`)).toBeAttached();
      await expect(screens(page)).toHaveCount(1);
      expect(new URL(page.url()).pathname).toBe(`/${path}`);
    });
  }

  test('an unknown path leaves the shown screen as it was', async ({ app, page }) => {
    await start(app);
    await expectScreen(page, 'login');
    // The mark lives on this one element. If the app rebuilt the sign-in screen the new element
    // would lack it, even though it looked the same.
    await page.locator('app-login').evaluate((element) => element.setAttribute('data-instance', 'first'));
    // The wait is set up before the navigation; the error could otherwise be logged before anyone
    // listens.
    const failed = page.waitForEvent('console', (message) => message.type() === 'error');
    await navigateInApp(page, 'nowhere');
    await failed;
    await nextFrames(page);
    await expectScreen(page, 'login');
    await expect(page.locator('app-login')).toHaveAttribute('data-instance', 'first');
    await expect(screens(page)).toHaveCount(1);
  });
});

test.describe('start-up routing', () => {
  test('a stored customer opens the booking form with nothing beneath', async ({ app, page }) => {
    await stubScreenLoads(app);
    await start(app, { storage: storageOf({ customer }) });
    await expectScreen(page, 'book');
    // The start-up must add no query of its own to the booking form's address.
    expect(query(page)).toEqual({});
    await expect(screens(page)).toHaveCount(1);
  });

  const reason = rejectionReason;
  // Each row gives the verification reply, the screen it leads to and the exact query of that
  // screen. Of the failures, 404 means new, 401 pending and 403 rejected. A missing or null reason
  // arrives as the text "null", because query values are strings.
  const verified = [
    { name: '200', reply: { json: { status: 'verified' } }, to: 'cleanerhome', params: {} },
    // Only the status counts: a success whose body is not JSON is still a verified cleaner.
    { name: '200 with a text body', reply: { body: 'Verified' }, to: 'cleanerhome', params: {} },
    {
      name: '404',
      reply: { status: 404, json: { error: 'No documents' } },
      to: 'cleanermoredetails',
      params: { mode: 'new' },
    },
    {
      name: '401',
      reply: { status: 401, json: { error: 'Under review' } },
      to: 'cleanermoredetails',
      params: { mode: 'pending' },
    },
    {
      name: '403 with a reason',
      reply: { status: 403, json: { reason } },
      to: 'cleanermoredetails',
      params: { mode: 'rejected', reason },
    },
    {
      name: '403 with a null reason',
      reply: { status: 403, json: { reason: null } },
      to: 'cleanermoredetails',
      params: { mode: 'rejected', reason: 'null' },
    },
    {
      name: '403 without a body',
      reply: { status: 403, body: '' },
      to: 'cleanermoredetails',
      params: { mode: 'rejected', reason: 'null' },
    },
  ];
  for (const { name, reply, to, params } of verified) {
    test(`a stored cleaner whose verification answers ${name} opens /${to}`, async ({ app, page }) => {
      await stubScreenLoads(app);
      await app.stub(checkVerification, reply);
      await start(app, { storage: storageOf({ cleaner }) });
      await expectScreen(page, to);
      expect(query(page)).toEqual(params);
      // The reason is also read from the address itself, which shows that it survives encoding.
      // Rows without one expect null, which is what get() returns for an absent parameter.
      expect(new URL(page.url()).searchParams.get('reason')).toBe(params.reason ?? null);
      await expect(screens(page)).toHaveCount(1);
      expect(app.apiRequests(checkVerification)).toHaveLength(1);
    });
  }

  for (const { name, reply } of [
    { name: 'a server error', reply: { status: 500, json: { error: 'boom' } } },
    { name: 'no reply', reply: { abort: true } },
  ]) {
    test(`a cleaner's verification with ${name} shows the restart alert and no screen`, async ({
      app,
      page,
    }) => {
      await app.stub(checkVerification, reply);
      await start(app, { storage: storageOf({ cleaner }) });
      // The alert is kept open so that the missing screen and the menu can be checked behind it;
      // the test closes it itself further down.
      await expectAlert(app, 'Oops!', 'Sorry server error, Please restart the app.', { keep: true });
      await expect(screens(page)).toHaveCount(0);
      // The cleaner's menu is the way on.
      await expect(menuEntries(page)).toHaveText(CLEANER_TITLES);
      await app.alert().getByRole('button', { name: 'ok' }).click();
      await expect(app.alert()).toHaveCount(0);
      // Closing the alert must not start any routing either.
      await expect(screens(page)).toHaveCount(0);
    });
  }
});

test.describe('a screen opened at its own address without what it shows', () => {
  // Each row holds the path opened without a query, the user, the storage for that user and the
  // screen the start-up then chooses.
  for (const [path, who, storage, startScreen] of [
    ['orderdetails', 'a customer', storageOf({ customer }), 'book'],
    ['cleanerprofile', 'a guest', {}, 'login'],
    ['jobreceived', 'a cleaner', storageOf({ cleaner }), 'cleanerhome'],
    ['bookingdetails', 'a cleaner', storageOf({ cleaner }), 'cleanerhome'],
  ] as const) {
    test(`/${path} for ${who} does not leave the app: the start-up opens /${startScreen}`, async ({
      app,
      page,
    }) => {
      await stubScreenLoads(app);
      await app.stub(checkVerification, { json: { status: 'verified' } });
      // While this reply is held the start-up cannot route. That leaves time to see what the
      // opened screen does by itself.
      const settingsReply = await holdReply(page, 'getsettings');
      await app.launch({ path: `/${path}`, storage });
      // Once the request has arrived, the app is running and waiting for its settings, so the
      // checks below look at the right moment.
      await settingsReply.requested;
      await expect(page.locator(`ion-router-outlet > app-${path}.ion-page`)).toBeVisible();
      await nextFrames(page);
      // Going back from the first screen would have left the app for the page before it.
      expect(new URL(page.url()).pathname).toBe(`/${path}`);

      // Only now may the start-up choose a screen; it has to replace the opened one, not stack on
      // it.
      settingsReply.release({ json: settings });
      await expectScreen(page, startScreen);
      await expect(screens(page)).toHaveCount(1);
    });
  }

  test('the only screen of the history, handed no id once the app is open, gives way to the start screen', async ({
    app,
    page,
  }) => {
    await stubScreenLoads(app);
    await app.stub(/^jobdetails\//, { json: { id: 42, status: 'paid', frequency: 'weekly' } });
    // The launch notification for job 42 makes the start-up open the order detail, so that screen
    // is the first one and has an id.
    await start(app, {
      storage: storageOf({ customer }),
      device: { launchNotification: { type: 'hold', role: 'user', job_id: 42 } },
    });
    await expectScreen(page, 'orderdetails');
    // As on a phone, whose history holds only the entry that the start-up replaced (a browser
    // tab also holds the blank page it opened with).
    await page.evaluate(() => {
      // An own property on the history object hides the browser's inherited length, so the app
      // reads 1.
      Object.defineProperty(history, 'length', { value: 1 });
      // replaceState changes the address without telling the page. The popstate event is therefore
      // sent by hand, and the router then reads /orderdetails without an id.
      history.replaceState({}, '', '/orderdetails');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expectScreen(page, 'book');
    await expect(screens(page)).toHaveCount(1);
    expect(query(page)).toEqual({});
  });
});
