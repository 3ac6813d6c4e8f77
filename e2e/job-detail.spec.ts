/*
 * Drives the cleaner's job detail screen from opening to leaving: what it shows, which buttons it
 * offers, what a status change sends and how the extra services modal behaves. Tests sign in as a
 * cleaner, then usually hand the screen a whole record as JSON in its params; the last group opens
 * it from the list instead. A job and an occurrence go through the same `openDetail` and differ in
 * the `type` beside their data. Results are read from the visible screen and from the requests the
 * `app` fixture has recorded. Where the time of day matters, the page's clock is fixed before the
 * sign-in and moved on within the test.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, test, type App } from './support/app';
import { jobOf, jobSettings, occurrenceOf, rowValue, startAsCleaner } from './support/jobs';
import { holdReply } from './support/network';
import {
  button,
  expectAlert,
  expectNoOverlay,
  expectScreen,
  letBurstEnd,
  navigateInApp,
  shownModal,
  tapRepeatedly,
} from './support/screen';

// The phone's clock and zone: the completion rule reads the job's day and time in local time.
test.use({ timezoneId: 'Europe/Berlin' });

/** Opens the job detail as My Jobs does, with My Jobs beneath. */
async function openDetail(app: App, params: Record<string, string>): Promise<Locator> {
  await navigateInApp(app.page, 'bookingdetails', params);
  // Waits for the detail before handing out its locator, so a caller starts on the opened screen
  // and not on My Jobs beneath it.
  await expectScreen(app.page, 'bookingdetails');
  return app.visibleScreen();
}

/**
 * Params are plain text, so the numeric id becomes a string: `jobOf(42)` yields id '42' and its
 * JSON. A record without an id would yield the text 'undefined', so this helper cannot express
 * params that lack one.
 */
const asBooking = (job: Record<string, unknown>) => ({
  id: String(job['id']),
  type: 'booking',
  data: JSON.stringify(job),
});
/**
 * The id is the occurrence's own. Its parent job travels inside `data`, where the screen finds the
 * fields that an occurrence does not carry itself.
 */
const asOccurrence = (occurrence: Record<string, unknown>) => ({
  id: String(occurrence['id']),
  type: 'subscription',
  data: JSON.stringify(occurrence),
});

/**
 * Jobs and occurrences change status through different endpoints, so both are watched: an empty
 * list shows that neither kind of change was sent.
 */
const statusChanges = (app: App) =>
  app.apiPaths().filter((path) => path === 'jobstatuschange' || path === 'historystatuschange');

test.describe('the job detail', () => {
  test('shows the job it was given, with the cleaner’s amount, and a bell', async ({ app, page }) => {
    await startAsCleaner(app);
    // The coupon is there to be ignored: taken off the £44 expected below, 50 percent would leave
    // £22 in the total row.
    const job = jobOf(42, { coupon_id: 3, coupon: { id: 3, type: 'percentage', value: '50' } });
    const screen = await openDetail(app, asBooking(job));

    await expect(screen.locator('app-page-header ion-title')).toHaveText('Booking Details');
    await expect(screen.locator('app-page-header ion-back-button')).toHaveCount(1);
    await expect(screen.locator('app-page-header ion-button.bell')).toBeVisible();
    await expect(screen.locator('.customer-name')).toHaveText('Jane Doe');
    await expect(screen.locator('.row.house-number dt')).toHaveText('Flat / House Number');
    // `toHaveText` would collapse whitespace before comparing. Reading `textContent` compares it
    // exactly, so a stray space or line break around the comma fails here.
    await expect(rowValue(screen, 'address')).toHaveJSProperty('textContent', '1 Elm Road, BS6 5AB');
    await expect(rowValue(screen, 'date')).toHaveText('Fri, 07-03-2025');
    await expect(rowValue(screen, 'frequency')).toHaveText('One Off');
    // The coupon lowers what the customer pays, not what the cleaner earns.
    await expect(rowValue(screen, 'total')).toHaveText('£44');
    // The record in the params is enough to draw the screen: no path starting with 'job' was
    // requested, neither a fetch of the job nor a status change.
    expect(app.apiPaths().filter((path) => path.startsWith('job'))).toEqual([]);
    await expectAccessible(page);

    await screen.locator('app-page-header ion-button.bell').click();
    await expectScreen(page, 'cleanernotifications');
  });

  test('shows an occurrence as its parent with the occurrence’s own day and status', async ({ app }) => {
    await startAsCleaner(app);
    const parent = jobOf(300, { status: 'accepted', frequency: 'weekly', house_number: '', time: '08:30' });
    const screen = await openDetail(
      app,
      asOccurrence(occurrenceOf(901, parent, { date: '2025-03-14', time: '11:00' })),
    );

    await expect(rowValue(screen, 'date')).toHaveText('Fri, 14-03-2025');
    // The occurrence says 11:00 and its parent 08:30. The parent's time is the one shown, although
    // the day in the row above is the occurrence's.
    await expect(rowValue(screen, 'time')).toHaveText('08:30');
    await expect(rowValue(screen, 'frequency')).toHaveText('Weekly');
    await expect(rowValue(screen, 'total')).toHaveText('£44');
    // The parent's house number is empty, which removes the whole row, label included, instead of
    // leaving it blank.
    await expect(screen.locator('.row.house-number')).toHaveCount(0);
    // The bell is an `ion-button` too and has to be left out. Given an array, `toHaveText` checks
    // number, order and text together, so an additional button would also fail.
    await expect(screen.locator('ion-button:not(.bell)')).toHaveText([
      'MARK AS COMPLETED',
      'ADDITIONAL SERVICES / INSTRUCTIONS',
    ]);
  });

  test('offers the buttons of its type and status', async ({ app }) => {
    await startAsCleaner(app);
    const instructions = 'ADDITIONAL SERVICES / INSTRUCTIONS';
    // START belongs to 'paid' and MARK AS COMPLETED to 'accepted'; the other statuses here leave
    // the instructions button alone. In the last case the parent is still 'accepted' while the
    // occurrence is 'completed', so the missing completion button shows that the occurrence's own
    // status decides.
    const cases: { name: string; params: Record<string, string>; buttons: string[] }[] = [
      { name: 'a paid job', params: asBooking(jobOf(51)), buttons: ['START', instructions] },
      {
        name: 'an accepted job',
        params: asBooking(jobOf(52, { status: 'accepted' })),
        buttons: ['MARK AS COMPLETED', instructions],
      },
      {
        name: 'a completed job',
        params: asBooking(jobOf(53, { status: 'completed' })),
        buttons: [instructions],
      },
      { name: 'a pending job', params: asBooking(jobOf(54, { status: 'pending' })), buttons: [instructions] },
      {
        name: 'a completed occurrence',
        params: asOccurrence(occurrenceOf(955, jobOf(300, { status: 'accepted' }), { status: 'completed' })),
        buttons: [instructions],
      },
    ];
    // The cases share one running app, so the buttons have to follow the new params each time the
    // detail is opened again. Passing `name` to `expect` puts the failing case into the message.
    for (const { name, params, buttons } of cases) {
      const screen = await openDetail(app, params);
      await expect(screen.locator('ion-button:not(.bell)'), name).toHaveText(buttons);
    }
  });

  // Each entry spoils one thing and leaves the rest plausible. The two bad `data` texts fail at
  // different stages: '{"id": 42' lacks its closing brace and cannot be parsed, while '[42]'
  // parses but yields a list.
  const refused: { name: string; params: Record<string, string> }[] = [
    { name: 'no type', params: { id: '42', data: JSON.stringify(jobOf(42)) } },
    { name: 'an unknown type', params: { id: '42', type: 'order', data: JSON.stringify(jobOf(42)) } },
    { name: 'no id', params: { type: 'booking', data: JSON.stringify(jobOf(42)) } },
    { name: 'data that is not JSON', params: { id: '42', type: 'booking', data: '{"id": 42' } },
    { name: 'data that is not a job', params: { id: '42', type: 'booking', data: '[42]' } },
    {
      name: 'an occurrence without its job',
      params: { id: '901', type: 'subscription', data: '{"id":901}' },
    },
  ];
  for (const { name, params } of refused) {
    test(`with ${name} goes back at once and shows nothing`, async ({ app, page }) => {
      await startAsCleaner(app);
      // Navigates directly because `openDetail` waits for the detail to be on view, which is just
      // what must not last here.
      await navigateInApp(page, 'bookingdetails', params);
      await expectScreen(page, 'cleanerhome');
      await expect(page.locator('app-bookingdetails app-job-summary')).toHaveCount(0);
      await expectNoOverlay(page);
    });
  }
});

test.describe('START and MARK AS COMPLETED', () => {
  test('START of a paid job a week ahead is sent at once, once per burst, and leads to My Jobs', async ({
    app,
    page,
  }) => {
    // The job is on 7 March, seven days after this clock. START therefore has no waiting rule like
    // the one for completion.
    await page.clock.setFixedTime(new Date('2025-02-28T10:00:00+01:00'));
    await startAsCleaner(app);
    const screen = await openDetail(app, asBooking(jobOf(42)));
    // The hold is set up before the tap, so the request cannot slip past it. While the reply is
    // held, the screen stays in its processing state and can be tapped again.
    const started = await holdReply(page, 'jobstatuschange');
    await tapRepeatedly(button(screen, 'START'));
    await started.requested;
    await expect(page.locator('ion-loading')).toContainText('Processing...');
    // This second burst falls while the request is still unanswered. The single body expected at
    // the end covers both bursts.
    await tapRepeatedly(button(screen, 'START'));
    started.release({ json: { ...jobOf(42), status: 'accepted' } });

    await expectScreen(page, 'cleanerhome');
    await expectNoOverlay(page);
    expect(app.apiRequests('jobstatuschange').map((request) => request.body)).toEqual([
      { id: 42, status: 'accepted' },
    ]);
  });

  test('a failed START leaves the cleaner on the detail with its buttons', async ({ app, page }) => {
    await startAsCleaner(app);
    const screen = await openDetail(app, asBooking(jobOf(42)));
    // The error body is HTML, so the screen has to cope with a failure whose reply is not JSON.
    await app.stub('jobstatuschange', {
      status: 500,
      body: '<html>Internal Server Error</html>',
      contentType: 'text/html',
    });
    await button(screen, 'START').click();
    // The checks below already hold before the tap takes effect, since the detail and START are on
    // view from the beginning. Waiting for the request makes them speak about the time after it
    // was sent.
    await expect.poll(() => app.apiRequests('jobstatuschange').length).toBe(1);
    await expectNoOverlay(page);
    await expectScreen(page, 'bookingdetails');
    await expect(button(screen, 'START')).toBeVisible();
  });

  test('MARK AS COMPLETED of a job waits until strictly after its start time, whatever its hours', async ({
    app,
    page,
  }) => {
    // Today at 09:00 on the phone's clock, in Berlin.
    await page.clock.setFixedTime(new Date('2025-03-07T09:00:00+01:00'));
    await startAsCleaner(app);
    // The job starts at 09:00 and takes four hours. It is refused at 09:00 sharp and accepted at
    // 09:01, long before the work would end at 13:00, so `hours` plays no part.
    const screen = await openDetail(app, asBooking(jobOf(42, { status: 'accepted', hours: 4 })));

    await button(screen, 'MARK AS COMPLETED').click();
    await expectAlert(app, 'Oops', 'You can only mark as completed once the service time has elapsed.');
    // Read once the alert is up, when the tap has been dealt with: the refusal came from the app
    // itself and no request was made.
    expect(statusChanges(app)).toEqual([]);

    // 09:01 in Berlin is 08:01 UTC. Were the job's 09:00 read as UTC, it would still lie ahead and
    // this second attempt would be refused.
    await page.clock.setFixedTime(new Date('2025-03-07T09:01:00+01:00'));
    // A minute on the wall clock; the first tap's burst ends on the page's monotonic clock.
    await letBurstEnd(page);
    const completed = await holdReply(page, 'jobstatuschange');
    await tapRepeatedly(button(screen, 'MARK AS COMPLETED'));
    await completed.requested;
    // The reply holds no more than a status, so leaving for My Jobs does not depend on getting the
    // whole job back.
    completed.release({ json: { status: 'completed' } });
    await expectScreen(page, 'cleanerhome');
    await expectNoOverlay(page);
    expect(app.apiRequests('jobstatuschange').map((request) => request.body)).toEqual([
      { id: 42, status: 'completed' },
    ]);
  });

  test('MARK AS COMPLETED of an occurrence waits for its own day at the parent’s time, then posts its own id', async ({
    app,
    page,
  }) => {
    await page.clock.setFixedTime(new Date('2025-03-14T09:00:00+01:00'));
    await startAsCleaner(app);
    // The occurrence's day with the parent's time: 14 March at 09:00.
    const occurrence = occurrenceOf(901, jobOf(300, { status: 'accepted' }), {
      date: '2025-03-14',
      time: '06:00',
    });
    const screen = await openDetail(app, asOccurrence(occurrence));

    // By the occurrence's own 06:00 the start would lie three hours back. The refusal shows that
    // the parent's 09:00 counts, and that the exact minute is still too early.
    await button(screen, 'MARK AS COMPLETED').click();
    await expectAlert(app, 'Oops', 'You can only mark as completed once the service time has elapsed.');

    await page.clock.setFixedTime(new Date('2025-03-14T09:01:00+01:00'));
    await letBurstEnd(page);
    await app.stub('historystatuschange', { json: { status: 'completed' } });
    await tapRepeatedly(button(screen, 'MARK AS COMPLETED'));
    await expectScreen(page, 'cleanerhome');
    await expectNoOverlay(page);
    // An occurrence is posted with its id as text and without a status, unlike a job, which sends
    // the number and the status wanted.
    expect(app.apiRequests('historystatuschange').map((request) => request.body)).toEqual([{ id: '901' }]);
    expect(app.apiRequests('jobstatuschange')).toEqual([]);
  });
});

test.describe('the extra services', () => {
  // Fits only records whose `extra_services` is a list, even an empty one. With null the same
  // button brings up an alert and no modal appears to wait for.
  async function openInstructions(page: Page, screen: Locator): Promise<Locator> {
    await button(screen, 'ADDITIONAL SERVICES / INSTRUCTIONS').click();
    const modal = shownModal(page, 'client-instructions-modal');
    await expect(modal).toBeVisible();
    await expect(modal.locator('.heading')).toHaveText('ADDITIONAL SERVICES / INSTRUCTIONS');
    return modal;
  }

  test('list the job’s extra services with switched-on toggles that do not change; CLOSE leaves the detail as it was', async ({
    app,
    page,
  }) => {
    await startAsCleaner(app);
    const job = jobOf(42, {
      extra_services: [
        { name: 'Inside the oven', price: '15.00' },
        { name: 'Ironing (1 hour)', price: '12.00' },
      ],
    });
    const screen = await openDetail(app, asBooking(job));
    const modal = await openInstructions(page, screen);

    const toggles = modal.locator('ion-toggle');
    await expect(toggles).toHaveText(['Inside the oven', 'Ironing (1 hour)']);
    // `all()` takes the toggles present at that moment without waiting. The text check above has
    // already waited for both rows, so the loop cannot run over an empty list.
    for (const toggle of await toggles.all()) {
      await expect(toggle).toHaveJSProperty('checked', true);
      await expect(toggle).toHaveJSProperty('disabled', true);
    }
    await expect(modal).not.toContainText('15.00');
    // `force` skips Playwright's actionability checks, which would otherwise hold the click back
    // from a disabled toggle. The click is really sent, and the toggle must still be on
    // afterwards.
    await toggles.nth(0).click({ force: true });
    await expect(toggles.nth(0)).toHaveJSProperty('checked', true);
    await expectAccessible(page);

    await button(modal, 'CLOSE').click();
    // A count of zero waits until the modal is gone from the document, not merely hidden.
    await expect(page.locator('ion-modal.client-instructions-modal')).toHaveCount(0);
    await expectScreen(page, 'bookingdetails');
    await expect(button(screen, 'START')).toBeVisible();
  });

  test('of an occurrence are its parent’s; an empty list opens the modal without rows, closed by the backdrop', async ({
    app,
    page,
  }) => {
    await startAsCleaner(app);
    const screen = await openDetail(
      app,
      asOccurrence(occurrenceOf(901, jobOf(300, { status: 'accepted', extra_services: [] }))),
    );
    const modal = await openInstructions(page, screen);
    await expect(modal.locator('ion-item')).toHaveCount(0);
    await expect(button(modal, 'CLOSE')).toBeVisible();
    // A point 20 pixels below the top edge lies on the backdrop, outside the modal's content, so
    // the modal closes without its CLOSE button.
    await page.mouse.click(195, 20);
    await expect(page.locator('ion-modal.client-instructions-modal')).toHaveCount(0);
    await expectScreen(page, 'bookingdetails');
  });

  test('without extra services say so, and a burst of taps opens one modal', async ({ app, page }) => {
    await startAsCleaner(app);
    // Null and an empty list are different cases: null is answered with an alert, while an empty
    // list opens a modal without rows.
    const screen = await openDetail(app, asBooking(jobOf(42, { extra_services: null })));
    await button(screen, 'ADDITIONAL SERVICES / INSTRUCTIONS').click();
    await expectAlert(app, 'Oops!', 'No instructions provided');
    await expect(page.locator('ion-modal.client-instructions-modal')).toHaveCount(0);

    // The same screen shows the other job, so its button's burst has to end first.
    const other = await openDetail(app, asBooking(jobOf(43, { extra_services: [{ name: 'Ironing' }] })));
    await letBurstEnd(page);
    await tapRepeatedly(button(other, 'ADDITIONAL SERVICES / INSTRUCTIONS'));
    await expect(shownModal(page, 'client-instructions-modal')).toBeVisible();
    await expect(page.locator('ion-modal.client-instructions-modal')).toHaveCount(1);
  });
});

test.describe('the job detail from My Jobs', () => {
  test('a change made there shows when the job is opened again from the list', async ({ app, page }) => {
    const job = jobOf(42);
    await startAsCleaner(app, {
      settings: jobSettings,
      bookings: { upcoming: [job], completed: [], pending: [] },
    });
    await app.stub('jobdetails/42', { json: job });
    await app.visibleScreen().locator('ion-item.job').click();
    const screen = app.visibleScreen();
    await expectScreen(page, 'bookingdetails');
    await app.stub('jobstatuschange', { json: { status: 'accepted' } });
    // Replaced before START is tapped, so that the next opening gets the new status. The spread
    // makes a copy: `job` in the bookings list still says 'paid', and MARK AS COMPLETED can appear
    // at the end only if the detail was opened with the fetched record.
    await app.stub('jobdetails/42', { json: { ...job, status: 'accepted' } });
    await button(screen, 'START').click();
    await expectScreen(page, 'cleanerhome');

    await app.visibleScreen().locator('ion-item.job').click();
    await expectScreen(page, 'bookingdetails');
    await expect(app.visibleScreen().locator('ion-button:not(.bell)')).toHaveText([
      'MARK AS COMPLETED',
      'ADDITIONAL SERVICES / INSTRUCTIONS',
    ]);
  });
});
