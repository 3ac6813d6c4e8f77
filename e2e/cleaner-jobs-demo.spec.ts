import { demoCleaner, expect, test } from './support/demo';
import { storageOf } from './support/people';
import { button, expectAlert, expectNoOverlay, expectScreen, nextFrames } from './support/screen';

test('the verified demo cleaner takes a request, starts it, and completes yesterday’s job', async ({
  app,
  page,
  demo: _demo,
}) => {
  await app.launch({ storage: storageOf({ cleaner: demoCleaner }) });
  await expectScreen(page, 'cleanerhome');
  await expectNoOverlay(page);
  const home = app.visibleScreen();
  await expect(home.locator('app-banner-carousel img').first()).toHaveAttribute(
    'src',
    /\/uploads\/banner\/cleaner-weekly-regulars\.svg$/,
  );
  const upcoming = await home.locator('ion-item.job').count();
  expect(upcoming).toBeGreaterThan(0);

  // The requests, soonest first: Oliver's one-off clean of three hours with the oven, 69.00
  // before tax, then two bookings of Charlotte's that wait for a cleaner: one given back by its
  // cleaner, and the weekly plan for which Amelia has proposed another time.
  await home.locator('ion-button.bell').click();
  await expectScreen(page, 'cleanernotifications');
  const requests = app.visibleScreen().locator('ion-item.request');
  await expect(requests.locator('.name')).toHaveText([
    'Oliver Bennett',
    'Charlotte Hughes',
    'Charlotte Hughes',
  ]);
  await requests.first().click();
  await expectScreen(page, 'jobreceived');
  const offer = app.visibleScreen();
  // A commission of 20 percent.
  await expect(offer.locator('app-job-summary .row.total dd')).toHaveText('£55.2');
  await button(offer, 'ACCEPT').click();

  await expectScreen(page, 'cleanerhome');
  await expectNoOverlay(page);
  const rows = app.visibleScreen().locator('ion-item.job');
  await expect(rows).toHaveCount(upcoming + 1);

  // The accepted job is the soonest but one: open it and start it.
  await rows.filter({ hasText: 'Oliver Bennett' }).first().click();
  await expectScreen(page, 'bookingdetails');
  await button(app.visibleScreen(), 'START').click();
  await expectScreen(page, 'cleanerhome');
  await rows.filter({ hasText: 'Oliver Bennett' }).first().click();
  await expectScreen(page, 'bookingdetails');
  await button(app.visibleScreen(), 'MARK AS COMPLETED').click();
  await expectAlert(app, 'Oops', 'You can only mark as completed once the service time has elapsed.');
  await page.goBack();
  await expectScreen(page, 'cleanerhome');

  // Yesterday's job waits under Pending, among the others that have begun (how many depends on
  // the time of day: a visit of this morning is among them once it has started), and can be
  // completed.
  await app.visibleScreen().locator('ion-segment-button.tab-pending').click();
  const pending = app.visibleScreen().locator('ion-item.job');
  const yesterdays = pending.filter({ hasText: 'Oliver Bennett' });
  await expect(yesterdays).toHaveCount(1);
  const waiting = await pending.count();
  const completedTab = app.visibleScreen().locator('ion-segment-button.tab-completed');
  await completedTab.click();
  await expect(completedTab).toHaveClass(/segment-button-checked/);
  await nextFrames(page);
  const completed = await app.visibleScreen().locator('ion-item.job').count();
  await app.visibleScreen().locator('ion-segment-button.tab-pending').click();
  await yesterdays.click();
  await expectScreen(page, 'bookingdetails');
  await button(app.visibleScreen(), 'MARK AS COMPLETED').click();
  await expectScreen(page, 'cleanerhome');
  await expectNoOverlay(page);
  await expect(app.visibleScreen().locator('ion-segment-button.tab-pending')).toHaveClass(
    /segment-button-checked/,
  );
  await expect(pending).toHaveCount(waiting - 1);
  await expect(yesterdays).toHaveCount(0);
  await completedTab.click();
  await expect(app.visibleScreen().locator('ion-item.job')).toHaveCount(completed + 1);
});
