/*
 * Plays the cleaner's part of the app in a browser, with each server reply stubbed by the test:
 * the job requests, the offer of one job, the proposal of another time, and the list of the
 * cleaner's own jobs. A test first starts the app with its data, goes to a screen by a tap or an
 * in-app navigation, and then compares what is shown and which requests were sent. Replies have to
 * be stubbed or held before the step that asks for them. Where a loading state matters, a reply is
 * held open, the screen is checked, and the reply is then released. Counts of requests guard
 * against double sending and missing reloads.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, test, type App } from './support/app';
import {
  jobOf,
  jobSettings,
  occurrenceOf,
  requestOf,
  rowValue,
  shownPicker,
  startAsCleaner,
} from './support/jobs';
import { holdReply } from './support/network';
import { checkVerification, cleaner, customer, storageOf } from './support/people';
import {
  button,
  expectAlert,
  expectNoOverlay,
  expectRefresherDone,
  expectRefresherReady,
  expectScreen,
  letBurstEnd,
  navigateInApp,
  pull,
  shownModal,
  tapRepeatedly,
} from './support/screen';

/**
 * Both paths serve twice: to stub or hold a reply, and to count the requests sent to it. They
 * carry the id of the signed-in cleaner, which the request bodies below expect to be 5.
 */
const requestsPath = `cleaner/${cleaner.id}/notifications`;
const bookingsPath = `cleaner/${cleaner.id}/bookings`;

/** Opens Job Requests from My Jobs by the bell. */
async function openRequests(app: App): Promise<void> {
  // Going through the bell leaves My Jobs beneath in the history, so a later page.goBack() has a
  // screen to return to.
  await app.visibleScreen().locator('ion-button.bell').click();
  await expectScreen(app.page, 'cleanernotifications');
  await expectNoOverlay(app.page);
}

/** Opens the offer of job `id` as a row of Job Requests does, with My Jobs beneath. */
async function openOffer(app: App, id: number, job: Record<string, unknown>): Promise<Locator> {
  // The stub comes first because the screen asks for the job as soon as it opens.
  await app.stub(`jobdetails/${id}`, { json: job });
  // The id travels as text in the query. ACCEPT and REJECT therefore send job_id as '42', while
  // the proposal sends the number 42.
  await navigateInApp(app.page, 'jobreceived', { id: String(id) });
  await expectScreen(app.page, 'jobreceived');
  await expectNoOverlay(app.page);
  return app.visibleScreen();
}

test.describe('Job Requests', () => {
  test('lists each request with the customer, the address and postcode joined by a comma, and the day', async ({
    app,
    page,
  }) => {
    // The first job keeps the defaults of jobOf, among them a padded address and a customer with a
    // picture. The second replaces the customer, address and day, and its null image brings up the
    // person icon instead.
    const first = jobOf(42);
    const second = jobOf(43, {
      user: { name: 'Ann Lee', image: null },
      address: 'Oak Way',
      postcode: 'BS1 1AA',
      date: '2025-12-31',
    });
    await startAsCleaner(app, { requests: [requestOf(42, first), requestOf(43, second)] });
    await openRequests(app);

    const rows = app.visibleScreen().locator('ion-item.request');
    // The count is settled first; the array checks after it compare the rows in order, so they
    // also fix the order of the list.
    await expect(rows).toHaveCount(2);
    await expect(rows.locator('.name')).toHaveText(['Jane Doe', 'Ann Lee']);
    // The job's address as it came, untrimmed: only the offer trims it.
    await expect(rows.nth(0).locator('.address')).toHaveJSProperty('textContent', '  1 Elm Road  ,BS6 5AB');
    await expect(rows.locator('.date')).toHaveText(['07-03-2025', '31-12-2025']);
    await expect(rows.nth(0).locator('img')).toHaveAttribute('src', /\/uploads\/profile\/jane\.png$/);
    await expect(rows.nth(1).locator('ion-icon[name="person-circle"]')).toBeVisible();
    // The capitals come from the style sheet. The text in the page stays 'Jane Doe', which is why
    // the checks above compare mixed case.
    await expect(rows.nth(0).locator('ion-label')).toHaveCSS('text-transform', 'uppercase');
    await expectAccessible(page);

    await app.stub('jobdetails/43', { json: second });
    await rows.nth(1).click();
    await expectScreen(page, 'jobreceived');
    // The whole query is compared: the row passes on the id and nothing else, and the offer loads
    // the job itself.
    expect((await app.location()).query).toEqual({ id: '43' });
  });

  test('reloads each time it is shown, keeping the rows shown until the new list arrives', async ({
    app,
    page,
  }) => {
    const job = jobOf(42);
    await startAsCleaner(app, { requests: [requestOf(42, job)] });
    await openRequests(app);
    await expect(app.visibleScreen().locator('ion-item.request')).toHaveCount(1);

    await app.stub('jobdetails/42', { json: job });
    await app.visibleScreen().locator('ion-item.request').click();
    await expectScreen(page, 'jobreceived');
    await expectNoOverlay(page);

    // The hold must be in place before going back, or the reload could be answered by the earlier
    // stub before the state in between is looked at.
    const reload = await holdReply(page, requestsPath);
    await page.goBack();
    await reload.requested;
    await expectScreen(page, 'cleanernotifications');
    // With the reply still open, the overlay and the old row have to be there together. This would
    // fail if the list were emptied when the reload starts.
    await expect(page.locator('ion-loading')).toHaveCount(1);
    await expect(app.visibleScreen().locator('ion-item.request .name')).toHaveText(['Jane Doe']);
    reload.release({ json: [] });
    await expectNoOverlay(page);
    await expect(app.visibleScreen().locator('.empty')).toHaveText('No results found');
    // One request for the first opening and one for the return from the offer.
    expect(app.apiRequests(requestsPath)).toHaveLength(2);
  });

  test('an empty list, or a reply that is no list, shows "No results found" and leaves no overlay', async ({
    app,
    page,
  }) => {
    await startAsCleaner(app);
    // Stubbed after the start so that it replaces the list given there. The status is 200, so
    // nothing but the body tells that this is no list.
    await app.stub(requestsPath, { status: 200, body: '<html>Server busy</html>', contentType: 'text/html' });
    await openRequests(app);
    await expect(app.visibleScreen().locator('.empty')).toHaveText('No results found');
    await expect(app.visibleScreen().locator('.empty')).toHaveCSS('text-transform', 'uppercase');
    await expectNoOverlay(page);
  });
});

test.describe('the job offer', () => {
  test('shows the job with the address trimmed and the cleaner’s amount after commission', async ({
    app,
    page,
  }) => {
    await startAsCleaner(app);
    const screen = await openOffer(app, 42, jobOf(42, { frequency: 'biweekly' }));

    // The offer lies on top of another screen, so its header has a back button and neither the
    // menu nor the bell.
    await expect(screen.locator('app-page-header ion-title')).toHaveText('Booking Details');
    await expect(screen.locator('app-page-header ion-back-button')).toHaveCount(1);
    await expect(screen.locator('app-page-header ion-menu-button')).toHaveCount(0);
    await expect(screen.locator('app-page-header ion-button.bell')).toHaveCount(0);
    await expect(screen.locator('.customer-name')).toHaveText('Jane Doe');
    await expect(screen.locator('.row.house-number dt')).toHaveText('Flat / House Number.');
    await expect(rowValue(screen, 'house-number')).toHaveText('12B');
    // The property is compared exactly. toHaveText would collapse and trim white space, and so
    // would pass for an untrimmed address too.
    await expect(rowValue(screen, 'address')).toHaveJSProperty('textContent', '1 Elm Road, BS6 5AB');
    await expect(rowValue(screen, 'date')).toHaveText('Fri, 07-03-2025');
    await expect(rowValue(screen, 'time')).toHaveText('09:00');
    await expect(rowValue(screen, 'frequency')).toHaveText('Every 2 Weeks');
    await expect(rowValue(screen, 'hours')).toHaveText('3');
    await expect(rowValue(screen, 'bedrooms')).toHaveText('2');
    await expect(rowValue(screen, 'bathrooms')).toHaveText('1');
    // My Jobs shows £50 for a job with the same default total, so the commission in jobSettings
    // takes 6 off here.
    await expect(rowValue(screen, 'total')).toHaveText('£44');
    await expect(screen.locator('app-job-summary')).toHaveCSS('text-transform', 'uppercase');
    await expectAccessible(page);
  });

  // A percentage leaves total × (100 − commission) / 100, for example 45.5 × 0.85 = 38.675; a flat
  // commission is subtracted, as in 60 − 7.5 = 52.5. The result is neither rounded to pence, nor
  // padded with zeros, nor held at zero: 3 − 5 shows as £-2. Totals may arrive as numbers or as
  // text. Plain floating-point arithmetic would fail here, since 0.3 − 0.1 gives
  // 0.19999999999999998.
  const amounts = [
    {
      name: '15 percent of 45.5, unrounded',
      total: 45.5,
      type: 'percentage',
      commission: 15,
      shown: '£38.675',
    },
    { name: 'a flat 7.5 on 60', total: 60, type: 'flat', commission: 7.5, shown: '£52.5' },
    { name: 'a flat 5 on 3, below zero', total: 3, type: 'flat', commission: 5, shown: '£-2' },
    {
      name: 'the text "50.00" at 10 percent',
      total: '50.00',
      type: 'percentage',
      commission: 10,
      shown: '£45',
    },
    // Worked out on the decimals as sent, so no binary residue shows.
    { name: '0.3 less a flat 0.1', total: 0.3, type: 'flat', commission: 0.1, shown: '£0.2' },
    {
      name: 'the text "1.005" at 20 percent',
      total: '1.005',
      type: 'percentage',
      commission: 20,
      shown: '£0.804',
    },
    {
      name: '12345678.9 at 20 percent',
      total: 12345678.9,
      type: 'percentage',
      commission: 20,
      shown: '£9876543.12',
    },
  ];
  for (const { name, total, type, commission, shown } of amounts) {
    // Each amount has a test of its own because the commission belongs to the settings, which are
    // handed over when the app starts.
    test(`shows the cleaner’s amount of ${name}`, async ({ app }) => {
      await startAsCleaner(app, { settings: { ...jobSettings, commission_type: type, commission } });
      const screen = await openOffer(app, 42, jobOf(42, { total }));
      await expect(rowValue(screen, 'total')).toHaveText(shown);
    });
  }

  test('offers its controls by the job’s status', async ({ app }) => {
    await startAsCleaner(app);
    // The statuses fall into three groups: open to the cleaner with all three buttons, gone with a
    // notice in place of the buttons, and 'pending', which shows neither. A job cancelled by a
    // cleaner is on offer again, one cancelled by the admin is not.
    const cases: { status: string; buttons: string[]; gone: boolean }[] = [
      { status: 'paid', buttons: ['ACCEPT', 'REJECT', 'AVAILABLE AT ALTERNATIVE DATE/TIME'], gone: false },
      {
        status: 'cancelled-cleaner',
        buttons: ['ACCEPT', 'REJECT', 'AVAILABLE AT ALTERNATIVE DATE/TIME'],
        gone: false,
      },
      { status: 'accepted', buttons: [], gone: true },
      { status: 'cancelled-admin', buttons: [], gone: true },
      { status: 'pending', buttons: [], gone: false },
    ];
    for (const [index, { status, buttons, gone }] of cases.entries()) {
      // Each status gets its own job id, from 60 for 'paid' to 64 for 'pending', so that no case
      // reuses the stub of the one before.
      const screen = await openOffer(app, 60 + index, jobOf(60 + index, { status }));
      // The amount shows whatever the status is. The second argument names the status in the
      // failure message, as the loop runs within a single test.
      await expect(rowValue(screen, 'total'), status).toHaveText('£44');
      // An empty array requires that no such element exists, so the same line covers the statuses
      // with buttons and those without.
      await expect(screen.locator('ion-button'), status).toHaveText(buttons);
      await expect(screen.locator('.unavailable'), status).toHaveText(
        gone ? ['This job is no longer available.'] : [],
      );
    }
  });

  test('without an id goes back at once and asks for nothing', async ({ app, page }) => {
    await startAsCleaner(app);
    await navigateInApp(page, 'jobreceived', {});
    await expectScreen(page, 'cleanerhome');
    // An id that holds a path counts as no id. It would otherwise become part of the address the
    // job is requested from.
    await navigateInApp(page, 'jobreceived', { id: '../1' });
    await expectScreen(page, 'cleanerhome');
    // The list covers both attempts, the one with no id and the one with '../1'.
    expect(app.apiPaths().filter((path) => path.startsWith('jobdetails'))).toEqual([]);
  });

  // Four ways to end up without a job: an error status, a success that cannot be parsed, valid
  // JSON of the wrong shape, and a broken connection. The list holds a usable job, which must not
  // be taken out of it.
  const unreadable = [
    {
      name: 'a 500 with a page of HTML',
      reply: { status: 500, body: '<html>Oops</html>', contentType: 'text/html' },
    },
    { name: 'a 200 whose body is not JSON', reply: { status: 200, body: 'OK' } },
    { name: 'a list', reply: { json: [jobOf(42)] } },
    { name: 'no reply', reply: { abort: true } },
  ];
  for (const { name, reply } of unreadable) {
    test(`after ${name}, shows the labels without values and no control`, async ({ app, page }) => {
      await startAsCleaner(app);
      await app.stub('jobdetails/42', reply);
      await navigateInApp(page, 'jobreceived', { id: '42' });
      await expectScreen(page, 'jobreceived');
      const screen = app.visibleScreen();
      await expect(screen.locator('.row.address dt')).toHaveText('Address');
      // The pound sign stands alone. A missing total must not turn into £0 or £NaN.
      await expect(rowValue(screen, 'total')).toHaveText('£');
      // The buttons depend on the job's status, so with no job read there is nothing to accept or
      // reject.
      await expect(screen.locator('ion-button')).toHaveCount(0);
      await expectNoOverlay(page);
    });
  }

  test('ACCEPT sends the job and the cleaner once per burst of taps, then opens My Jobs', async ({
    app,
    page,
  }) => {
    await startAsCleaner(app);
    const screen = await openOffer(app, 42, jobOf(42));
    // Holding the reply keeps the request under way, so the second burst of taps falls into the
    // time before the answer.
    const accepted = await holdReply(page, 'acceptjob');
    await tapRepeatedly(button(screen, 'ACCEPT'));
    await accepted.requested;
    // The first burst tests taps in quick succession, this one tests taps while the server has not
    // yet answered. Either could send a second request.
    await tapRepeatedly(button(screen, 'ACCEPT'));
    accepted.release({ json: { status: 'accepted', message: 'Job accepted.' } });

    await expectScreen(page, 'cleanerhome');
    await expectNoOverlay(page);
    // Comparing the whole list checks the body and the number of requests at once: a repeated
    // request would add a second entry.
    expect(app.apiRequests('acceptjob').map((request) => request.body)).toEqual([
      { job_id: '42', cleaner_id: 5 },
    ]);
    // My Jobs reloads on its return.
    expect(app.apiRequests(bookingsPath)).toHaveLength(2);
  });

  test('a refused ACCEPT shows the server’s text and keeps the controls', async ({ app, page }) => {
    await startAsCleaner(app);
    const screen = await openOffer(app, 42, jobOf(42));
    // The alert takes its message from the error field of the reply, whatever the status text
    // says.
    await app.stub('acceptjob', { status: 409, json: { error: 'Another cleaner has taken this job.' } });
    await button(screen, 'ACCEPT').click();
    await expectAlert(app, 'Error!', 'Another cleaner has taken this job.');
    await expectScreen(page, 'jobreceived');
    // All three buttons stay, so the cleaner can try again or reject the job instead.
    await expect(screen.locator('ion-button')).toHaveCount(3);

    // A refusal without a text, or a page of HTML, shows the alert without a message.
    await app.stub('acceptjob', { status: 500, body: '<html><b>Fatal</b></html>', contentType: 'text/html' });
    // A tap soon after the last one counts as part of the same burst and is dropped. Without this
    // pause the second ACCEPT could go unnoticed.
    await letBurstEnd(page);
    await button(screen, 'ACCEPT').click();
    // Null stands for an alert without a message: the HTML of the reply must not reach the
    // cleaner.
    await expectAlert(app, 'Error!', null);
    await expectNoOverlay(page);
  });

  test('REJECT opens Job Requests even when the server fails, once per burst of taps', async ({
    app,
    page,
  }) => {
    await startAsCleaner(app);
    const screen = await openOffer(app, 42, jobOf(42));
    // REJECT moves on whatever the server says, unlike ACCEPT, which stays on the offer when it is
    // refused. The failing reply is what tells the two apart.
    await app.stub('rejectjob', {
      status: 500,
      body: '<html>Internal Server Error</html>',
      contentType: 'text/html',
    });
    await tapRepeatedly(button(screen, 'REJECT'));

    await expectScreen(page, 'cleanernotifications');
    await expectNoOverlay(page);
    // The failure must not cause a repeat either: one body in the list means one request for the
    // whole burst.
    expect(app.apiRequests('rejectjob').map((request) => request.body)).toEqual([
      { job_id: '42', cleaner_id: 5 },
    ]);
  });

  test('opened by a job offer while a customer is signed in, shows the job without ACCEPT, REJECT or a proposal', async ({
    app,
    page,
  }) => {
    // startAsCleaner would sign in a cleaner, so this test stubs the replies for a customer's
    // start itself and launches with the customer in storage.
    await app.stub('getsettings', { json: jobSettings });
    await app.stub('user/banners', { json: [] });
    await app.stub('jobdetails/42', { json: jobOf(42) });
    await app.launch({ storage: storageOf({ customer }) });
    await expectScreen(page, 'book');
    // The notification carries the job id as a number, whereas the rows pass it as text in the
    // query. Both open the same offer.
    await app.openNotification({ type: 'nearby', job_id: 42 });

    await expectScreen(page, 'jobreceived');
    const screen = app.visibleScreen();
    await expect(rowValue(screen, 'total')).toHaveText('£44');
    await expect(screen.locator('ion-button')).toHaveCount(0);
    await expectNoOverlay(page);
    // With no cleaner signed in there is no cleaner id. This catches requests to a cleaner's path
    // and paths in which the missing id was written out as 'undefined'.
    expect(app.apiPaths().filter((path) => path.includes('cleaner') || path.includes('undefined'))).toEqual(
      [],
    );
  });
});

test.describe('the proposal of another date and time', () => {
  // Friday 7 March 2025, 14:10 on the phone's clock, in a zone well away from UTC.
  test.use({ timezoneId: 'Asia/Kolkata' });
  // The offset is part of the text, so the moment is the same wherever the tests run: 08:40 in
  // UTC.
  const now = new Date('2025-03-07T14:10:00+05:30');

  // Starts the app at the set time and opens the proposal from the offer. The clock has to be
  // installed before the start, so that the app takes today from it. The returned modal is what
  // the callers look for fields and buttons in.
  async function openProposal(app: App, page: Page): Promise<Locator> {
    // The clock runs on from this moment: a fixed one would hold every button after its first tap.
    await page.clock.install({ time: now });
    await startAsCleaner(app);
    const screen = await openOffer(app, 42, jobOf(42));
    await button(screen, 'AVAILABLE AT ALTERNATIVE DATE/TIME').click();
    const modal = shownModal(page, 'alternative-time-modal');
    await expect(modal).toBeVisible();
    await expect(modal.locator('ion-title')).toHaveText('Select Date & Time');
    return modal;
  }

  /** Picks a value in one of the proposal's pickers, as its Done button does. */
  async function pick(page: Page, modal: Locator, field: 'date' | 'time', value: string): Promise<void> {
    await modal.locator(`ion-item.${field}-field`).click();
    const picker = shownPicker(page);
    await expect(picker).toBeVisible();
    // Sets the value on the ion-datetime element and confirms it, which spares the test from
    // scrolling the wheels. The true passed to confirm also closes the picker.
    await picker.evaluate(
      async (element: HTMLElement & { value: string; confirm(close: boolean): Promise<void> }, v) => {
        element.value = v;
        await element.confirm(true);
      },
      value,
    );
    // The picker must be gone before the next step, or a following pick could meet two pickers at
    // once.
    await expect(page.locator('ion-modal.picker-modal.show-modal')).toHaveCount(0);
  }

  test('offers the days from today to the same day next year, and 06:00 to 20:00 in half hours', async ({
    app,
    page,
  }) => {
    const modal = await openProposal(app, page);
    await expectAccessible(page);

    await modal.locator('ion-item.date-field').click();
    const datePicker = shownPicker(page);
    await expect(datePicker).toBeVisible();
    // Both limits follow from the phone's clock: 7 March 2025 is today, and the same day of 2026
    // is the last one offered.
    expect(
      await datePicker.evaluate((d: HTMLElement & { min: string; max: string }) => [d.min, d.max]),
    ).toEqual(['2025-03-07', '2026-03-07']);
    // The day before today is the nearest one that must be refused, and the next line checks that
    // today itself can be picked.
    await expect(datePicker.locator('.calendar-day[data-day="6"][data-month="3"]')).toBeDisabled();
    await expect(datePicker.locator('.calendar-day[data-day="7"][data-month="3"]')).toBeEnabled();
    // Cancelling closes the picker without choosing a day, so the time picker can be opened on its
    // own.
    await datePicker.evaluate((d: HTMLElement & { cancel(close: boolean): Promise<void> }) => d.cancel(true));
    await expect(page.locator('ion-modal.picker-modal.show-modal')).toHaveCount(0);

    await modal.locator('ion-item.time-field').click();
    const timePicker = shownPicker(page);
    await expect(timePicker).toBeVisible();
    // Hours outside the range may be present but disabled, so only the enabled ones are compared.
    const hours = timePicker
      .locator('ion-picker-column')
      .nth(0)
      .locator('ion-picker-column-option:not([disabled])');
    // Fifteen entries with i from 0 to 14 give '06' to '20', padded to two digits.
    await expect(hours).toHaveText(Array.from({ length: 15 }, (_, i) => String(i + 6).padStart(2, '0')));
    const minutes = timePicker.locator('ion-picker-column').nth(1).locator('ion-picker-column-option');
    await expect(minutes).toHaveText(['00', '30']);
    // At 20 o'clock only 20:00 can be picked.
    await timePicker.evaluate((d: HTMLElement & { value: string }) => (d.value = '2025-03-07T20:00:00'));
    // The range ends at 20:00, so 20:30 would lie beyond it and '30' must be disabled for that
    // hour.
    await expect(
      timePicker.locator('ion-picker-column').nth(1).locator('ion-picker-column-option:not([disabled])'),
    ).toHaveText(['00']);
  });

  test('SUBMIT checks the date, then the time, then sends the proposal once and closes', async ({
    app,
    page,
  }) => {
    const modal = await openProposal(app, page);

    // Both fields are still empty here, so the alert about the date shows that the date is checked
    // first.
    await button(modal, 'SUBMIT').click();
    await expectAlert(app, 'Oops', 'Date required.');
    // This is the last day on offer, so the upper limit is also tested as a value that can be
    // sent.
    await pick(page, modal, 'date', '2026-03-07');
    await expect(modal.locator('ion-item.date-field ion-label')).toHaveText('Sat, 07-Mar-2026');
    await letBurstEnd(page);
    await button(modal, 'SUBMIT').click();
    await expectAlert(app, 'Oops', 'Time required.');
    // The picker works with a full date and time, but only the time counts: the day in this value
    // differs from the picked one, and 06:30 is what gets sent.
    await pick(page, modal, 'time', '2025-03-07T06:30:00');
    await expect(modal.locator('ion-item.time-field ion-label')).toHaveText('06:30');

    const sent = await holdReply(page, 'cleaner/available_alternate');
    await letBurstEnd(page);
    await tapRepeatedly(button(modal, 'SUBMIT'));
    await sent.requested;
    // The reply is still held, so the overlay with this text has to be up while the request is
    // under way.
    await expect(page.locator('ion-loading')).toContainText('Notifying Customer...');
    sent.release({ json: { status: 'success' } });

    await expect(page.locator('ion-modal.alternative-time-modal')).toHaveCount(0);
    await expectNoOverlay(page);
    await expectScreen(page, 'jobreceived');
    // One entry for the whole burst. The day comes from the date picker and the time from the
    // other, sent as separate fields.
    expect(app.apiRequests('cleaner/available_alternate').map((request) => request.body)).toEqual([
      { job_id: 42, cleaner_id: 5, date: '2026-03-07', time: '06:30' },
    ]);
  });

  test('a failed proposal keeps the modal and the picked values for another try', async ({ app, page }) => {
    const modal = await openProposal(app, page);
    // Today is a valid choice, and 20:00 is still ahead of the phone's 14:10.
    await pick(page, modal, 'date', '2025-03-07');
    await pick(page, modal, 'time', '2025-03-07T20:00:00');
    await app.stub('cleaner/available_alternate', { status: 422, json: { error: 'Too late.' } });
    await button(modal, 'SUBMIT').click();
    // The server's own text, 'Too late.', is not shown: the proposal has one fixed message for a
    // failure, while ACCEPT passes the server's text on.
    await expectAlert(app, 'Error!', 'Something went wrong, Please try again.');
    await expect(modal).toBeVisible();
    await expect(modal.locator('ion-item.date-field ion-label')).toHaveText('Fri, 07-Mar-2025');
    await expect(modal.locator('ion-item.time-field ion-label')).toHaveText('20:00');

    // The new stub replaces the failing one. Nothing is picked again, so the second SUBMIT works
    // with the values that were kept.
    await app.stub('cleaner/available_alternate', { json: { status: 'success' } });
    await letBurstEnd(page);
    await button(modal, 'SUBMIT').click();
    await expect(page.locator('ion-modal.alternative-time-modal')).toHaveCount(0);
    // The failed request and the successful one.
    expect(app.apiRequests('cleaner/available_alternate')).toHaveLength(2);
  });

  test('Close and the backdrop close it without sending anything; it opens again empty', async ({
    app,
    page,
  }) => {
    const modal = await openProposal(app, page);
    // A value is picked before closing, so that the check after reopening can tell an emptied form
    // from one that was not touched.
    await pick(page, modal, 'date', '2025-03-08');
    await button(modal, 'Close').click();
    await expect(page.locator('ion-modal.alternative-time-modal')).toHaveCount(0);

    const screen = app.visibleScreen();
    await button(screen, 'AVAILABLE AT ALTERNATIVE DATE/TIME').click();
    await expect(shownModal(page, 'alternative-time-modal')).toBeVisible();
    // 'Date' is the label of an empty field. A kept choice would show 8 March instead.
    await expect(
      shownModal(page, 'alternative-time-modal').locator('ion-item.date-field ion-label'),
    ).toHaveText('Date');
    // A point near the top edge of the screen, outside the modal, so the click lands on the
    // backdrop.
    await page.mouse.click(195, 20);
    await expect(page.locator('ion-modal.alternative-time-modal')).toHaveCount(0);

    await expectScreen(page, 'jobreceived');
    await expectNoOverlay(page);
    expect(app.apiRequests('cleaner/available_alternate')).toEqual([]);
    // Closing the modal is not a return to the offer, so the job is not fetched a second time.
    expect(app.apiRequests('jobdetails/42')).toHaveLength(1);
  });
});

test.describe('My Jobs', () => {
  const job = jobOf(42, { status: 'accepted', address: '1 Elm Road', postcode: 'BS6 5AB' });
  // The plan behind the occurrence. It lends its customer, total and address to the row, and its
  // user has no image, so the row shows the icon.
  const parent = jobOf(300, {
    status: 'accepted',
    frequency: 'weekly',
    user: { name: 'Ann Lee' },
    total: '54.00',
    address: 'Oak Way',
  });
  // The occurrence has its own id, day and time. Its record is fetched by 901, not by the plan's
  // 300.
  const occurrence = occurrenceOf(901, parent, { date: '2025-03-14', time: '07:30' });
  // Each tab shows one of these lists: two rows to start with, an empty one for the text without
  // results, and a single pending job.
  const bookings = { upcoming: [job, occurrence], completed: [], pending: [jobOf(44, { status: 'paid' })] };

  test('shows jobs and occurrences with their customer, amount, address, day and time', async ({
    app,
    page,
  }) => {
    await startAsCleaner(app, { bookings });
    const screen = app.visibleScreen();
    await expect(screen.locator('app-page-header ion-title')).toHaveText('Home');
    await expect(screen.locator('app-page-header ion-menu-button')).toBeVisible();
    await expect(screen.locator('app-page-header ion-button.bell')).toBeVisible();

    const rows = screen.locator('ion-item.job');
    await expect(rows).toHaveCount(2);
    await expect(rows.locator('.name')).toHaveText(['Jane Doe', 'Ann Lee']);
    // The job's total as the server sent it: no commission is taken off here.
    await expect(rows.locator('.amount')).toHaveText(['£50', '£54.00']);
    await expect(rows.locator('.address')).toHaveText(['1 Elm Road', 'Oak Way']);
    // The second day is that of the occurrence, 14 March, and not the one its plan starts on.
    await expect(rows.locator('.date')).toHaveText(['07-03-2025', '14-03-2025']);
    await expect(rows.locator('.time')).toHaveText(['09:00', '07:30']);
    await expect(rows.nth(1).locator('ion-icon[name="person-circle"]')).toBeVisible();
    await expectAccessible(page);
  });

  test('a tap fetches the record and opens its detail: a job as a booking, an occurrence as a subscription', async ({
    app,
    page,
  }) => {
    await startAsCleaner(app, { bookings });
    // The extra field sets the fetched record apart from the listed one, so the check below fails
    // if the row's own data were passed on.
    const fetched = { ...job, notifications: [] };
    await app.stub('jobdetails/42', { json: fetched });
    await app.stub('jobhistory/901', { json: occurrence });

    await app.visibleScreen().locator('ion-item.job').nth(0).click();
    await expectScreen(page, 'bookingdetails');
    // The detail screen receives the record as JSON text in its query. It is parsed before
    // comparing, so the order of its keys does not matter.
    const first = (await app.location()).query;
    expect({ ...first, data: JSON.parse(first['data']!) }).toEqual({
      id: '42',
      type: 'booking',
      data: fetched,
    });

    await page.goBack();
    await expectScreen(page, 'cleanerhome');
    await expectNoOverlay(page);
    await app.visibleScreen().locator('ion-item.job').nth(1).click();
    await expectScreen(page, 'bookingdetails');
    const second = (await app.location()).query;
    expect({ ...second, data: JSON.parse(second['data']!) }).toEqual({
      id: '901',
      type: 'subscription',
      data: occurrence,
    });
    // A job is fetched from jobdetails and an occurrence from jobhistory, once each and in the
    // order of the taps. Going back must not fetch either again.
    expect(app.apiPaths().filter((path) => /^job(details|history)\//.test(path))).toEqual([
      'jobdetails/42',
      'jobhistory/901',
    ]);
  });

  test('a failed fetch at a tap leaves the cleaner on the list', async ({ app, page }) => {
    await startAsCleaner(app, { bookings });
    await app.stub('jobdetails/42', { status: 500, body: '<html>Oops</html>', contentType: 'text/html' });
    await tapRepeatedly(app.visibleScreen().locator('ion-item.job').nth(0));
    // Polled, because the request may leave a moment after the taps. The burst as a whole must
    // lead to one request.
    await expect.poll(() => app.apiRequests('jobdetails/42').length).toBe(1);
    await expectScreen(page, 'cleanerhome');
    await expectNoOverlay(page);
  });

  test('keeps the tab when it comes back, and reloads under "Loading..." each time it is shown', async ({
    app,
    page,
  }) => {
    await startAsCleaner(app, { bookings });
    const screen = app.visibleScreen();
    await screen.locator('ion-segment-button.tab-completed').click();
    // The text without results appears here because the lists have been loaded and this one is
    // empty; before the first reply it must be absent.
    await expect(screen.locator('.empty')).toHaveText('No results found');
    await expect(screen.locator('ion-item.job')).toHaveCount(0);
    await screen.locator('ion-segment-button.tab-pending').click();
    await expect(screen.locator('ion-item.job .date')).toHaveText(['07-03-2025']);

    await app.visibleScreen().locator('ion-button.bell').click();
    await expectScreen(page, 'cleanernotifications');
    await expectNoOverlay(page);
    const reload = await holdReply(page, bookingsPath);
    await page.goBack();
    await reload.requested;
    await expect(page.locator('ion-loading')).toContainText('Loading...');
    // The pending list grows from one job to two, so the dates below prove that the new reply was
    // used and shown in the tab that was kept.
    reload.release({ json: { ...bookings, pending: [jobOf(44), jobOf(45, { date: '2025-04-01' })] } });
    await expectNoOverlay(page);

    await expect(screen.locator('ion-segment-button.tab-pending')).toHaveClass(/segment-button-checked/);
    await expect(screen.locator('ion-item.job .date')).toHaveText(['07-03-2025', '01-04-2025']);
    expect(app.apiRequests(bookingsPath)).toHaveLength(2);
  });

  test('a pull sends the same request without the overlay, and the refresher stops on failure too', async ({
    app,
    page,
  }) => {
    await startAsCleaner(app, { bookings });
    const screen = app.visibleScreen();
    // A thumb pulls once the first load's "Loading..." has gone.
    await expectRefresherReady(screen);
    // This failure replaces the stub of the first load, so the pull is the first request to meet
    // it.
    await app.stub(bookingsPath, { status: 500, body: '<html>Oops</html>', contentType: 'text/html' });

    await pull(page);
    // The first load and the pull. Waiting for the second request makes sure the pull has started
    // before the overlay is found missing.
    await expect.poll(() => app.apiRequests(bookingsPath).length).toBe(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectRefresherDone(screen);
    // The failed reload leaves the two rows of the first load in place.
    await expect(screen.locator('ion-item.job')).toHaveCount(2);

    // A second pull shows that the refresher works again after a failure, and the shorter list
    // shows that its reply is taken.
    await app.stub(bookingsPath, { json: { ...bookings, upcoming: [job] } });
    await pull(page);
    await expect(screen.locator('ion-item.job')).toHaveCount(1);
    await expectRefresherDone(screen);
    expect(app.apiRequests(bookingsPath)).toHaveLength(3);
  });

  test('before the first reply shows no text, and a failed load keeps the lists', async ({ app, page }) => {
    // The first reply must be held before the launch. This test therefore stubs the other replies
    // of the start itself and launches the app without startAsCleaner.
    const first = await holdReply(page, bookingsPath);
    await app.stub('getsettings', { json: jobSettings });
    await app.stub(checkVerification, { json: {} });
    await app.stub('cleaner/banners', { json: [] });
    await app.launch({ storage: storageOf({ cleaner }) });
    await first.requested;
    await expectScreen(page, 'cleanerhome');
    // An empty list and a list not yet loaded are different states: the text must not claim there
    // are no jobs while the answer is still out.
    await expect(app.visibleScreen().locator('.empty')).toHaveCount(0);
    first.release({ json: bookings });
    await expect(app.visibleScreen().locator('ion-item.job')).toHaveCount(2);

    // A 200 whose body is no list counts as a failed load, so the reload on returning must not
    // clear the rows.
    await app.stub(bookingsPath, { status: 200, body: 'maintenance' });
    await app.stub(`cleaner/${cleaner.id}/notifications`, { json: [] });
    await app.visibleScreen().locator('ion-button.bell').click();
    await expectScreen(page, 'cleanernotifications');
    await page.goBack();
    await expectScreen(page, 'cleanerhome');
    // Without waiting for the second request, the rows could be checked before the failing reload
    // has even begun.
    await expect.poll(() => app.apiRequests(bookingsPath).length).toBe(2);
    await expectNoOverlay(page);
    await expect(app.visibleScreen().locator('ion-item.job')).toHaveCount(2);
  });

  test('shows the banners only when the settings say "1"', async ({ app, page }) => {
    // The banner names a bare file; the app completes it to a path under uploads/banner.
    await startAsCleaner(app, { banners: [{ image: 'cleaner-tips.svg', link: '#' }] });
    await expect(app.visibleScreen().locator('app-banner-carousel img')).toHaveAttribute(
      'src',
      /\/uploads\/banner\/cleaner-tips\.svg$/,
    );
    expect(app.apiRequests('cleaner/banners')).toHaveLength(1);
    await expectAccessible(page);
  });

  test('asks for no banners when the settings do not say "1"', async ({ app, page }) => {
    // The number 1 in place of the text "1": the setting is compared strictly, so this counts as
    // off.
    await startAsCleaner(app, { settings: { ...jobSettings, show_banner_cleaners: 1 } });
    // Waits until the screen is drawn, since the checks for something absent would pass on a blank
    // page.
    await expect(app.visibleScreen().locator('ion-segment')).toBeVisible();
    await expectNoOverlay(page);
    expect(app.apiRequests('cleaner/banners')).toEqual([]);
    await expect(app.visibleScreen().locator('app-banner-carousel section')).toHaveCount(0);
  });
});
