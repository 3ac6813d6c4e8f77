/*
 * Drives the customer's bookings, recurring bookings, payment history, favourites and cleaner
 * profile screens in a browser, with API replies that the tests supply. A test registers its
 * replies first, then opens the screen, because a screen sends its requests as it opens. It then
 * checks both what is drawn and which requests went out, read from a log that grows during the
 * test, so expected counts include earlier loads. Where order or an in-between state matters, a
 * reply is held until the test releases it. Failures are checked for silence: the overlay closes,
 * and the screen shows its empty state or keeps what it had.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, test, type App, type Reply } from './support/app';
import { browser } from './support/device';
import { holdReply, pictureOf } from './support/network';
import {
  CLEANER_RECORD,
  DETAILS,
  LISTS,
  amelia,
  grace,
  openList,
  orderOf,
  slideOpen,
  tapTab,
} from './support/orders';
import { customer } from './support/people';
import {
  expectNoOverlay,
  expectRefresherDone,
  expectRefresherReady,
  expectScreen,
  goTo,
  letBurstEnd,
  pull,
  query,
  shownScreen,
} from './support/screen';

// West of UTC: a day read as midnight UTC would show here as the day before.
test.use({ timezoneId: 'America/Los_Angeles' });

/**
 * Fails in two ways at once, by its status and by a body that does not parse as JSON. It carries
 * no state, so tests reuse it for reads and writes alike.
 */
const HTML_500: Reply = {
  status: 500,
  body: '<html><body>Internal error</body></html>',
  contentType: 'text/html',
};

/** The paths of the list requests sent so far, in order. */
function listRequests(app: App): string[] {
  // Typed as plain strings so that includes accepts whatever path was logged. Detail, record and
  // favourite-change requests are filtered out, which lets a test compare the exact sequence of
  // list loads. LISTS also holds the customer path, so opening a profile adds an entry.
  const lists: string[] = Object.values(LISTS);
  return app.apiPaths().filter((path) => lists.includes(path));
}

// The two tabs are fed by two requests sent one after the other, and the second goes out only if
// the first succeeded. Most of the expectations below follow from that.
test.describe('the bookings', () => {
  const accepted = orderOf({
    id: 71,
    status: 'accepted',
    cleaner_id: amelia.id,
    cleaner: amelia,
    price: '70.00',
    address: '4 Oak Road',
    date: '2027-03-07',
    time: '09:30',
  });
  // No cleaner is given, so the row is expected to have an empty name and an icon. The price is a
  // number here and text in its neighbours, which shows that both forms are printed as they come.
  const unassigned = orderOf({
    id: 72,
    price: 45.5,
    address: 'Elm Grove',
    date: '2027-12-31',
    time: '16:00',
  });
  // Address and time are left to orderOf, which is where the expected Mill Lane and 10:00 come
  // from. Its cleaner has a name but no picture to show, a different case from having no cleaner
  // at all.
  const noPicture = orderOf({
    id: 73,
    cleaner_id: grace.id,
    cleaner: grace,
    price: '54',
    date: '2028-01-01',
  });
  // Each job gets a cleaner on purpose: the pending rows must show the customer's name, and
  // without a cleaner in the data a mix-up would go unnoticed.
  const pendingOf = (id: number, status: string) =>
    orderOf({ id, status, cleaner: amelia, price: `${id}.00` });
  // Pairs of a status and the text expected in the row's status circle. The order is also the row
  // order. Both the user and admin cancellations read Cancelled, and accepted has a circle with no
  // text.
  const labels: [string, string][] = [
    ['paid', 'Pending Confirmation'],
    ['pending', 'Pending Payment'],
    ['cancelled-cleaner', 'Pending Cleaner reassign'],
    ['cancelled-user', 'Cancelled'],
    ['cancelled-admin', 'Cancelled'],
    ['accepted', ''],
  ];
  // Ids run from 81 to 86 in the order of the labels, so pending[3] is job 84 with status
  // cancelled-user and price 84.00. Inserting a label earlier in the list shifts the ids used by
  // the details test.
  const pending = labels.map(([status], index) => pendingOf(81 + index, status));

  // Must run before the screen is opened. Calling app.stub again later for the same path changes
  // the reply for the next load, which is how the pull test switches between success and failure.
  async function stubLists(app: App, mine: unknown = [accepted, unassigned, noPicture]): Promise<void> {
    await app.stub(LISTS.bookings, { json: mine });
    await app.stub(LISTS.pending, { json: pending });
  }

  test('load My Bookings, then the pending ones, under one overlay, and show each row', async ({ app }) => {
    // Holding the first reply freezes the screen in the middle of its load. Only then can the test
    // see the overlay, the empty text behind it and the absence of the second request.
    const first = await holdReply(app.page, LISTS.bookings);
    await app.stub(LISTS.pending, { json: pending });
    await openList(app, 'bookings');
    await first.requested;
    const screen = shownScreen(app.page, 'bookings');
    await expect(app.page.locator('ion-loading')).toContainText('Loading...');
    await expect(screen.locator('.empty')).toHaveText('No results found');
    // Checked while the first request is known to be waiting. A count of zero here shows that the
    // pending list waits for the first answer instead of being requested alongside it.
    expect(app.apiRequests(LISTS.pending)).toHaveLength(0);

    first.release({ json: [accepted, unassigned, noPicture] });
    await expectNoOverlay(app.page);
    expect(listRequests(app)).toEqual([LISTS.bookings, LISTS.pending]);
    await expect(screen.locator('app-page-header ion-title')).toHaveText('Bookings');
    await expect(screen.locator('ion-segment-button.tab-current')).toHaveClass(/segment-button-checked/);

    const rows = screen.locator('app-booking-row');
    await expect(rows.locator('.name')).toHaveText(['Amelia Clarke', '', 'Grace Mensah']);
    // Prices are not padded or rounded: 45.5 gives £45.5, '54' gives £54 and '70.00' keeps its
    // zeros.
    await expect(rows.locator('.amount')).toHaveText(['£70.00', '£45.5', '£54']);
    await expect(rows.locator('.address')).toHaveText(['4 Oak Road', 'Elm Grove', 'Mill Lane']);
    // The year-end days make a shift easy to spot: in this time zone, 2028-01-01 read as midnight
    // UTC would come out as 31-12-2027 instead of 01-01-2028.
    await expect(rows.locator('.date')).toHaveText(['07-03-2027', '31-12-2027', '01-01-2028']);
    await expect(rows.locator('.time')).toHaveText(['09:30', '16:00', '10:00']);
    await expect(rows.nth(0).locator('ion-avatar img')).toHaveAttribute('src', pictureOf(amelia.image));
    // One row has no cleaner and the other a cleaner without a picture. Both must fall back to the
    // person icon and must not leave a broken image element behind.
    for (const row of [rows.nth(1), rows.nth(2)]) {
      await expect(row.locator('.circle ion-icon[name="person"]')).toBeVisible();
      await expect(row.locator('img')).toHaveCount(0);
    }
    await expect(rows.first().locator('ion-label')).toHaveCSS('text-transform', 'uppercase');
    await expect(screen.locator('.empty')).toHaveCount(0);
    await expectAccessible(app.page);

    await tapTab(app, 'bookings', 'tab-pending');
    // Given an array, toHaveText also checks the number of matches and their order, so this proves
    // there are exactly six rows. The same locator now finds the pending rows, because it is
    // resolved afresh on each use.
    await expect(rows.locator('.circle.status')).toHaveText(labels.map(([, label]) => label));
    // The customer's own name, not the cleaner's.
    await expect(rows.locator('.name')).toHaveText(labels.map(() => customer.name));
    await expect(rows.locator('.amount')).toHaveText(pending.map((job) => `£${String(job['price'])}`));
    await expect(rows.locator('img')).toHaveCount(0);
    await expectAccessible(app.page);
  });

  test('a tap opens the details with the id alone; back finds the list and its tab as they were', async ({
    app,
    page,
  }) => {
    await stubLists(app);
    await app.stub(DETAILS(72), { json: unassigned });
    // Job 84 is the fourth pending row, the one tapped after the tab change.
    await app.stub(DETAILS(84), { json: pending[3] });
    await openList(app, 'bookings');
    const rows = shownScreen(app.page, 'bookings').locator('app-booking-row');
    await rows.nth(1).click();
    await expectScreen(app.page, 'orderdetails');
    // An exact comparison, so the address may carry nothing besides the id. The details screen has
    // to load the job itself, which is why both detail paths were stubbed above.
    expect(query(app.page)).toEqual({ id: '72' });

    await page.goBack();
    await expectScreen(app.page, 'bookings');
    await tapTab(app, 'bookings', 'tab-pending');
    await rows.nth(3).click();
    await expectScreen(app.page, 'orderdetails');
    expect(query(app.page)).toEqual({ id: '84' });

    await page.goBack();
    await expectScreen(app.page, 'bookings');
    await expect(shownScreen(app.page, 'bookings').locator('ion-segment-button.tab-pending')).toHaveClass(
      /segment-button-checked/,
    );
    await expect(rows).toHaveCount(pending.length);
    // Still one load of each list after two trips to the details, so coming back shows the lists
    // already held and does not fetch them again.
    expect(listRequests(app)).toEqual([LISTS.bookings, LISTS.pending]);
  });

  test('a failed first list stops the sequence, silently: both tabs are empty', async ({ app }) => {
    await app.stub(LISTS.bookings, HTML_500);
    await app.stub(LISTS.pending, { json: pending });
    await openList(app, 'bookings');
    // Waiting for the request comes first. Without it, the check for no overlay could pass before
    // the load had even begun.
    await expect.poll(() => app.apiRequests(LISTS.bookings).length).toBe(1);
    await expectNoOverlay(app.page);
    const screen = shownScreen(app.page, 'bookings');
    await expect(screen.locator('.empty')).toHaveText('No results found');
    await tapTab(app, 'bookings', 'tab-pending');
    await expect(screen.locator('.empty')).toHaveText('No results found');
    // The pending path has a good reply ready, so zero requests means the sequence stopped at the
    // failure, not that the second reply was missing.
    expect(app.apiRequests(LISTS.pending)).toHaveLength(0);
    await expectNoOverlay(app.page);
  });

  // The counterpart of the test above: the first answer has already been taken over when the
  // second request fails, so the failure costs only the pending tab.
  test('a failed pending list leaves My Bookings shown and the pending tab empty', async ({ app }) => {
    await app.stub(LISTS.bookings, { json: [accepted] });
    await app.stub(LISTS.pending, { status: 404, json: { error: 'Not found' } });
    await openList(app, 'bookings');
    await expect.poll(() => app.apiRequests(LISTS.pending).length).toBe(1);
    await expectNoOverlay(app.page);
    const screen = shownScreen(app.page, 'bookings');
    await expect(screen.locator('app-booking-row .name')).toHaveText(['Amelia Clarke']);
    await tapTab(app, 'bookings', 'tab-pending');
    await expect(screen.locator('.empty')).toHaveText('No results found');
    await expectNoOverlay(app.page);
  });

  test('a pull sends the same two requests without the overlay; a failure keeps what the lists held', async ({
    app,
    page,
  }) => {
    await stubLists(app);
    await openList(app, 'bookings');
    const screen = shownScreen(app.page, 'bookings');
    const rows = screen.locator('app-booking-row');
    await expect(rows).toHaveCount(3);
    await expectNoOverlay(app.page);
    // The pull gesture needs a refresher that is ready for it, so the test waits for that before
    // the first pull. Later pulls wait for the previous one to finish instead.
    await expectRefresherReady(screen);

    // The first call fails: nothing changes and the pending list is not asked for.
    await app.stub(LISTS.bookings, HTML_500);
    await pull(page);
    // Two counts the opening load and this pull. Waiting for it keeps the row check below from
    // passing merely because the pull had not reached the network yet.
    await expect.poll(() => app.apiRequests(LISTS.bookings).length).toBe(2);
    await expectRefresherDone(screen);
    await expect(rows).toHaveCount(3);
    expect(listRequests(app)).toEqual([LISTS.bookings, LISTS.pending, LISTS.bookings]);

    // The first call answers, the second fails: My Bookings is replaced, the pending list kept.
    await app.stub(LISTS.bookings, { json: [noPicture] });
    // A success status with a body that is not JSON counts as a failure too, so the pending list
    // must survive it just as it would survive an error status.
    await app.stub(LISTS.pending, { status: 200, body: 'maintenance' });
    await pull(page);
    // Two, not three: the opening load and this pull. The failed pull before it never got as far
    // as the pending list.
    await expect.poll(() => app.apiRequests(LISTS.pending).length).toBe(2);
    await expectRefresherDone(screen);
    await expect(rows.locator('.name')).toHaveText(['Grace Mensah']);
    await tapTab(app, 'bookings', 'tab-pending');
    await expect(rows).toHaveCount(pending.length);

    // Both answer, one after the other, and no overlay shows while they run.
    const again = await holdReply(page, LISTS.bookings);
    // One job instead of six, so that the replaced list can be told from the one kept through the
    // earlier failures. The pending tab is still the selected one.
    await app.stub(LISTS.pending, { json: [pending[0]] });
    await pull(page);
    await again.requested;
    await expect(screen.locator('ion-refresher')).toHaveClass(/refresher-refreshing/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The count has not moved while the first reply is held, so a pull keeps the same
    // one-after-the-other order as the opening load.
    expect(app.apiRequests(LISTS.pending)).toHaveLength(2);
    again.release({ json: [accepted] });
    await expect(rows.locator('.circle.status')).toHaveText(['Pending Confirmation']);
    await expectRefresherDone(screen);
    // Only the last two entries belong to this pull. The log before them holds the opening load
    // and the two earlier pulls.
    expect(listRequests(app).slice(-2)).toEqual([LISTS.bookings, LISTS.pending]);
    await expectNoOverlay(app.page);
  });
});

test.describe('the recurring bookings', () => {
  // Wraps a job in a plan under the same id, with the cleaner on the plan. An undefined cleaner
  // leaves the key out altogether instead of sending null. The job fields are spread last, so a
  // given frequency replaces weekly, as plan 304 does with biweekly.
  const planOf = (
    id: number,
    cleaner: unknown,
    job: Record<string, unknown> = {},
  ): Record<string, unknown> => ({
    id,
    status: 'active',
    job: orderOf({ id, frequency: 'weekly', ...job }),
    ...(cleaner === undefined ? {} : { cleaner }),
  });
  // The second plan has no cleaner and the third has one with an empty name but a picture. Both
  // are expected to read Assigning your cleaner, yet the third still shows its picture, so name
  // and picture are decided separately.
  const active = [
    planOf(301, amelia, { price: '43.20', address: '4 Oak Road', date: '2027-03-08', time: '08:30' }),
    planOf(302, undefined, { price: 36 }),
    planOf(303, { name: '', image: 'new.png' }, { price: '54.00', date: '2027-04-01' }),
  ];
  const hold = [planOf(304, grace, { price: '60.00', frequency: 'biweekly' })];
  // Sent with the others but expected on neither tab. Its price of 99.00 appears in no expected
  // list, so a leak would change the row count and the amounts.
  const inactive = [planOf(305, amelia, { price: '99.00' })];

  test('show the active and paused plans, never the inactive ones; a tap opens the plan', async ({
    app,
    page,
  }) => {
    await app.stub(LISTS.subscriptions, { json: { active, hold, inactive } });
    await app.stub(DETAILS(302), { json: active[1]!['job'] });
    await app.stub(DETAILS(304), { json: hold[0]!['job'] });
    await openList(app, 'subscriptions');
    const screen = shownScreen(app.page, 'subscriptions');
    const rows = screen.locator('app-booking-row');
    await expect(rows.locator('.name')).toHaveText([
      'Amelia Clarke',
      'Assigning your cleaner',
      'Assigning your cleaner',
    ]);
    await expectNoOverlay(app.page);
    await expect(screen.locator('app-page-header ion-title')).toHaveText('Recurring Bookings');
    await expect(rows.locator('.amount')).toHaveText(['£43.20', '£36', '£54.00']);
    // The second plan sets no date or time, so 10-03-2027 and 10:00 are what orderOf fills in.
    await expect(rows.locator('.date')).toHaveText(['08-03-2027', '10-03-2027', '01-04-2027']);
    await expect(rows.locator('.time')).toHaveText(['08:30', '10:00', '10:00']);
    await expect(rows.nth(0).locator('.address')).toHaveText('4 Oak Road');
    await expect(rows.nth(1).locator('.circle ion-icon[name="person"]')).toBeVisible();
    await expect(rows.nth(2).locator('ion-avatar img')).toHaveAttribute('src', pictureOf('new.png'));
    await expectAccessible(app.page);

    await rows.nth(1).click();
    await expectScreen(app.page, 'orderdetails');
    // The mode tells the details screen that it was opened from a plan. Opening a row from the
    // bookings list passes the id alone.
    expect(query(app.page)).toEqual({ id: '302', mode: 'subscription' });
    await page.goBack();
    await expectScreen(app.page, 'subscriptions');

    await tapTab(app, 'subscriptions', 'tab-hold');
    await expect(rows.locator('.name')).toHaveText(['Grace Mensah']);
    await expect(rows.locator('.amount')).toHaveText(['£60.00']);
    await rows.first().click();
    await expectScreen(app.page, 'orderdetails');
    expect(query(app.page)).toEqual({ id: '304', mode: 'subscription' });
    await page.goBack();
    await expectScreen(app.page, 'subscriptions');
    await expect(screen.locator('ion-segment-button.tab-hold')).toHaveClass(/segment-button-checked/);
    // One request serves both tabs and both returns from the details.
    expect(app.apiRequests(LISTS.subscriptions)).toHaveLength(1);
  });

  test('a failed load is silent; a pull tries again, and a failed pull keeps the plans', async ({
    app,
    page,
  }) => {
    await app.stub(LISTS.subscriptions, HTML_500);
    await openList(app, 'subscriptions');
    await expect.poll(() => app.apiRequests(LISTS.subscriptions).length).toBe(1);
    await expectNoOverlay(app.page);
    const screen = shownScreen(app.page, 'subscriptions');
    await expect(screen.locator('.empty')).toHaveText('No results found');
    // The paused tab stays selected through the pulls below. That is why the successful one is
    // expected to show just Grace Mensah, and the active plans are looked at only at the end.
    await tapTab(app, 'subscriptions', 'tab-hold');
    await expect(screen.locator('.empty')).toHaveText('No results found');

    await expectRefresherReady(screen);
    await app.stub(LISTS.subscriptions, { json: { active, hold, inactive } });
    await pull(page);
    await expect(screen.locator('app-booking-row .name')).toHaveText(['Grace Mensah']);
    await expectRefresherDone(screen);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await app.stub(LISTS.subscriptions, { status: 503, json: { error: 'Down' } });
    await pull(page);
    // The opening failure, the pull that worked and this failing pull make three.
    await expect.poll(() => app.apiRequests(LISTS.subscriptions).length).toBe(3);
    await expectRefresherDone(screen);
    await expect(screen.locator('app-booking-row .name')).toHaveText(['Grace Mensah']);
    await tapTab(app, 'subscriptions', 'tab-active');
    // The tab that was out of view during the failed pull must also have kept its three plans.
    await expect(screen.locator('app-booking-row')).toHaveCount(3);
    await expectNoOverlay(app.page);
  });
});

test.describe('the payment history', () => {
  const job = { id: 71, date: '2027-03-07', time: '09:30', price: '70.00' };
  // Each entry covers a different gap in the data: a cleaner of null or with a null name, a
  // job_history_id of null or an empty text, and a jobhistory that is null or absent. Only the
  // third has an occurrence of its own. Entries 1, 3 and 4 share one job, so a different day can
  // come only from jobhistory.
  const transactions = [
    { id: 1, status: 'succeeded', job_history_id: null, job, jobhistory: null, cleaner: amelia },
    {
      id: 2,
      status: 'refunded',
      job_history_id: null,
      job: { id: 72, date: '2027-02-01', time: '16:00', price: 45.5 },
      cleaner: null,
    },
    {
      id: 3,
      status: 'partial-refunded',
      job_history_id: 901,
      job,
      jobhistory: { date: '2027-03-21', time: '08:00' },
      cleaner: { name: null },
    },
    { id: 4, status: 'requires_action', job_history_id: '', job, cleaner: grace },
  ];
  // In the same order as the transactions, since colours are matched to rows by index. The status
  // is shown as received, without a friendlier label.
  const badges: [string, string][] = [
    ['succeeded', 'rgb(54, 198, 211)'],
    ['refunded', 'rgb(237, 107, 117)'],
    ['partial-refunded', 'rgb(241, 196, 15)'],
    ['requires_action', 'rgb(235, 235, 238)'],
  ];

  test('show who, when, the booking price and a badge coloured by status; a tap opens the payments view', async ({
    app,
    page,
  }) => {
    await app.stub(LISTS.transactions, { json: transactions });
    await app.stub(DETAILS(72), { json: orderOf({ id: 72, status: 'cancelled-user' }) });
    await openList(app, 'payments');
    const screen = shownScreen(app.page, 'payments');
    const rows = screen.locator('ion-item.payment');
    await expect(rows).toHaveCount(4);
    await expectNoOverlay(app.page);
    await expect(screen.locator('app-page-header ion-title')).toHaveText('Payments');
    // The day and time sit inside the name element in brackets, so only the start is matched.
    // Patterns are compared with the raw text, without whitespace being collapsed, hence the
    // optional spaces at the front.
    await expect(rows.locator('.name')).toHaveText([
      /^\s*Amelia Clarke \(/,
      /^\s*Cleaner Not Assigned \(/,
      /^\s*Cleaner Not Assigned \(/,
      /^\s*Grace Mensah \(/,
    ]);
    // An occurrence's own day and time, not the plan's.
    await expect(rows.locator('.when')).toHaveText([
      '(07-03-2027 09:30)',
      '(01-02-2027 16:00)',
      '(21-03-2027 08:00)',
      '(07-03-2027 09:30)',
    ]);
    // The booking's price, whatever became of the payment.
    await expect(rows.locator('.amount')).toHaveText(['£70.00', '£45.5', '£70.00', '£70.00']);
    await expect(rows.locator('.badge')).toHaveText(badges.map(([status]) => status));
    for (const [index, [, colour]] of badges.entries()) {
      await expect(rows.nth(index).locator('.badge')).toHaveCSS('background-color', colour);
    }
    await expect(rows.first().locator('ion-label')).toHaveCSS('text-transform', 'uppercase');
    await expectAccessible(app.page);

    await rows.nth(1).click();
    await expectScreen(app.page, 'orderdetails');
    // The id is the booking's, 72, and not the transaction's, which is 2. The mode selects the
    // payments view.
    expect(query(app.page)).toEqual({ id: '72', mode: 'payments' });
    await page.goBack();
    await expectScreen(app.page, 'payments');
    await expect(rows).toHaveCount(4);
    expect(app.apiRequests(LISTS.transactions)).toHaveLength(1);
  });

  test('an empty history says so', async ({ app }) => {
    await app.stub(LISTS.transactions, { json: [] });
    await openList(app, 'payments');
    // The empty text could already be there before the reply has come, as it is on the bookings
    // screen, so the request is awaited first.
    await expect.poll(() => app.apiRequests(LISTS.transactions).length).toBe(1);
    await expect(shownScreen(app.page, 'payments').locator('.empty')).toHaveText('No results found');
    await expectNoOverlay(app.page);
  });
});

test.describe('the favourites', () => {
  const favourite = [amelia, grace];
  /** Past cleaners by their `is_favourite`, and whether the heart shows filled. */
  const hearts: [unknown, boolean][] = [
    [1, true],
    [true, true],
    ['1', true],
    [0, false],
    [false, false],
    [null, false],
    ['', false],
    [undefined, false],
  ];
  // Ids run from 21 to 28 in the order of the cases, and only the first has a picture. For
  // undefined the field is omitted, so a missing field is tested apart from null.
  const past = hearts.map(([value], index) => ({
    id: 21 + index,
    name: `Cleaner ${21 + index}`,
    image: index === 0 ? 'c21.png' : null,
    ...(value === undefined ? {} : { is_favourite: value }),
  }));

  // Waits until either a row or the empty text is visible, so it serves filled and empty lists
  // alike. The first match is taken because two favourites would otherwise make the locator
  // ambiguous, which Playwright rejects.
  async function openFavourites(app: App, lists: unknown = { favourite, past }): Promise<void> {
    await app.stub(LISTS.favourites, { json: lists });
    await openList(app, 'favourites');
    await expect(
      shownScreen(app.page, 'favourites').locator('.empty, ion-item-sliding').first(),
    ).toBeVisible();
    await expectNoOverlay(app.page);
  }

  test('list the favourites and the past cleaners, whose hearts follow is_favourite', async ({
    app,
    page,
  }) => {
    await openFavourites(app);
    const screen = shownScreen(app.page, 'favourites');
    await expect(screen.locator('app-page-header ion-title')).toHaveText('Favourites');
    const rows = screen.locator('ion-item-sliding.favourite');
    await expect(rows.locator('.name')).toHaveText(['Amelia Clarke', 'Grace Mensah']);
    await expect(rows.nth(0).locator('ion-avatar img')).toHaveAttribute('src', pictureOf(amelia.image));
    await expect(rows.nth(1).locator('ion-icon[name="person"]')).toBeVisible();
    await expectAccessible(app.page);

    await tapTab(app, 'favourites', 'tab-past');
    const pastRows = screen.locator('ion-item.past');
    await expect(pastRows.locator('.name')).toHaveText(past.map((cleaner) => cleaner.name));
    await expect(pastRows.nth(0).locator('.picture img')).toHaveAttribute('src', pictureOf('c21.png'));
    // An outline heart must have the class heart and nothing else, so a stray state class fails
    // too. The message names the value under test, since the failing index alone would say little.
    for (const [index, [value, filled]] of hearts.entries()) {
      await expect(pastRows.nth(index).locator('.heart'), `is_favourite ${String(value)}`).toHaveClass(
        filled ? /\bfilled\b/ : /^heart$/,
      );
    }
    await expectAccessible(app.page);

    // The picture and the name open the profile; back finds the lists as they were.
    await app.stub(/^cleaner\/get\//, { json: {} });
    for (const part of ['.picture', '.name']) {
      await pastRows.nth(2).locator(part).click();
      await expectScreen(app.page, 'cleanerprofile');
      // The third past row is cleaner 21 + 2 = 23. Both parts of the row lead to the same address.
      expect(query(app.page)).toEqual({ id: '23' });
      await page.goBack();
      await expectScreen(app.page, 'favourites');
    }
    await tapTab(app, 'favourites', 'tab-favourite');
    await rows.nth(1).locator('ion-item').click();
    await expectScreen(app.page, 'cleanerprofile');
    expect(query(app.page)).toEqual({ id: String(grace.id) });
    await page.goBack();
    await expectScreen(app.page, 'favourites');
    await expect(rows).toHaveCount(2);
    // Three profiles were opened and closed, and the lists were still loaded only once.
    expect(app.apiRequests(LISTS.favourites)).toHaveLength(1);
  });

  // The list does not flip the heart by itself: a successful change triggers a reload, and the
  // heart then follows is_favourite in the new lists. A refused change triggers no reload, so the
  // old state stays.
  test('a heart makes a past cleaner a favourite, or no longer one, and the lists reload', async ({
    app,
  }) => {
    const outline = { id: 31, name: 'Olivia Reed', image: null, is_favourite: 0 };
    await openFavourites(app, { favourite: [], past: [outline] });
    await tapTab(app, 'favourites', 'tab-past');
    const heart = shownScreen(app.page, 'favourites').locator('ion-item.past .heart');
    await expect(heart).toHaveAttribute('aria-label', 'Add to favourites');

    await app.stub('favourite/create', { json: { status: 'success' } });
    // Takes over the lists' path after the opening load, so the reload can be caught halfway with
    // its overlay showing.
    const reload = await holdReply(app.page, LISTS.favourites);
    await heart.click();
    await reload.requested;
    await expect(app.page.locator('ion-loading')).toContainText('Loading...');
    expect(app.apiRequests('favourite/create').map((request) => request.body)).toEqual([
      { cleaner_id: 31, user_id: customer.id },
    ]);
    // The change to is_favourite in this reply is what fills the heart.
    reload.release({ json: { favourite: [outline], past: [{ ...outline, is_favourite: 1 }] } });
    await expectNoOverlay(app.page);
    await expect(heart).toHaveClass(/\bfilled\b/);
    // A tap on the heart opens no profile.
    await expectScreen(app.page, 'favourites');

    await app.stub('favourite/delete', { json: { status: 'success' } });
    await app.stub(LISTS.favourites, { json: { favourite: [], past: [outline] } });
    // Taps in quick succession count as one, as the double tap test below checks. This pause makes
    // the next tap count as a new one.
    await letBurstEnd(app.page);
    await heart.click();
    await expect(heart).not.toHaveClass(/\bfilled\b/);
    expect(app.apiRequests('favourite/delete').map((request) => request.body)).toEqual([
      { cleaner_id: 31, user_id: customer.id },
    ]);
    // The opening load, the reload after adding and the reload after removing.
    expect(app.apiRequests(LISTS.favourites)).toHaveLength(3);

    // Refused: no reload and no message; the heart stays as it was.
    await app.stub('favourite/create', HTML_500);
    await letBurstEnd(app.page);
    await heart.click();
    await expect.poll(() => app.apiRequests('favourite/create').length).toBe(2);
    await expectNoOverlay(app.page);
    await expect(heart).not.toHaveClass(/\bfilled\b/);
    expect(app.apiRequests(LISTS.favourites)).toHaveLength(3);
  });

  test('a double tap on a heart sends one request', async ({ app }) => {
    await openFavourites(app, { favourite: [], past: [{ ...amelia, is_favourite: 0 }] });
    await tapTab(app, 'favourites', 'tab-past');
    const change = await holdReply(app.page, 'favourite/create');
    const heart = shownScreen(app.page, 'favourites').locator('ion-item.past .heart');
    await heart.dblclick();
    await change.requested;
    // A third tap, made while the change is still unanswered, must be ignored as well.
    await heart.click();
    expect(change.requests).toHaveLength(1);
    // An empty object is enough: the reload follows from the request succeeding, not from a status
    // field in the body.
    change.release({ json: {} });
    await expect.poll(() => app.apiRequests(LISTS.favourites).length).toBe(2);
    await expectNoOverlay(app.page);
    expect(app.apiRequests('favourite/create')).toHaveLength(1);
  });

  test('the trash uncovered by a slide removes a favourite at once; a refusal leaves the row', async ({
    app,
    page,
  }) => {
    await openFavourites(app);
    const rows = shownScreen(app.page, 'favourites').locator('ion-item-sliding.favourite');

    // The refusal comes first so that the row is still there for the successful attempt. The lists
    // must not be reloaded after it, which the unchanged count of one confirms.
    await app.stub('favourite/delete', { status: 409, json: { error: 'No' } });
    await slideOpen(page, rows.nth(0));
    await rows.nth(0).locator('ion-item-option.remove').click();
    await expect.poll(() => app.apiRequests('favourite/delete').length).toBe(1);
    await expectNoOverlay(app.page);
    await expect(rows).toHaveCount(2);
    expect(app.apiRequests(LISTS.favourites)).toHaveLength(1);

    await app.stub('favourite/delete', { json: { status: 'success' } });
    await app.stub(LISTS.favourites, { json: { favourite: [grace], past } });
    await letBurstEnd(app.page);
    // No second slide is needed, because the refused row is still open with its trash uncovered.
    await rows.nth(0).locator('ion-item-option.remove').click();
    await expect(rows.locator('.name')).toHaveText(['Grace Mensah']);
    await expectNoOverlay(app.page);
    // Both attempts name the same cleaner. The refused request stays in the log, which is why
    // there are two entries for one removal.
    expect(app.apiRequests('favourite/delete').map((request) => request.body)).toEqual([
      { cleaner_id: amelia.id, user_id: customer.id },
      { cleaner_id: amelia.id, user_id: customer.id },
    ]);
    expect(app.apiRequests(LISTS.favourites)).toHaveLength(2);
  });

  test('empty lists say so', async ({ app }) => {
    await openFavourites(app, { favourite: [], past: [] });
    const screen = shownScreen(app.page, 'favourites');
    await expect(screen.locator('.empty')).toHaveText('No results found');
    await tapTab(app, 'favourites', 'tab-past');
    await expect(screen.locator('.empty')).toHaveText('No results found');
  });
});

test.describe("a cleaner's profile", () => {
  // The texts mix ordinary markup, which must survive, with a script, an image handler and a
  // script link. Each of the three would write a different value to the same window property, so
  // one check covers them and a failure tells which one ran.
  const profile = {
    ...amelia,
    qualification:
      '<ul><li>Level 2 Certificate</li><li><strong>8 years</strong> of homes</li></ul>' +
      '<script>window.__injected = "script"</script>',
    about:
      '<p>Calm and <em>thorough</em>.</p><img src="x.png" alt="" onerror="window.__injected = \'img\'">' +
      '<a href="javascript:window.__injected = \'link\'">My website</a>',
  };

  /** Opens the profile of cleaner `id` on top of the favourites. */
  async function openProfile(app: App, id: string | null): Promise<void> {
    // The favourites are loaded first so that the profile has a screen beneath it to go back to. A
    // null id opens the address without a query. Replies for the record and the customer must be
    // registered by the caller beforehand.
    await app.stub(LISTS.favourites, { json: { favourite: [amelia], past: [] } });
    await openList(app, 'favourites');
    await expectNoOverlay(app.page);
    await goTo(app.page, id === null ? '/cleanerprofile' : `/cleanerprofile?id=${id}`);
  }

  function profileScreen(app: App) {
    return shownScreen(app.page, 'cleanerprofile');
  }

  test('loads the record and the favourites together, and shows the texts as sanitised rich text', async ({
    app,
  }) => {
    // Both replies are held and both requests awaited before either is released. If one load
    // waited for the other, the second wait would never end and the test would time out.
    const record = await holdReply(app.page, CLEANER_RECORD(11));
    const favourites = await holdReply(app.page, LISTS.customer);
    await openProfile(app, '11');
    await record.requested;
    await favourites.requested;
    await expect(app.page.locator('ion-loading')).toContainText('Loading...');

    const screen = profileScreen(app);
    // Released ahead of the record to show that the heart does not wait for it. The overlay stays
    // until the record has arrived too.
    favourites.release({ json: { ...customer, favourites: [{ cleaner_id: 11 }] } });
    await expect(screen.locator('.heart')).toHaveClass(/\bfilled\b/);
    await expect(app.page.locator('ion-loading')).toHaveCount(1);
    record.release({ json: profile });
    await expectNoOverlay(app.page);

    await expect(screen.locator('app-page-header ion-title')).toHaveText('Profile');
    await expect(screen.locator('.name')).toHaveText('Amelia Clarke');
    await expect(screen.locator('.picture img')).toHaveAttribute('src', pictureOf(amelia.image));
    await expect(screen.locator('.heading')).toHaveText(['Qualification / Experience', 'About cleaner']);
    const qualification = screen.locator('.qualification');
    await expect(qualification.locator('li')).toHaveText(['Level 2 Certificate', '8 years of homes']);
    await expect(qualification.locator('strong')).toHaveText('8 years');
    // A visible angle bracket would mean the markup was printed as text instead of being rendered.
    await expect(qualification).not.toContainText('<');
    await expect(screen.locator('.about em')).toHaveText('thorough');
    // The script and the handler are gone, the link leads nowhere, and nothing of them ran.
    await expect(screen.locator('.rich script')).toHaveCount(0);
    await expect(screen.locator('.about img')).not.toHaveAttribute('onerror', /./);
    // The link keeps its text, but the prefix turns the address into one with an unknown scheme,
    // so its script is not run.
    await expect(screen.locator('.about a')).toHaveAttribute('href', /^unsafe:/);
    await expect(screen.locator('.about a')).toHaveText('My website');
    expect(await app.page.evaluate(() => (window as { __injected?: unknown }).__injected)).toBeUndefined();
    await expectAccessible(app.page);
  });

  // Covers two kinds of address. The absolute one opens in the browser window. The relative one,
  // which looks like a path of the app itself, opens nothing and leaves the profile in place.
  test('a link in the texts opens in the in-app browser window, and never leads the app away', async ({
    app,
  }) => {
    await app.stub(LISTS.customer, { json: customer });
    await app.stub(CLEANER_RECORD(11), {
      json: {
        ...amelia,
        about: '<p><a href="https://amelia.example/cleaning">My website</a> <a href="/book">Book me</a></p>',
      },
    });
    await openProfile(app, '11');
    const about = profileScreen(app).locator('.about');
    await about.getByText('My website').click();
    await expect.poll(() => browser.opened(app)).toEqual(['https://amelia.example/cleaning']);
    // Closes the first window so that the second link is tapped on the profile itself. The list of
    // opened addresses keeps its entry, so an unchanged list means nothing new was opened.
    await browser.closeByUser(app);
    await about.getByText('Book me').click();
    expect(await browser.opened(app)).toEqual(['https://amelia.example/cleaning']);
    expect(new URL(app.page.url()).pathname).toBe('/cleanerprofile');
    await expect(profileScreen(app).locator('.name')).toHaveText('Amelia Clarke');
  });

  // The id arrives as text in the address but is matched against a JSON number: 11 matches and
  // '11' does not. In the last case the favourites field is left out of the customer altogether.
  const favouriteCases: [string, unknown, boolean][] = [
    ['the same id as a JSON number', [{ cleaner_id: 12 }, { cleaner_id: 11 }], true],
    ['the same digits as a JSON text', [{ cleaner_id: '11' }], false],
    ['another cleaner', [{ cleaner_id: 12 }], false],
    ['no favourites at all', undefined, false],
  ];
  for (const [name, favourites, filled] of favouriteCases) {
    test(`the heart, with ${name} among the favourites, shows ${filled ? 'filled' : 'as an outline'}`, async ({
      app,
    }) => {
      await app.stub(CLEANER_RECORD(11), { json: amelia });
      await app.stub(LISTS.customer, { json: { ...customer, ...(favourites ? { favourites } : {}) } });
      await openProfile(app, '11');
      await expect(profileScreen(app).locator('.name')).toHaveText('Amelia Clarke');
      // Waits until the favourites have been asked for, since an outline is also what the heart
      // shows before they are known.
      await expect.poll(() => app.apiRequests(LISTS.customer).length).toBe(1);
      await expect(profileScreen(app).locator('.heart')).toHaveAttribute(
        'aria-label',
        filled ? 'Remove from favourites' : 'Add to favourites',
      );
    });
  }

  // Unlike the list, the profile changes its heart without a reload, as soon as the change itself
  // succeeds. Until then, and after a failure, the heart stays as it was.
  test('the heart sends the id as the query gave it, and changes when the server has answered', async ({
    app,
    page,
  }) => {
    await app.stub(CLEANER_RECORD(11), { json: amelia });
    // The favourites never answer: the outline heart works all the same.
    await app.stub(LISTS.customer, { hang: true });
    await openProfile(app, '11');
    const heart = profileScreen(app).locator('.heart');
    await expect(profileScreen(app).locator('.name')).toHaveText('Amelia Clarke');

    const create = await holdReply(page, 'favourite/create');
    await heart.click();
    await create.requested;
    await expect(heart).not.toHaveClass(/\bfilled\b/);
    // The id is the text '11' here, taken from the address, whereas the list sends the number from
    // its data.
    expect(create.requests[0]?.postDataJSON()).toEqual({ cleaner_id: '11', user_id: customer.id });
    create.release({ json: { status: 'success' } });
    await expect(heart).toHaveClass(/\bfilled\b/);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await app.stub('favourite/delete', HTML_500);
    await letBurstEnd(page);
    await heart.click();
    await expect.poll(() => app.apiRequests('favourite/delete').length).toBe(1);
    await expectNoOverlay(app.page);
    await expect(heart).toHaveClass(/\bfilled\b/);

    await app.stub('favourite/delete', { json: { status: 'success' } });
    await letBurstEnd(page);
    await heart.click();
    await expect(heart).not.toHaveClass(/\bfilled\b/);
    expect(app.apiRequests('favourite/delete').map((request) => request.body)).toEqual([
      { cleaner_id: '11', user_id: customer.id },
      { cleaner_id: '11', user_id: customer.id },
    ]);
  });

  test('a double tap on the heart sends one request and leaves it filled', async ({ app }) => {
    await app.stub(CLEANER_RECORD(11), { json: amelia });
    await app.stub(LISTS.customer, { json: { ...customer, favourites: [] } });
    // Both changes would succeed, so a second tap taken as a removal would show up as a delete
    // request and an outline heart.
    await app.stub('favourite/create', { json: { status: 'success' } });
    await app.stub('favourite/delete', { json: { status: 'success' } });
    await openProfile(app, '11');
    const heart = profileScreen(app).locator('.heart');
    await expect(profileScreen(app).locator('.name')).toHaveText('Amelia Clarke');
    await heart.dblclick();
    await expect(heart).toHaveClass(/\bfilled\b/);
    await expect.poll(() => app.apiRequests('favourite/create').length).toBe(1);
    expect(app.apiRequests('favourite/create')).toHaveLength(1);
    expect(app.apiRequests('favourite/delete')).toHaveLength(0);
  });

  test('a failed record leaves the empty profile, and BOOK THIS CLEANER still books the cleaner', async ({
    app,
  }) => {
    await app.stub(CLEANER_RECORD(11), HTML_500);
    await app.stub(LISTS.customer, HTML_500);
    // Requested by the booking screen that the button leads to, not by the profile.
    await app.stub('user/banners', { json: [] });
    await openProfile(app, '11');
    await expect.poll(() => app.apiRequests(CLEANER_RECORD(11)).length).toBe(1);
    await expectNoOverlay(app.page);
    const screen = profileScreen(app);
    await expect(screen.locator('.picture ion-icon[name="person-circle"]')).toBeVisible();
    await expect(screen.locator('.name')).toHaveText('');
    await expect(screen.locator('.heading')).toHaveText(['Qualification / Experience', 'About cleaner']);
    await expect(screen.locator('.heart')).toHaveAttribute('aria-label', 'Add to favourites');
    await screen.locator('ion-button.book').click();
    await expectScreen(app.page, 'book');
    // The id comes from the address of the profile, so booking does not depend on the record
    // having loaded.
    expect(query(app.page)).toEqual({ cleaner_id: '11' });
  });

  // The guard has to act before any load starts: neither the record nor the favourites may be
  // requested, and the screen beneath is shown again.
  test('without an id, goes back at once and asks for nothing', async ({ app }) => {
    await openProfile(app, null);
    await expectScreen(app.page, 'favourites');
    await expectNoOverlay(app.page);
    expect(app.apiRequests(/^cleaner\/get\//)).toHaveLength(0);
    expect(app.apiRequests(LISTS.customer)).toHaveLength(0);
  });
});

test.describe('replies that are not what a screen expects', () => {
  /** A reply of the right status whose body has the wrong shape, for each screen's request. */
  const wrongShape: Record<string, Reply> = {
    [LISTS.bookings]: { json: { id: 71, status: 'paid' } },
    [LISTS.subscriptions]: { json: [{ job: orderOf() }] },
    [LISTS.transactions]: { json: { status: 'succeeded' } },
    [LISTS.favourites]: { json: [amelia] },
    [CLEANER_RECORD(11)]: { json: [amelia] },
    [LISTS.customer]: { json: [{ cleaner_id: 11 }] },
  };
  // Functions of the path, because only the last kind needs a different reply for each request.
  // The lookup relies on wrongShape having an entry for each path stubbed in the test.
  const kinds: [string, (path: string) => Reply][] = [
    ['a 500 with an HTML page', () => HTML_500],
    [
      'a 200 that is not JSON',
      () => ({ status: 200, body: '<html>Maintenance</html>', contentType: 'text/html' }),
    ],
    ['a 200 of the wrong shape', (path) => wrongShape[path]!],
  ];

  /** Collects what went wrong on the page, apart from the failed loads themselves. */
  function problems(page: Page): string[] {
    // The array is returned at once and filled later by the listeners, so the caller must attach
    // them before opening a screen and read the array at the end. The browser logs its own line
    // for a failed load, which is expected here and left out.
    const seen: string[] = [];
    page.on('pageerror', (error) => seen.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
        seen.push(message.text());
      }
    });
    return seen;
  }

  // Creates one test per kind of bad reply. Each walks through the four lists and then the profile
  // within a single session.
  for (const [kind, replyFor] of kinds) {
    test(`${kind}: each list shows "No results found" and no overlay, and the profile stays empty`, async ({
      app,
      page,
    }) => {
      const seen = problems(page);
      for (const path of [
        LISTS.bookings,
        LISTS.subscriptions,
        LISTS.transactions,
        LISTS.favourites,
        CLEANER_RECORD(11),
        LISTS.customer,
      ]) {
        await app.stub(path, replyFor(path));
      }
      // A good reply on purpose: if the app went on to the pending list after a bad first answer,
      // the tab would fill and the count below would not be zero.
      await app.stub(LISTS.pending, { json: [orderOf()] });

      await openList(app, 'bookings');
      for (const [name, path, tabs] of [
        ['bookings', LISTS.bookings, ['tab-current', 'tab-pending']],
        ['subscriptions', LISTS.subscriptions, ['tab-active', 'tab-hold']],
        ['payments', LISTS.transactions, []],
        ['favourites', LISTS.favourites, ['tab-favourite', 'tab-past']],
      ] as const) {
        // The bookings were opened before the loop, since openList starts the app. The others are
        // reached from there.
        if (name !== 'bookings') {
          await goTo(app.page, `/${name}`);
          await expectScreen(app.page, name);
        }
        await expect.poll(() => app.apiRequests(path).length).toBe(1);
        await expectNoOverlay(app.page);
        for (const tab of tabs) {
          await tapTab(app, name, tab);
          await expect(shownScreen(app.page, name).locator('.empty')).toHaveText('No results found');
        }
        // The payments have no tabs, so the inner loop checks nothing for them and the empty text
        // is checked here.
        if (tabs.length === 0) {
          await expect(shownScreen(app.page, name).locator('.empty')).toHaveText('No results found');
        }
      }
      expect(app.apiRequests(LISTS.pending)).toHaveLength(0);
      // Has to come before the profile is opened, because the customer request is also in LISTS
      // and would be added to this sequence. It also shows that no failed list was asked for
      // again.
      expect(listRequests(app)).toEqual([
        LISTS.bookings,
        LISTS.subscriptions,
        LISTS.transactions,
        LISTS.favourites,
      ]);

      await goTo(app.page, '/cleanerprofile?id=11');
      await expectScreen(app.page, 'cleanerprofile');
      await expect.poll(() => app.apiRequests(LISTS.customer).length).toBe(1);
      await expectNoOverlay(app.page);
      const profile = shownScreen(app.page, 'cleanerprofile');
      await expect(profile.locator('.name')).toHaveText('');
      await expect(profile.locator('.heart')).toHaveAttribute('aria-label', 'Add to favourites');
      // Read last, so it covers the lists and the profile together. An exception while handling a
      // bad reply fails the test here even if the screens looked right.
      expect(seen).toEqual([]);
    });
  }
});
