/*
 * Lets the demo customer answer a cleaner's proposal of another time, once with yes and once with
 * no, against the demo server and its seeded data. The expected values are read from the server's
 * store, so the test depends on the kind of booking in the seed and not on fixed ids or days. It
 * then follows the booking from the pending list to its details and back, where a pull brings the
 * new state into the lists.
 */
import { demoCustomer, expect, signInDemoCustomer, test } from './support/demo';
import { tapEntry } from './support/menu';
import { details, particular, tapTab } from './support/orders';
import {
  expectAlert,
  expectNoOverlay,
  expectRefresherDone,
  expectRefresherReady,
  expectScreen,
  pull,
  query,
  shownScreen,
} from './support/screen';

/** A day of the demo data (yyyy-MM-dd) as the lists show it. */
const listDay = (day: string): string => day.split('-').reverse().join('-');

// Both answers take the proposal off the booking, so each run needs the seed with the proposal
// still open.
for (const answer of ['accept', 'reject'] as const) {
  test(`the demo customer ${answer}s the time a demo cleaner proposed, and finds the booking listed accordingly`, async ({
    app,
    page,
    demo,
  }) => {
    // The seed: a weekly plan of the demo customer, paid and waiting for a cleaner, for which
    // Amelia proposed another day and time.
    const store = demo.server.store;
    const customerId = store.customers.byEmail(demoCustomer.email)!.record.id;
    const waiting = store.jobs
      .forUser(customerId)
      .find((job) => job.status === 'paid' && job.cleaner_id === null && job.frequency === 'weekly')!;
    expect(waiting).toBeDefined();
    // An empty available_alternate means the cleaner proposed nothing, so such offers are passed
    // over.
    const proposal = store.cleanerJobs
      .offersOfJob(waiting.id)
      .find((offer) => offer.available_alternate !== '')!;
    expect(proposal).toBeDefined();
    // A value such as 2025-03-14T09:30:00 splits into its day and time; the screens show the first
    // five characters of the time, 09:30.
    const [day, time] = proposal.available_alternate.split('T') as [string, string];

    await signInDemoCustomer(app);
    await tapEntry(page, 'Bookings');
    await expectScreen(page, 'bookings');
    await expectNoOverlay(page);
    const screen = shownScreen(page, 'bookings');
    const rows = screen.locator('app-booking-row');
    await expect(rows.first()).toBeVisible();
    // Counted before the tab changes, as the starting point for the comparison at the end.
    const booked = await rows.count();

    await tapTab(app, 'bookings', 'tab-pending');
    // The locator is evaluated anew at each use, so it can find the row now and prove it gone
    // after the pull.
    const waitingRow = rows.filter({
      has: page.locator('.circle.status', { hasText: /^Pending Confirmation$/ }),
    });
    await expect(waitingRow).toHaveCount(1);
    await waitingRow.click();
    await expectScreen(page, 'orderdetails');
    expect(query(page)).toEqual({ id: String(waiting.id) });
    await expectNoOverlay(page);

    const proposals = details(app).locator('.proposal');
    await expect(proposals.locator('.proposal-name')).toHaveText(['Amelia Clarke']);
    await expect(proposals.locator('.proposal-when')).toHaveText(`${listDay(day)} ${time.slice(0, 5)}`);
    await proposals.locator(`ion-button.${answer}`).click();
    // Accepting brings an alert and sets cleaner, day and time. Rejecting raises no alert and
    // leaves the booking waiting for a cleaner.
    if (answer === 'accept') {
      await expectAlert(app, 'Thank You', 'Date & Time has been updated.');
      await expect(details(app).locator('.cleaner-name')).toHaveText('Amelia Clarke');
      await expect(particular(app, 'Start Date')).toContainText(listDay(day));
      await expect(particular(app, 'Time')).toHaveText(time.slice(0, 5));
    } else {
      await expect(details(app).locator('.assigning')).toHaveText('Assigning your cleaner');
      await expect(app.alert()).toHaveCount(0);
    }
    await expect(proposals).toHaveCount(0);
    // Reads the offer found before the answer, so it relies on the store changing that same
    // object.
    expect(proposal.state).toBe(answer === 'accept' ? 'accepted' : 'rejected');

    // Back on the list as it was left; a pull brings it up to date.
    await page.goBack();
    await expectScreen(page, 'bookings');
    await expect(page.locator('app-orderdetails')).toHaveCount(0);
    // The list is not reloaded on return, so the row is still there even after accepting.
    await expect(waitingRow).toHaveCount(1);
    await expectRefresherReady(screen);
    await pull(page);
    // The first load and the pull.
    await expect.poll(() => app.apiRequests(`user/${customerId}/pendingbookings`).length).toBe(2);
    await expectRefresherDone(screen);
    await expect(waitingRow).toHaveCount(answer === 'accept' ? 0 : 1);
    await tapTab(app, 'bookings', 'tab-current');
    // An accepted booking adds one row to the current tab; a rejected one leaves the number as it
    // was.
    await expect(rows).toHaveCount(answer === 'accept' ? booked + 1 : booked);
    const moved = rows.filter({ hasText: listDay(day) }).filter({ hasText: 'Amelia Clarke' });
    await expect(moved).toHaveCount(answer === 'accept' ? 1 : 0);
    await expectNoOverlay(page);
  });
}
