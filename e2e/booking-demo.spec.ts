/*
 * Books a three-hour clean from sign-in to payment against the demo server, once with a saved card
 * and a coupon, and twice on the hosted payment page. `signIn` fixes the time and the customer,
 * and `bookThreeHours` then walks from Home to the order review, where each test takes over. The
 * results are read both from the screens and from the jobs in the server's store.
 */
import type { Frame } from '@playwright/test';

import { ADMIN, type App } from './support/app';
import { NOW, choose, fillForm, screen, tapNext } from './support/booking';
import { demoCustomer, expect, signInDemoCustomer, test } from './support/demo';
import { browser } from './support/device';
import { expectScreen, shownAlert } from './support/screen';

/** Signs a demo customer in on the sign-in screen, with the phone's clock at the booking tests' `NOW`. */
async function signIn(app: App, email: string): Promise<void> {
  // The clock goes in before sign-in, so the booking's dates are judged from `NOW` from the start.
  await app.page.clock.install({ time: NOW });
  await signInDemoCustomer(app, email);
}

/** From Home to the order review: the form, the oven clean, then the price. */
async function bookThreeHours(app: App): Promise<void> {
  await expect(screen(app, 'book').locator('app-banner-carousel .slide')).toHaveCount(2);
  await fillForm(app, { hours: '3' });
  await choose(app, 'frequency', 'One Off');
  await tapNext(app, 'book');
  await expectScreen(app.page, 'customise');
  const oven = screen(app, 'customise').locator('ion-toggle').filter({ hasText: 'Inside the oven' });
  await oven.click();
  // Waits for the toggle to be on before NEXT, which hands on the services chosen at that moment.
  await expect(oven).toHaveJSProperty('checked', true);
  await tapNext(app, 'customise');
  await expectScreen(app.page, 'orderreview');
}

function amountPayable(app: App) {
  return screen(app, 'orderreview').locator('.payable [slot="end"]');
}

test.describe('booking through the demo server', () => {
  test('the demo customer books, uses a coupon and pays with the saved card', async ({ app, demo }) => {
    await signIn(app, demoCustomer.email);
    await bookThreeHours(app);
    const review = screen(app, 'orderreview');
    await expect(review.locator('.total p')).toHaveText('£54');
    await expect(review.locator('.price.tax [slot="end"]')).toHaveText(['£10.80', '£1.50']);
    await expect(review.locator('.add-ons [slot="end"]')).toHaveText('£15');
    // £54 for the hours, £10.80 and £1.50 in the tax rows and £15 for the oven make £81.30.
    await expect(amountPayable(app)).toHaveText('£81.30');

    await review.getByText('Got a discount code? Click here to redeem').click();
    // Typed in lower case, while the job below holds the code as 'WELCOME10'. The discount is a
    // tenth of the whole amount: £8.13 off £81.30 leaves £73.17.
    await shownAlert(app.page).locator('input').fill('welcome10');
    await shownAlert(app.page).locator('.alert-button', { hasText: 'Apply' }).click();
    await expect(review.locator('.discount [slot="end"]')).toHaveText('-£8.13');
    await expect(amountPayable(app)).toHaveText('£73.17');

    await review.locator('ion-button.pay').click();
    await expectScreen(app.page, 'confirmedbooking');
    await expect.poll(() => demo.server.store.jobs.forUser(1).at(-1)?.status).toBe('paid');
    const job = demo.server.store.jobs.forUser(1).at(-1)!;
    // `total` is the hours and the extra before the tax rows and the discount, 54 + 15 = 69;
    // `price` is what was paid.
    expect(job).toMatchObject({
      date: '2027-03-06',
      time: '10:30',
      hours: 3,
      total: '69.00',
      price: '73.17',
      charged: true,
      coupon: { code: 'WELCOME10' },
      extra_services: [{ name: 'Inside the oven', price: '15.00' }],
    });
    // With a saved card, payment needs no browser window.
    expect(await app.calls('browser.open')).toEqual([]);
  });

  for (const { button, outcome, to } of [
    { button: /^Pay /, outcome: 'payment-success', to: 'confirmedbooking' },
    { button: /^Decline payment$/, outcome: 'payment-failed', to: 'bookings' },
  ]) {
    test(`a customer without a saved card pays on the hosted page: "${button.source}" leads to /${to}`, async ({
      app,
      demo,
    }) => {
      await signIn(app, 'customer.nocard@quorvane.test');
      await bookThreeHours(app);
      await screen(app, 'orderreview').locator('ion-button.pay').click();

      await expect.poll(() => browser.current(app)).not.toBeNull();
      // The job is in the store before any payment, and its id forms part of the hosted page's
      // address.
      const job = demo.server.store.jobs.forUser(2).at(-1)!;
      expect((await browser.current(app))!.url).toBe(`${ADMIN}/hosted/payment/${job.id}`);
      const frame = app.page.frameLocator('.in-app-browser iframe');
      await expect(frame.getByText('£81.30').first()).toBeVisible();
      await frame.getByRole('link', { name: button }).click();

      // The window of a phone reports each page load; a frame of another origin cannot be read
      // here, so the test reports the load that the frame made.
      const loaded = (): Frame | undefined =>
        app.page.frames().find((candidate) => candidate.url().endsWith(`/hosted/${outcome}`));
      // The frame is looked up anew at each poll, because it has this address only once the tapped
      // link has loaded.
      await expect.poll(() => loaded()?.url()).toBe(`${ADMIN}/hosted/${outcome}`);
      await browser.loadStart(app, loaded()!.url());

      await expectScreen(app.page, to);
      expect(await browser.current(app)).toBeNull();
      // A declined payment keeps the job, still 'pending', and takes the customer to the list of
      // bookings.
      await expect
        .poll(() => demo.server.store.jobs.get(job.id)?.status)
        .toBe(to === 'bookings' ? 'pending' : 'paid');
    });
  }
});
