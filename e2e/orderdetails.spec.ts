/*
 * Playwright end-to-end tests of a booking's details screen: its amounts, proposals, cancellation,
 * skipping, payment and review. A test opens the screen on a made-up job, stubs or holds the
 * replies its action needs, taps, and then checks both what is shown and which requests went out.
 * The first load of the job already counts as one request, so a reload after an action is proved
 * by a count of two. Stubs for an action are in place before the tap that triggers it, and checks
 * that nothing was sent come after a step that shows the app has finished reacting.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test, type App } from './support/app';
import { DECLINED, PAYMENT_PAGE } from './support/booking';
import { browser } from './support/device';
import { holdReply } from './support/network';
import {
  DETAILS,
  action,
  actionLabels,
  amelia,
  details,
  openDetails,
  orderOf,
  particular,
  priceRow,
  settingsWith,
} from './support/orders';
import { customer } from './support/people';
import {
  expectAlert,
  expectNoOverlay,
  expectScreen,
  goTo,
  letBurstEnd,
  nextFrames,
  query,
  shownAlert,
  tapBurst,
  tapRepeatedly,
} from './support/screen';

/**
 * The path goes on with the customer, the job and the price, as in
 * chargeexistingcustomer/<customer>/77/43.20, so matching the start alone catches a charge of
 * whatever amount, including one a test expects not to happen.
 */
const CHARGE = /^chargeexistingcustomer\//;

test.describe('the booking details', () => {
  test('show the particulars, the amounts split and discounted, and the review form of a finished clean', async ({
    app,
  }) => {
    await openDetails(
      app,
      orderOf({
        status: 'completed',
        cleaner_id: amelia.id,
        cleaner: amelia,
        total: 65,
        extra_services: JSON.stringify([
          { name: 'Oven', price: '10' },
          { name: 'Fridge', price: 5 },
        ]),
        tax_applied: [{ label: 'VAT', price: '5.00' }],
        coupon_id: 3,
        coupon: { type: 'percentage', value: 10 },
      }),
    );
    const screen = details(app);
    await expect(screen.locator('.cleaner-name')).toHaveText(amelia.name);
    await expect(particular(app, 'Address')).toHaveText('Mill Lane, AB1 2CD');
    await expect(particular(app, 'Date')).toHaveText('Wed, 10-03-2027');
    await expect(particular(app, 'Frequency')).toHaveText('One Off');
    await expect(priceRow(app, 'Total')).toHaveText('£50');
    await expect(priceRow(app, 'Add-on Services')).toHaveText('£15');
    await expect(priceRow(app, 'VAT')).toHaveText('£5.00');
    // Ten percent of 70 is 7.00. Amount Paid still reads £70.00, so the discount is shown beside
    // it and not subtracted a second time.
    await expect(priceRow(app, 'DISCOUNT')).toHaveText('-£7.00');
    await expect(priceRow(app, 'Amount Paid')).toHaveText('£70.00');
    await expect(screen.locator('#submit-review')).toHaveText('Submit Review');
    await expect(actionLabels(app)).toHaveText(['ADDITIONAL SERVICES / INSTRUCTIONS', 'REBOOK THIS CLEANER']);
    await expectAccessible(app.page);

    await action(app, 'rebook').click();
    await expectScreen(app.page, 'book');
    expect(query(app.page)).toEqual({ cleaner_id: String(amelia.id) });
  });

  // The first visit with an id puts "book" behind the details in the history and accounts for the
  // single request. The pattern matches a jobdetails request for whatever id, so one sent with a
  // missing id would raise the count to two.
  test('without an id go back at once and ask for nothing', async ({ app }) => {
    await openDetails(app, orderOf());
    await app.page.goBack();
    await expectScreen(app.page, 'book');
    await goTo(app.page, '/orderdetails');
    await expectScreen(app.page, 'book');
    expect(app.apiRequests(/^jobdetails\//)).toHaveLength(1);
  });

  test('a reply that is no job leaves the empty screen and no overlay', async ({ app }) => {
    // The reply is a list around a job instead of the job itself. Waiting for the request first
    // matters, because a screen that has not loaded yet also has no overlay.
    await openDetails(app, orderOf(), { reply: { json: [{ id: 77 }] } });
    await expect.poll(() => app.apiRequests(DETAILS()).length).toBe(1);
    await expectNoOverlay(app.page);
    // With no job there is no amount, so only the currency symbol is left, and the instructions
    // action remains and answers with an alert instead of opening its modal.
    await expect(priceRow(app, 'Amount Paid')).toHaveText('£');
    await expect(actionLabels(app)).toHaveText(['ADDITIONAL SERVICES / INSTRUCTIONS']);
    await action(app, 'instructions').click();
    await expectAlert(app, 'Oops!', 'No instructions found');
  });

  test('proposals show in the payments view, without review or actions, and an accepted one reloads', async ({
    app,
  }) => {
    const proposal = {
      id: 901,
      available_alternate: '2027-03-11T16:30:00',
      cleaner: { name: 'Ann', image: '' },
    };
    // Two notifications go in and one row comes out: a notification becomes a proposal only if it
    // carries an alternative time. That time has no zone and is shown as written, 16:30, only with
    // the date reordered.
    await openDetails(app, orderOf({ notifications: [proposal, { id: 902, available_alternate: '' }] }), {
      mode: 'payments',
    });
    const rows = details(app).locator('.proposal');
    await expect(rows).toHaveCount(1);
    await expect(rows.locator('.proposal-when')).toHaveText('11-03-2027 16:30');
    await expect(details(app).locator('.actions')).toHaveCount(0);
    await expectAccessible(app.page);

    await app.stub('user/accept_alternative', { json: { status: 'accepted' } });
    await rows.locator('ion-button.accept').click();
    await expectAlert(app, 'Thank You', 'Date & Time has been updated.');
    expect(app.apiRequests('user/accept_alternative')[0]?.body).toEqual({ id: 901 });
    // One request from opening the screen and one from the reload after the accepted proposal.
    await expect.poll(() => app.apiRequests(DETAILS()).length).toBe(2);
  });

  test('the extra services open in their modal', async ({ app }) => {
    await openDetails(app, orderOf({ extra_services: '[{"name":"Inside the oven","price":"10"}]' }));
    await action(app, 'instructions').click();
    const modal = app.page.locator('ion-modal.client-instructions-modal');
    await expect(modal.locator('ion-toggle')).toHaveText(['Inside the oven']);
  });
});

// The limit is midnight UTC at the start of the booking's date, not midnight on the phone. Both
// zones are picked so that the two midnights differ and a check in local time would give the wrong
// answer.
test.describe('cancellation until 00:00 UTC of the day', () => {
  test.describe('ten hours ahead of UTC', () => {
    test.use({ timezoneId: 'Australia/Brisbane' });
    // Midnight UTC on 5 March is 10:00 in Brisbane. At 08:00 it is still 22:00 UTC on the 4th, so
    // the booking may be cancelled although the local date is already its own; at 11:00 it is
    // 01:00 UTC on the 5th and too late.
    for (const [hour, shown] of [
      [8, true],
      [11, false],
    ] as const) {
      test(`a booking of today at ${hour}:00 ${shown ? 'may' : 'may no longer'} be cancelled`, async ({
        app,
      }) => {
        await openDetails(app, orderOf({ date: '2027-03-05' }), {
          clock: new Date(`2027-03-05T${String(hour).padStart(2, '0')}:00:00+10:00`),
        });
        // Waits until the job is on screen. Without this, the count of 0 below would pass on a
        // screen that is still empty.
        await expect(priceRow(app, 'Amount Paid')).toHaveText('£70.00');
        await expect(action(app, 'cancel-booking')).toHaveCount(shown ? 1 : 0);
      });
    }
  });

  test.describe('five hours behind UTC', () => {
    test.use({ timezoneId: 'America/Bogota' });
    test('a booking of tomorrow may no longer be cancelled from 19:00', async ({ app }) => {
      // 19:00 in Bogota on the 5th is 00:00 UTC on the 6th, so the limit is reached while the
      // local date is still the day before. The limit itself already counts as too late.
      await openDetails(app, orderOf({ date: '2027-03-06' }), {
        clock: new Date('2027-03-05T19:00:00-05:00'),
      });
      await expect(priceRow(app, 'Amount Paid')).toHaveText('£70.00');
      await expect(action(app, 'cancel-booking')).toHaveCount(0);
    });
  });
});

test.describe('the cancellation prompt', () => {
  test('tells the notice periods; "No" sends nothing, "Yes" cancels and reloads', async ({ app }) => {
    await openDetails(app, orderOf());
    await app.stub('canceljob', { json: { status: 'cancelled-user' } });
    await action(app, 'cancel-booking').click();
    const alert = shownAlert(app.page);
    await expect(alert.locator('.alert-title')).toHaveText('Cancel the service?');
    await expect(alert.locator('.alert-message')).toHaveText(
      'Cancellations made with at least 48 hours notice will be fully refunded. However, for cancellations made with less than 24 hours notice the full charge of the service will be taken.',
    );
    await expect(alert.locator('.alert-button')).toHaveText(['No', 'Yes']);
    await alert.locator('.alert-button', { hasText: 'No' }).click();
    await expect(app.alert()).toHaveCount(0);
    expect(app.apiRequests('canceljob')).toHaveLength(0);

    // The next tap has to come as a separate one, after the burst that the earlier taps belong to,
    // or it could be taken for part of them.
    await letBurstEnd(app.page);
    await action(app, 'cancel-booking').click();
    await shownAlert(app.page).locator('.alert-button', { hasText: 'Yes' }).click();
    await expect
      .poll(() => app.apiRequests('canceljob')[0]?.body)
      .toEqual({ job_id: 77, status: 'cancelled-user' });
    await expect.poll(() => app.apiRequests(DETAILS()).length).toBe(2);
  });

  // With either setting there is no notice period to tell about, so the tap sends the cancellation
  // straight away. The request is awaited first, so the check for no alert is made after the
  // action has run.
  for (const days of [0, '']) {
    test(`is not asked with free_cancellation_days ${JSON.stringify(days)}`, async ({ app }) => {
      await openDetails(app, orderOf(), { settings: settingsWith({ free_cancellation_days: days }) });
      await app.stub('canceljob', { json: {} });
      await action(app, 'cancel-booking').click();
      await expect.poll(() => app.apiRequests('canceljob').length).toBe(1);
      await expect(app.alert()).toHaveCount(0);
    });
  }
});

test.describe('a burst of taps on an action asks once and sends once', () => {
  // One job serves both plan actions: it is weekly with an active subscription, which offers the
  // cancellation of the plan, and it has a paid date in its history to skip.
  const plan = orderOf({
    status: 'completed',
    frequency: 'weekly',
    cleaner_id: amelia.id,
    cleaner: amelia,
    jobsubscription: { status: 'active' },
    history: [{ date: '2027-03-20', status: 'paid' }],
  });
  const proposed = orderOf({
    notifications: [{ id: 901, available_alternate: '2027-03-11T16:30:00', cleaner: amelia }],
  });
  const cancellation = { job_id: 77, status: 'cancelled-user' };
  // Each entry gives the button's label and name, the title of its question, and the one request
  // expected. A null question means that the action sends at once, without a "Yes" in between.
  const bursts = [
    {
      label: 'CANCEL BOOKING',
      job: orderOf(),
      name: 'cancel-booking',
      question: 'Cancel the service?',
      path: 'canceljob',
      body: cancellation,
    },
    {
      label: 'CANCEL WEEKLY SUBSCRIPTION',
      job: plan,
      name: 'cancel-plan',
      question: 'Cancel the service?',
      path: 'canceljob',
      body: cancellation,
    },
    {
      label: 'SKIP NEXT CLEAN',
      job: plan,
      name: 'skip',
      question: 'Skip next cleaning?',
      path: `user/${customer.id}/skip_next_clean`,
      body: { job_id: 77 },
    },
    {
      label: 'Accept',
      job: proposed,
      name: 'accept',
      question: null,
      path: 'user/accept_alternative',
      body: { id: 901 },
    },
    {
      label: 'Reject',
      job: proposed,
      name: 'reject',
      question: null,
      path: 'user/reject_alternative',
      body: { id: 901 },
    },
  ];
  for (const { label, job, name, question, path, body } of bursts) {
    test(`${label}: ${question ? 'one question, and one request for its "Yes"' : 'one answer'}, none more while it is on its way`, async ({
      app,
    }) => {
      await openDetails(app, job);
      // The reply is held from before the first tap, so the request stays out for as long as the
      // test needs and later taps fall into that time. The reload cannot begin until release is
      // called.
      const sent = await holdReply(app.page, path);
      await expect(action(app, name)).toHaveText(label);
      await tapBurst(app.page, action(app, name));
      if (question) {
        await expect(shownAlert(app.page).locator('.alert-title')).toHaveText(question);
        // A second question stacked behind the first would show up here, before "Yes" closes the
        // front one.
        await expect(app.alert()).toHaveCount(1);
        await shownAlert(app.page).locator('.alert-button', { hasText: 'Yes' }).click();
      }
      await sent.requested;

      // Past the burst, a tap straight on the button (under any overlay) while the request is out.
      await letBurstEnd(app.page);
      await tapRepeatedly(action(app, name), 1);
      // A wrongly opened question needs a few frames to appear. The check for no alert passes at
      // the first moment it holds, so it would otherwise pass too early.
      await nextFrames(app.page);
      await expect(app.alert()).toHaveCount(0);
      sent.release({ json: { status: 'done' } });
      await expect.poll(() => app.apiRequests(DETAILS()).length).toBe(2);
      if (label === 'Accept') {
        await expectAlert(app, 'Thank You', 'Date & Time has been updated.');
      }
      await expectNoOverlay(app.page);
      // Compared last and as a whole list, so an extra request from the burst, from the later tap
      // or from after the release makes it fail, as does a wrong body.
      expect(sent.requests.map((request) => request.postDataJSON())).toEqual([body]);
    });
  }

  test('a tap outside the question, once it has been up past a burst, closes it like "No"', async ({
    app,
  }) => {
    await openDetails(app, orderOf());
    await app.stub('canceljob', { json: { status: 'cancelled-user' } });
    await tapBurst(app.page, action(app, 'cancel-booking'), 1);
    await expect(shownAlert(app.page).locator('.alert-title')).toHaveText('Cancel the service?');
    await letBurstEnd(app.page);
    // A click goes to the middle of an element by default, where the alert box lies over the
    // backdrop. The point 20 pixels from the corner hits the backdrop itself.
    await shownAlert(app.page)
      .locator('ion-backdrop')
      .click({ position: { x: 20, y: 20 } });
    await expect(app.alert()).toHaveCount(0);
    await nextFrames(app.page);
    expect(app.apiRequests('canceljob')).toHaveLength(0);
  });

  test('a tap after the phone’s clock was set back an hour still acts', async ({ app }) => {
    await openDetails(app, orderOf());
    await app.stub('canceljob', { json: { status: 'cancelled-user' } });
    await tapBurst(app.page, action(app, 'cancel-booking'), 1);
    await shownAlert(app.page).locator('.alert-button', { hasText: 'No' }).click();
    await expect(app.alert()).toHaveCount(0);

    // Read inside the page, since the page's clock can be set apart from that of the test process.
    // If taps were spaced by wall-clock time, the previous tap would now lie an hour in the future
    // and the next ones would be ignored until the clock caught up.
    const now = await app.page.evaluate(() => Date.now());
    await app.page.clock.setSystemTime(now - 60 * 60 * 1000);
    await letBurstEnd(app.page);
    await tapBurst(app.page, action(app, 'cancel-booking'), 1);
    await expect(shownAlert(app.page).locator('.alert-title')).toHaveText('Cancel the service?');
    await shownAlert(app.page).locator('.alert-button', { hasText: 'Yes' }).click();
    await expect
      .poll(() => app.apiRequests('canceljob').map((request) => request.body))
      .toEqual([cancellation]);
  });
});

test.describe('a percentage coupon whose value is no number', () => {
  // Each value goes wrong in its own way if used unchecked: null converts to 0, "ten" to NaN, and
  // the object prints as [object Object]. None may reach the screen, and the other amounts must
  // stay as they are without a coupon.
  for (const value of [null, 'ten', { percent: 10 }]) {
    test(`of ${JSON.stringify(value)} shows its discount as the currency symbol alone`, async ({ app }) => {
      await openDetails(app, orderOf({ coupon_id: 3, coupon: { type: 'percentage', value } }));
      await expect(priceRow(app, 'DISCOUNT')).toHaveText('-£');
      await expect(priceRow(app, 'Total')).toHaveText('£65.00');
      await expect(priceRow(app, 'Amount Paid')).toHaveText('£70.00');
      await expect(details(app)).not.toContainText(/NaN|undefined|\[object Object\]/);
    });
  }
});

test.describe('skipping the next clean, counted from the UTC time of the clean', () => {
  test.use({ timezoneId: 'Europe/Paris' });
  // The time "10:00" is meant as UTC. Read as Paris time it would be 09:00 UTC, so the clock at
  // 08:30 in Paris would be 1 h 30 min ahead instead of 2 h 30 min, and the wrong fee would be
  // quoted.
  const plan = orderOf({
    status: 'completed',
    frequency: 'weekly',
    cleaner_id: amelia.id,
    cleaner: amelia,
    time: '10:00',
    jobsubscription: { status: 'active' },
    history: [{ date: '2027-03-06', status: 'paid' }],
  });
  // 10:00 UTC on 6 March is 11:00 in Paris; each clock is written in Paris time.
  const cases: [string, Date, string][] = [
    [
      '2 h 29 min',
      new Date('2027-03-06T08:31:00+01:00'),
      'Short Notice Cancellation Admin Fee of £10 will be charged.',
    ],
    [
      '2 h 30 min',
      new Date('2027-03-06T08:30:00+01:00'),
      'Same Day Cancellation Admin Fee of £20 will be charged.',
    ],
    ['23 h 30 min', new Date('2027-03-05T11:30:00+01:00'), 'Your next cleaning date will be skipped.'],
    [
      '-5 h',
      new Date('2027-03-06T16:00:00+01:00'),
      'Same Day Cancellation Admin Fee of £20 will be charged.',
    ],
  ];
  for (const [ahead, clock, message] of cases) {
    test(`a clean ${ahead} ahead`, async ({ app }) => {
      await openDetails(app, plan, { clock });
      // The boundaries are exact: the clock stands still at them while the question is asked.
      await app.page.clock.setFixedTime(clock);
      await action(app, 'skip').click();
      const alert = shownAlert(app.page);
      await expect(alert.locator('.alert-title')).toHaveText('Skip next cleaning?');
      await expect(alert.locator('.alert-message')).toHaveText(message);
      await expect(alert.locator('.alert-button')).toHaveText(['No', 'Yes']);
    });
  }

  test('"Yes" skips under "Processing...", and a failed reload leaves no overlay', async ({ app }) => {
    await openDetails(app, plan, { clock: cases[2][1] });
    await app.stub(`user/${customer.id}/skip_next_clean`, { json: { status: 'skipped' } });
    // Replaces the details reply only after the screen has loaded, so the first load succeeds and
    // just the reload fails. The skip button still being visible at the end shows that the job
    // loaded earlier is kept.
    await app.stub(DETAILS(), { status: 500, json: {} });
    await action(app, 'skip').click();
    await shownAlert(app.page).locator('.alert-button', { hasText: 'Yes' }).click();
    await expect.poll(() => app.apiRequests(DETAILS()).length).toBe(2);
    expect(app.apiRequests(`user/${customer.id}/skip_next_clean`)[0]?.body).toEqual({ job_id: 77 });
    await expectNoOverlay(app.page);
    await expect(action(app, 'skip')).toBeVisible();
  });

  test('a failed skip says so', async ({ app }) => {
    await openDetails(app, plan, { clock: cases[2][1] });
    await app.stub(`user/${customer.id}/skip_next_clean`, { status: 409, json: { error: 'No' } });
    await action(app, 'skip').click();
    await shownAlert(app.page).locator('.alert-button', { hasText: 'Yes' }).click();
    // The loading overlay has to be gone before the error is checked, so a failed request must
    // close it too.
    await expect(app.page.locator('ion-loading')).toHaveCount(0);
    await expectAlert(app, 'Oops!', 'An error occured, Please contact us.');
  });
});

test.describe('payment from the details', () => {
  test('a pending booking priced 0 is reported paid at once, without a charge', async ({ app }) => {
    // The price is text, and "0.00" is a non-empty string and so truthy in JavaScript. It has to
    // be compared as a number to be recognised as free.
    await openDetails(app, orderOf({ status: 'pending', price: '0.00' }));
    await expect(priceRow(app, 'Amount Payable')).toHaveText('£0.00');
    await app.stub('jobstatuschange', { json: { id: 77, status: 'paid' } });
    await action(app, 'pay-booking').click();
    await expectScreen(app.page, 'confirmedbooking');
    expect(query(app.page)).toEqual({ job_id: '77' });
    expect(app.apiRequests(CHARGE)).toHaveLength(0);
    expect(app.apiRequests('jobstatuschange')[0]?.body).toEqual({ id: 77, status: 'paid' });
  });

  // Number(null) is 0, so a plain conversion would take a missing price for a free booking, and
  // the text converts to NaN. Both go to the payment page without a charge attempt, and the
  // booking is not marked paid.
  for (const price of [null, 'to be confirmed']) {
    test(`a pending booking priced ${JSON.stringify(price)} is never reported paid without a payment`, async ({
      app,
    }) => {
      await openDetails(app, orderOf({ status: 'pending', price }));
      await app.stub('jobstatuschange', { json: { id: 77, status: 'paid' } });
      await action(app, 'pay-booking').click();
      await expect.poll(async () => (await browser.current(app))?.url).toBe(`${PAYMENT_PAGE}/77`);
      expect(app.apiRequests(CHARGE)).toHaveLength(0);
      expect(app.apiRequests('jobstatuschange')).toHaveLength(0);
      await expectScreen(app.page, 'orderdetails');
    });
  }

  test('a refused charge opens the payment page; closed by hand, nothing follows and both buttons stay off', async ({
    app,
  }) => {
    await openDetails(
      app,
      orderOf({
        status: 'pending',
        frequency: 'weekly',
        price: '43.20',
        jobsubscription: { status: 'hold' },
      }),
    );
    await expect(details(app).locator('.warning')).toBeVisible();
    await app.stub(CHARGE, { status: 402, json: { error: 'No card' } });
    await action(app, 'pay-booking').click();
    // The second tap of a double tap lands on the button the first one turned off.
    await action(app, 'pay-booking').click({ force: true });
    await expect.poll(async () => (await browser.current(app))?.url).toBe(`${PAYMENT_PAGE}/77`);
    expect(app.apiRequests(CHARGE).map((request) => request.path)).toEqual([
      `chargeexistingcustomer/${customer.id}/77/43.20`,
    ]);
    await browser.closeByUser(app);
    // Both buttons share one lock: paying the booking also turns off paying the plan. Closing the
    // page says nothing about whether the payment went through, so the lock is not lifted and no
    // second charge can start.
    await expect(action(app, 'pay-booking')).toHaveAttribute('aria-disabled', 'true');
    await expect(action(app, 'pay-plan')).toHaveAttribute('aria-disabled', 'true');
    await action(app, 'pay-plan').click({ force: true });
    expect(app.apiRequests(CHARGE)).toHaveLength(1);
    expect(app.apiRequests('jobstatuschange')).toHaveLength(0);
    await expectScreen(app.page, 'orderdetails');
  });

  // Unlike a pending booking, a held plan has no shortcut for a price of 0: the charge goes out
  // with /0 at its end. After the declined page the plan must not be resumed, hence no resumehold
  // request.
  test('a held plan is always charged, even at 0, and a declined page leads to the recurring bookings', async ({
    app,
  }) => {
    await openDetails(
      app,
      orderOf({ status: 'paid', frequency: 'weekly', price: 0, jobsubscription: { status: 'hold' } }),
    );
    await app.stub(CHARGE, { status: 404, json: {} });
    await app.stub(`user/${customer.id}/subscriptions`, { json: { active: [], hold: [], inactive: [] } });
    await action(app, 'pay-plan').click();
    await expect.poll(async () => (await browser.current(app))?.url).toBe(`${PAYMENT_PAGE}/77`);
    expect(app.apiRequests(CHARGE).map((request) => request.path)).toEqual([
      `chargeexistingcustomer/${customer.id}/77/0`,
    ]);
    await browser.loadStart(app, DECLINED);
    await expectScreen(app.page, 'subscriptions');
    expect(app.apiRequests('user/resumehold')).toHaveLength(0);
  });

  test('a held plan charged resumes under its overlay; a failed resume says so on the recurring bookings', async ({
    app,
  }) => {
    await openDetails(
      app,
      orderOf({ status: 'paid', frequency: 'weekly', price: '43.20', jobsubscription: { status: 'hold' } }),
    );
    await app.stub(CHARGE, { json: { status: 'succeeded' } });
    await app.stub('user/resumehold', { status: 500, json: {} });
    // The screen the test ends on loads this list itself, so it needs a reply of its own.
    await app.stub(`user/${customer.id}/subscriptions`, { json: { active: [], hold: [], inactive: [] } });
    await action(app, 'pay-plan').click();
    // The charge has succeeded by now, so a failed resume does not hold the customer on the
    // details. The screen changes all the same, and the alert appears there.
    await expectScreen(app.page, 'subscriptions');
    await expectAlert(app, 'Oops!', 'Error resuming upcoming bookings, please contact us.');
    expect(app.apiRequests('user/resumehold')[0]?.body).toEqual({ job_id: 77 });
  });
});

test.describe('the review', () => {
  const finished = orderOf({ status: 'completed', cleaner_id: amelia.id, cleaner: amelia });

  // Waits first, because tests submit right after other taps, such as choosing the stars or
  // closing an alert, and this tap must not count as part of that burst.
  async function submit(app: App): Promise<void> {
    await letBurstEnd(app.page);
    await action(app, 'submit-review').click();
  }

  test('asks for stars first, then for a comment', async ({ app }) => {
    await openDetails(app, finished);
    await details(app).locator('.comment').fill('Lovely');
    await submit(app);
    await expectAlert(app, 'Oops!', 'Please select your rating.');
    await details(app).getByRole('radio', { name: '4 stars' }).click();
    // The comment typed before the first alert is cleared again, so that with the stars now chosen
    // the missing comment is the only thing left to complain about.
    await details(app).locator('.comment').fill('');
    await submit(app);
    await expectAlert(app, 'Oops!', 'Please write comment');
    expect(app.apiRequests('addrating')).toHaveLength(0);
  });

  test('a double tap sends one review; a failure frees the button for another try', async ({ app }) => {
    await openDetails(app, finished);
    const review = await holdReply(app.page, 'addrating');
    await details(app).getByRole('radio', { name: '4 stars' }).click();
    await details(app).locator('.comment').fill('Spotless');
    await submit(app);
    await action(app, 'submit-review').click({ force: true });
    await review.requested;
    await expect(action(app, 'submit-review')).toHaveAttribute('aria-disabled', 'true');
    expect(review.requests).toHaveLength(1);
    expect(review.requests[0]?.postDataJSON()).toEqual({
      user_id: customer.id,
      cleaner_id: amelia.id,
      job_id: 77,
      rating: 4,
      comment: 'Spotless',
    });
    review.release({ status: 500, json: {} });
    // The freed button is the sign that the failure has been handled, so the check for no alert
    // after it is meaningful. A failed review is not announced; the customer can simply submit
    // again.
    await expect(action(app, 'submit-review')).not.toHaveAttribute('aria-disabled', 'true');
    await expect(app.alert()).toHaveCount(0);
  });

  test('a sent review thanks and opens Home', async ({ app }) => {
    await openDetails(app, finished);
    await app.stub('addrating', { json: { status: 'success' } });
    await details(app).getByRole('radio', { name: '5 stars' }).click();
    // Two blanks are accepted as a comment, whereas the emptied field in the first test of this
    // group is refused.
    await details(app).locator('.comment').fill('  ');
    await submit(app);
    await expectAlert(app, 'Thank You', 'Your review has been submitted.');
    await expectScreen(app.page, 'book');
  });

  test('a given review shows read-only', async ({ app }) => {
    // The rating arrives as the string "3" and must still be drawn as three stars. An existing
    // rating replaces the form, so there is no submit button and a second review cannot be sent
    // from here.
    await openDetails(
      app,
      orderOf({
        status: 'accepted',
        cleaner_id: amelia.id,
        cleaner: amelia,
        rating: { rating: '3', comment: 'Fine' },
      }),
    );
    await expect(details(app).locator('#your-review')).toHaveText('Your Review');
    await expect(details(app).getByRole('img', { name: '3 out of 5 stars' })).toBeVisible();
    await expect(details(app).locator('.review-comment')).toHaveText('Fine');
    await expect(details(app).locator('#submit-review')).toHaveCount(0);
    await expectAccessible(app.page);
  });
});
