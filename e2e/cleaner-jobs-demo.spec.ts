import { expect, test } from './support/demo';
import { button, expectAlert, expectNoOverlay, expectScreen } from './support/jobs';

/** The verified demo cleaner of demo-server/seed.json, as her sign-in stored her. */
const amelia = {
  id: 11,
  name: 'Amelia Clarke',
  email: 'cleaner.verified@quorvane.test',
  image: 'cleaner-amelia.svg',
  available: 'yes',
};

test('the verified demo cleaner takes a request, starts it, and completes yesterday’s job', async ({
  app,
  page,
  demo: _demo,
}) => {
  await app.launch({ storage: { BrellinCleaner: amelia } });
  await expectScreen(page, 'cleanerhome');
  await expectNoOverlay(page);
  const home = app.visibleScreen();
  await expect(home.locator('app-banner-carousel img').first()).toHaveAttribute(
    'src',
    /\/uploads\/banner\/cleaner-weekly-regulars\.svg$/,
  );
  const upcoming = await home.locator('ion-item.job').count();
  expect(upcoming).toBeGreaterThan(0);

  // The requests: a one-off clean of three hours with the oven, 69.00 before tax.
  await home.locator('ion-button.bell').click();
  await expectScreen(page, 'cleanernotifications');
  const requests = app.visibleScreen().locator('ion-item.request');
  await expect(requests).toHaveCount(2);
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
  await expectAlert(page, 'Oops', 'You can only mark as completed once the service time has elapsed.');
  await page.goBack();
  await expectScreen(page, 'cleanerhome');

  // Yesterday's job waits under Pending, and can be completed.
  await app.visibleScreen().locator('ion-segment-button.tab-pending').click();
  const pending = app.visibleScreen().locator('ion-item.job');
  await expect(pending).toHaveCount(2);
  await pending.filter({ hasText: 'Oliver Bennett' }).click();
  await expectScreen(page, 'bookingdetails');
  await button(app.visibleScreen(), 'MARK AS COMPLETED').click();
  await expectScreen(page, 'cleanerhome');
  await expectNoOverlay(page);
  await expect(app.visibleScreen().locator('ion-segment-button.tab-pending')).toHaveClass(
    /segment-button-checked/,
  );
  await expect(pending).toHaveCount(1);
  await app.visibleScreen().locator('ion-segment-button.tab-completed').click();
  await expect(app.visibleScreen().locator('ion-item.job')).toHaveCount(3);
});
