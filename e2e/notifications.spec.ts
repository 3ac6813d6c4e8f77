/*
 * Checks where an opened notification leads, depending on its type, its role and the moment it
 * comes: as the launch of the app, during the start or while the app runs. A 'nearby' or
 * 'selected' offer goes to the job request, a customer's other notifications to the booking
 * details by id. For a cleaner the record is fetched first and handed to the job detail as JSON,
 * so the answer to that fetch decides whether the screen opens. The stubs set before each test
 * answer such fetches with a matching record, and single tests replace them with failures or wrong
 * bodies. One screen in the stack means that the target has nothing beneath it, two that it opened
 * on top of the screen on view.
 */
import type { Page } from '@playwright/test';

import { API, expect, settings, test, type App } from './support/app';
import { holdReply, stubScreenLoads } from './support/network';
import { checkVerification, customer, cleaner, storageOf } from './support/people';
import { expectNoOverlay, expectScreen, nextFrames, query, screens, shownAlert } from './support/screen';
import { start } from './support/start';

/** A job as `jobdetails/{id}` gives it, and an occurrence as `jobhistory/{id}` gives it. */
const jobOf = (id: number) => ({
  id,
  status: 'paid',
  frequency: 'oneoff',
  date: '2027-01-15',
  time: '10:00',
  hours: 3,
  address: '1 Elm Road & Sons',
  price: '45.00',
});
/**
 * The parent has the fixed id 300 and a day one week earlier, so a test that got the parent in
 * place of the occurrence would notice the difference.
 */
const occurrenceOf = (id: number) => ({
  id,
  job_id: 300,
  date: '2027-01-22',
  status: 'pending',
  job: jobOf(300),
});

/** Every job and occurrence fetch answers with its record, unless a test stubs it otherwise. */
async function stubJobs(app: App): Promise<void> {
  // The record takes its id from the last part of the address: a request for `jobdetails/78` is
  // answered with job 78. The patterns accept digits only and are closed at both ends, so a longer
  // path or another kind of id gets no record from here.
  await app.stub(/^jobdetails\/\d+$/, ({ url }) => ({ json: jobOf(Number(url.split('/').pop())) }));
  await app.stub(/^jobhistory\/\d+$/, ({ url }) => ({ json: occurrenceOf(Number(url.split('/').pop())) }));
}

/**
 * A cleaner's notifications whose fetch answers with something other than the record asked
 * for, each with its own job id from `firstId` on.
 */
function notTheRecord(firstId: number) {
  // A null `mode` marks a notification that is no reminder. The bodies are wrong in different
  // ways: a list, an occurrence lacking its job, nothing at all, and a job lacking its id.
  const cases = [
    { kind: 'reminder about an occurrence', mode: 'history', reply: 'a list', body: { json: [] } },
    {
      kind: 'reminder about an occurrence',
      mode: 'history',
      reply: 'an occurrence without its job',
      body: { json: { id: 1, date: '2027-01-22', status: 'pending' } },
    },
    { kind: 'reminder about a job', mode: 'job', reply: 'an empty body', body: { body: '' } },
    {
      kind: 'reminder about a job',
      mode: 'job',
      reply: 'a job without an id',
      body: { json: { status: 'paid' } },
    },
    { kind: 'notification', mode: null, reply: 'a job without an id', body: { json: { status: 'paid' } } },
  ];
  return cases.map(({ kind, mode, reply, body }, index) => {
    // Consecutive ids keep the fetches of the cases apart. The five cases take 84 to 88 when
    // called with 84, and 65 to 69 when called with 65.
    const id = firstId + index;
    // Notification, fetch path and reply are built from the same id, so they fit together. Mode
    // 'history' is fetched from `jobhistory`, while 'job' and null both go to `jobdetails`: from
    // 84 on, the third case expects `jobdetails/86`.
    return {
      kind: `${kind} answered with ${reply}`,
      data: mode
        ? { type: 'reminder', role: 'cleaner', job_id: id, mode }
        : { type: 'accepted', role: 'cleaner', job_id: id },
      fetch: `${mode === 'history' ? 'jobhistory' : 'jobdetails'}/${id}`,
      reply: body,
    };
  });
}

/** Notes whether an element matching `selector` is ever attached from now on. */
async function watchFor(page: Page, selector: string): Promise<() => Promise<boolean>> {
  // The flag is kept on `window` because code in the page shares no variables with the test;
  // loading the page anew would lose it. Call this before the action to be watched, since the
  // observer reports later changes and does not look at what is already there.
  await page.evaluate((wanted) => {
    const seen = window as unknown as { watched?: boolean };
    seen.watched = false;
    new MutationObserver(() => {
      // `||=` lets the flag go from false to true but not back, so an element that is removed
      // again still counts as seen.
      seen.watched ||= document.querySelector(wanted) !== null;
    }).observe(document.body, { childList: true, subtree: true });
  }, selector);
  return () => page.evaluate(() => (window as unknown as { watched?: boolean }).watched === true);
}

/** Back (the system back key) shows the screen that stood beneath, as it was. */
async function expectBackTo(page: Page, path: string): Promise<void> {
  // The mark sits on the element itself. If going back built the screen anew, the new element
  // would lack it, although the path would be the same. The screen must therefore still be in the
  // document, beneath the one on view, when this is called.
  await page.locator(`app-${path}`).evaluate((element) => element.setAttribute('data-instance', 'beneath'));
  await page.goBack();
  await expectScreen(page, path);
  await expect(page.locator(`app-${path}`)).toHaveAttribute('data-instance', 'beneath');
  // Going back must also remove the screen that was on top, which makes this helper fit for a
  // stack of exactly two.
  await expect(screens(page)).toHaveCount(1);
}

test.beforeEach(async ({ app }) => {
  await stubScreenLoads(app);
  // Runs before the test's own body, so a test that needs another answer for one id, such as a
  // failure for `jobdetails/82`, sets its stub after this one.
  await stubJobs(app);
});

test.describe('a notification that launched the app', () => {
  // Ids come as numbers or as text and end up as text in the query. A hold and an occurrence also
  // carry `mode` 'subscription'; for the other cases the query must hold the id alone.
  const customerCases = [
    {
      name: 'hold',
      data: { type: 'hold', role: 'user', job_id: 42 },
      to: { id: '42', mode: 'subscription' },
    },
    {
      name: 'reminder about a job',
      data: { type: 'reminder', role: 'user', job_id: '43', mode: 'job' },
      to: { id: '43' },
    },
    {
      name: 'reminder about an occurrence',
      data: { type: 'reminder', role: 'user', job_id: 44, mode: 'history' },
      to: { id: '44', mode: 'subscription' },
    },
    { name: 'another type', data: { type: 'paid', role: 'user', job_id: 45 }, to: { id: '45' } },
  ];
  for (const { name, data, to } of customerCases) {
    test(`a customer's ${name} opens the booking details with nothing to go back to`, async ({
      app,
      page,
    }) => {
      await start(app, { storage: storageOf({ customer }), device: { launchNotification: data } });
      await expectScreen(page, 'orderdetails');
      expect(query(page)).toEqual(to);
      await expect(screens(page)).toHaveCount(1);
      // nothing beneath: the side-menu button, not a back button
      await expect(page.locator('app-orderdetails ion-menu-button')).toBeVisible();
      await expect(page.locator('app-orderdetails ion-back-button')).toHaveCount(0);
    });
  }

  // At launch an offer changes nothing for these two: they land on their usual first screen.
  // Opened while the app runs, the same kind of notification does lead to the job request.
  for (const [who, storage, to] of [
    ['a customer', storageOf({ customer }), 'book'],
    ['a guest', {}, 'login'],
  ] as const) {
    test(`a job offer is not opened for ${who}`, async ({ app, page }) => {
      await start(app, { storage, device: { launchNotification: { type: 'nearby', job_id: 46 } } });
      await expectScreen(page, to);
      await expect(screens(page)).toHaveCount(1);
    });
  }

  test('a guest lands on the sign-in screen whatever is pending', async ({ app, page }) => {
    await start(app, { device: { launchNotification: { type: 'hold', role: 'user', job_id: 47 } } });
    await expectScreen(page, 'login');
    expect(query(page)).toEqual({});
    // The exact list shows that the pending notification caused no request of its own: the
    // settings are all that was asked for.
    expect(app.apiPaths()).toEqual(['getsettings']);
  });

  // `fetch` is the path that must have been requested and `record` what the stub answers there.
  // Only mode 'history' gives the detail type 'subscription'; the others open as 'booking'.
  const cleanerCases = [
    {
      name: 'reminder about an occurrence',
      data: { type: 'reminder', role: 'cleaner', job_id: 77, mode: 'history' },
      fetch: 'jobhistory/77',
      record: occurrenceOf(77),
      type: 'subscription',
    },
    {
      name: 'reminder about a job',
      data: { type: 'reminder', role: 'cleaner', job_id: 78, mode: 'job' },
      fetch: 'jobdetails/78',
      record: jobOf(78),
      type: 'booking',
    },
    {
      name: 'notification of another type',
      data: { type: 'accepted', role: 'cleaner', job_id: 79 },
      fetch: 'jobdetails/79',
      record: jobOf(79),
      type: 'booking',
    },
    {
      // The role a pending notification names is not looked at for a stored cleaner.
      name: "customer's notification",
      data: { type: 'hold', role: 'user', job_id: 80 },
      fetch: 'jobdetails/80',
      record: jobOf(80),
      type: 'booking',
    },
  ];
  for (const { name, data, fetch, record, type } of cleanerCases) {
    test(`a cleaner's ${name} fetches the record and opens the job detail`, async ({ app, page }) => {
      await start(app, { storage: storageOf({ cleaner }), device: { launchNotification: data } });
      await expectScreen(page, 'bookingdetails');
      // The whole record travels in the query. Its address contains an `&`, which would cut the
      // JSON short if it were not encoded on the way, so the comparison covers that too.
      expect(query(page)).toEqual({ id: String(data.job_id), type, data: JSON.stringify(record) });
      expect(app.apiPaths()).toContain(fetch);
      // A notification that opens its screen takes the place of the verification routing, so the
      // check is not even requested.
      expect(app.apiPaths()).not.toContain(checkVerification);
      await expect(screens(page)).toHaveCount(1);
    });
  }

  test("a cleaner's job offer opens the job request", async ({ app, page }) => {
    await start(app, {
      storage: storageOf({ cleaner }),
      device: { launchNotification: { type: 'selected', job_id: '81' } },
    });
    await expectScreen(page, 'jobreceived');
    // An offer hands over the id alone, without a record, unlike the cleaner's other
    // notifications.
    expect(query(page)).toEqual({ id: '81' });
    await expect(screens(page)).toHaveCount(1);
    expect(app.apiPaths()).not.toContain(checkVerification);
  });

  test("when a cleaner's notified job cannot be fetched, the verification routing runs", async ({
    app,
    page,
  }) => {
    // Replaces the general answer for this one id. The launch then falls back to the verification
    // routing, where the empty reply stubbed next leads to My Jobs.
    await app.stub('jobdetails/82', { status: 500, json: { error: 'boom' } });
    await app.stub(checkVerification, { json: {} });
    await start(app, {
      storage: storageOf({ cleaner }),
      device: { launchNotification: { type: 'accepted', role: 'cleaner', job_id: 82 } },
    });
    await expectScreen(page, 'cleanerhome');
    await expect(screens(page)).toHaveCount(1);
    expect(app.apiPaths()).toContain('jobdetails/82');
  });

  test("when a cleaner's reminder cannot be fetched, no screen opens", async ({ app, page }) => {
    await app.stub('jobhistory/83', { status: 404, json: { error: 'Not found' } });
    // Listening starts before the app does, as the reply could otherwise have passed before anyone
    // waited for it.
    const answered = page.waitForResponse(`${API}jobhistory/83`);
    await start(app, {
      storage: storageOf({ cleaner }),
      device: { launchNotification: { type: 'reminder', role: 'cleaner', job_id: 83, mode: 'history' } },
    });
    await answered;
    // An empty stack is also what the app shows before it routes. The reply and a few more frames
    // have to pass before a count of zero means that nothing was opened.
    await nextFrames(page);
    await expect(screens(page)).toHaveCount(0);
    expect(app.apiPaths()).not.toContain(checkVerification);
    await expectNoOverlay(page);
  });
  // A reply that is not the record asked for opens no job detail: the cleaner lands where the
  // verification routing leads, as when the launch names nothing to open.
  for (const { kind, data, fetch, reply } of notTheRecord(84)) {
    test(`a cleaner's ${kind} leads to the verification routing`, async ({ app, page }) => {
      // The request itself succeeds here and only the body is unusable. A reminder then goes on to
      // the verification routing, whereas one whose fetch fails, as in the test above, opens no
      // screen.
      await app.stub(fetch, reply);
      await app.stub(checkVerification, { json: {} });
      await start(app, { storage: storageOf({ cleaner }), device: { launchNotification: data } });
      await expectScreen(page, 'cleanerhome');
      await expect(screens(page)).toHaveCount(1);
      expect(app.apiPaths()).toContain(fetch);
      await expectNoOverlay(page);
    });
  }
});

test.describe('notifications opened while the app starts', () => {
  test('a customer with a pending hold and another notification lands on the hold', async ({ app, page }) => {
    // Holding the settings keeps the app in its start for as long as the test needs, so the second
    // notification arrives before anything has been routed.
    const held = await holdReply(page, 'getsettings');
    await app.launch({
      storage: storageOf({ customer }),
      device: { launchNotification: { type: 'hold', role: 'user', job_id: 90 } },
    });
    await held.requested;
    await app.openNotification({ type: 'accepted', role: 'user', job_id: 91 });
    // The second notification must not open a screen ahead of the settings.
    await expect(screens(page)).toHaveCount(0);

    held.release({ json: settings });
    await expectScreen(page, 'orderdetails');
    // Booking 90 from the launch wins over 91, which was opened later, and the single screen shows
    // that 91 was not put on top or beneath.
    expect(query(page)).toEqual({ id: '90', mode: 'subscription' });
    await expect(screens(page)).toHaveCount(1);
  });

  test('a cleaner with a pending job offer and another notification lands on the offer', async ({
    app,
    page,
  }) => {
    const held = await holdReply(page, 'getsettings');
    await app.launch({
      storage: storageOf({ cleaner }),
      device: { launchNotification: { type: 'accepted', role: 'cleaner', job_id: 92 } },
    });
    await held.requested;
    await app.openNotification({ type: 'nearby', job_id: 93 });

    held.release({ json: settings });
    await expectScreen(page, 'jobreceived');
    // Here the later notification wins: offer 93 takes the place of the pending job 92. The paths
    // below show that 92 was dropped before its record was requested.
    expect(query(page)).toEqual({ id: '93' });
    await expect(screens(page)).toHaveCount(1);
    expect(app.apiPaths()).not.toContain('jobdetails/92');
    expect(app.apiPaths()).not.toContain(checkVerification);
  });

  test('a notification opened before a failed start is never routed', async ({ app, page }) => {
    const held = await holdReply(page, 'getsettings');
    await app.launch({ storage: storageOf({ customer }) });
    await held.requested;
    await app.openNotification({ type: 'hold', role: 'user', job_id: 94 });

    // The start ends in an alert instead of a screen. Closing it must not release the notification
    // that was waiting, so the stack is still empty afterwards.
    held.release({ status: 500, json: { error: 'down' } });
    await expect(shownAlert(page)).toBeVisible();
    await shownAlert(page).getByRole('button', { name: 'ok' }).click();
    await expect(app.alert()).toHaveCount(0);
    await expect(screens(page)).toHaveCount(0);
  });
});

test.describe('a notification opened while the app runs', () => {
  for (const [who, storage, home] of [
    ['a guest', {}, 'login'],
    ['a customer', storageOf({ customer }), 'book'],
  ] as const) {
    for (const type of ['nearby', 'selected']) {
      test(`a ${type} offer opens the job request forward for ${who}`, async ({ app, page }) => {
        await start(app, { storage });
        await expectScreen(page, home);
        // The same data is used for guest and customer: while the app runs, an offer opens whoever
        // is signed in, and the id 51 arrives as the text '51'.
        await app.openNotification({ type, job_id: 51, role: 'user' });
        await expectScreen(page, 'jobreceived');
        expect(query(page)).toEqual({ id: '51' });
        await expect(screens(page)).toHaveCount(2);
        await expectBackTo(page, home);
      });
    }
  }

  // The last reminder has the mode 'other': for a reminder, anything that is not 'job' is treated
  // like an occurrence here and gets `mode` 'subscription'.
  const customerCases = [
    {
      type: 'hold',
      data: { type: 'hold', role: 'user', job_id: 52 },
      to: { id: '52', mode: 'subscription' },
    },
    {
      type: 'reminder about a job',
      data: { type: 'reminder', role: 'user', job_id: 53, mode: 'job' },
      to: { id: '53' },
    },
    {
      type: 'reminder about an occurrence',
      data: { type: 'reminder', role: 'user', job_id: 54, mode: 'other' },
      to: { id: '54', mode: 'subscription' },
    },
    { type: 'another type', data: { type: 'cancelled', role: 'user', job_id: '55' }, to: { id: '55' } },
  ];
  for (const { type, data, to } of customerCases) {
    test(`a customer's ${type} opens the booking details forward`, async ({ app, page }) => {
      await start(app, { storage: storageOf({ customer }) });
      await expectScreen(page, 'book');
      await app.openNotification(data);
      await expectScreen(page, 'orderdetails');
      expect(query(page)).toEqual(to);
      await expect(screens(page)).toHaveCount(2);
      // With the home screen beneath, the header has a back button in place of the menu button; at
      // launch, with nothing beneath, it is the other way round.
      await expect(page.locator('app-orderdetails ion-back-button')).toBeVisible();
      await expect(page.locator('app-orderdetails ion-menu-button')).toHaveCount(0);
      await expectBackTo(page, 'book');
    });
  }

  const cleanerCases = [
    {
      name: 'reminder about an occurrence',
      data: { type: 'reminder', role: 'cleaner', job_id: 61, mode: 'history' },
      record: occurrenceOf(61),
      type: 'subscription',
    },
    {
      name: 'reminder about a job',
      data: { type: 'reminder', role: 'cleaner', job_id: 62, mode: 'job' },
      record: jobOf(62),
      type: 'booking',
    },
    {
      name: 'notification of another type',
      data: { type: 'accepted', role: 'cleaner', job_id: 63 },
      record: jobOf(63),
      type: 'booking',
    },
  ];
  // The default stubs answer the fetches. The verification reply is needed for the normal start on
  // My Jobs, which has to be on view before the notification comes.
  for (const { name, data, record, type } of cleanerCases) {
    test(`a cleaner's ${name} fetches the record and opens the job detail forward`, async ({ app, page }) => {
      await app.stub(checkVerification, { json: {} });
      await start(app, { storage: storageOf({ cleaner }) });
      await expectScreen(page, 'cleanerhome');
      await app.openNotification(data);
      await expectScreen(page, 'bookingdetails');
      // The detail gets the same params as at launch; the difference lies in the stack, where My
      // Jobs stays beneath and can be returned to.
      expect(query(page)).toEqual({ id: String(data.job_id), type, data: JSON.stringify(record) });
      await expect(screens(page)).toHaveCount(2);
      await expectBackTo(page, 'cleanerhome');
    });
  }

  test("a cleaner's job that cannot be fetched opens nothing", async ({ app, page }) => {
    await app.stub('jobdetails/64', { status: 500, json: { error: 'boom' } });
    // No record is stored, so the app runs as for a guest. The job is fetched all the same,
    // because the role in the notification is what counts while the app runs.
    await start(app);
    await expectScreen(page, 'login');
    // Set up before the notification is opened, so a quick reply cannot be missed. Without waiting
    // for it, the sign-in screen would pass the checks before the failure had even arrived.
    const answered = page.waitForResponse(`${API}jobdetails/64`);
    await app.openNotification({ type: 'accepted', role: 'cleaner', job_id: 64 });
    await answered;
    await nextFrames(page);
    await expectScreen(page, 'login');
    await expect(screens(page)).toHaveCount(1);
    await expectNoOverlay(page);
  });

  // Where a reply that is not the record used to open the job detail for a moment (it then went
  // straight back), nothing opens now.
  for (const { kind, data, fetch, reply } of notTheRecord(65)) {
    test(`a cleaner's ${kind} opens nothing`, async ({ app, page }) => {
      await app.stub(fetch, reply);
      await app.stub(checkVerification, { json: {} });
      await start(app, { storage: storageOf({ cleaner }) });
      await expectScreen(page, 'cleanerhome');
      // Marks the My Jobs element, so that the end of the test can tell the same screen from one
      // built anew.
      await page
        .locator('app-cleanerhome')
        .evaluate((element) => element.setAttribute('data-instance', 'first'));
      // The watch has to begin before the notification. Looking only at the end would miss a
      // detail that opened and closed in between.
      const opened = await watchFor(page, 'app-bookingdetails');
      const answered = page.waitForResponse(`${API}${fetch}`);
      await app.openNotification(data);
      await answered;
      await page.waitForLoadState('networkidle');
      await nextFrames(page);
      expect(await opened()).toBe(false);
      await expectScreen(page, 'cleanerhome');
      await expect(page.locator('app-cleanerhome')).toHaveAttribute('data-instance', 'first');
      await expect(screens(page)).toHaveCount(1);
      await expectNoOverlay(page);
    });
  }

  test('notifications without a usable type, role or job id are ignored', async ({ app, page }) => {
    await start(app);
    await expectScreen(page, 'login');
    // Covers missing data, an empty type, an unknown role, a reminder without a role, and ids that
    // are not whole positive numbers. Some of the texts would change the address they are put
    // into: '12/../user/3' after `jobdetails/` resolves to `jobdetails/user/3`, and '7?mode=x'
    // would bring a parameter of its own. An offer needs no role, but its id is held to the same
    // rule.
    const ignored = [
      null,
      {},
      { type: '', role: 'user', job_id: 70 },
      { type: 'hold', role: 'admin', job_id: 71 },
      { type: 'reminder', job_id: 72, mode: 'job' },
      { type: 'accepted', role: 'cleaner', job_id: '12/../user/3' },
      { type: 'reminder', role: 'cleaner', job_id: '12/../user/3', mode: 'history' },
      { type: 'accepted', role: 'cleaner', job_id: 4.5 },
      { type: 'accepted', role: 'cleaner', job_id: -3 },
      { type: 'accepted', role: 'cleaner', job_id: '' },
      { type: 'hold', role: 'user', job_id: '7?mode=x' },
      { type: 'nearby', job_id: '12/../user/3' },
    ];
    for (const data of ignored) {
      await app.openNotification(data);
    }
    // A well-formed notification after them: once its screen is up, the others have been handled.
    await app.openNotification({ type: 'accepted', role: 'user', job_id: 73 });
    await expectScreen(page, 'orderdetails');
    expect(query(page)).toEqual({ id: '73' });
    // The sign-in screen and booking 73 make two; any of the others that had opened a screen would
    // raise the count.
    await expect(screens(page)).toHaveCount(2);
    // The settings and the fetch for booking 73 are expected and filtered out. Whatever remained
    // would be a request made for one of the ignored notifications.
    expect(app.apiPaths().filter((path) => path !== 'getsettings' && path !== 'jobdetails/73')).toEqual([]);
  });

  test('a notification for the booking details being shown hands them the new id', async ({ app, page }) => {
    await start(app, { storage: storageOf({ customer }) });
    await expectScreen(page, 'book');
    await app.openNotification({ type: 'accepted', role: 'user', job_id: 41 });
    await expectScreen(page, 'orderdetails');
    expect(query(page)).toEqual({ id: '41' });
    // Marks the element on view, because the second notification leads to the same path and the
    // path alone could not tell a reused screen from a new one.
    await page
      .locator('app-orderdetails')
      .evaluate((element) => element.setAttribute('data-instance', 'first'));

    await app.openNotification({ type: 'hold', role: 'user', job_id: 42 });
    // `expectScreen` would pass at once, as the booking details are already showing. The change
    // shows in the query, which is polled until the new id and the added `mode` arrive.
    await expect.poll(() => query(page)).toEqual({ id: '42', mode: 'subscription' });
    await expect(page.locator('app-orderdetails')).toHaveCount(1);
    await expect(page.locator('app-orderdetails')).toHaveAttribute('data-instance', 'first');
    // The count stays at two, the home screen and one booking details screen, so a single step
    // back would still lead home.
    await expect(screens(page)).toHaveCount(2);
  });
});
