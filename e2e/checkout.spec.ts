/*
 * Drives the order review screen through stubbed API replies and checks the amounts it shows, the
 * coupon prompt, and the run from PAY through job creation, charge and status report to the
 * confirmation. A test stubs its replies first, since requests go out as soon as a screen opens or
 * a button is tapped. Most tests then enter through openReview, which returns once the payable is
 * filled in, and act through applyCoupon and pay. Results are read in two places: the rows and
 * screens the customer sees, and the recorded API and browser calls, which show what was sent and
 * in which order.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test, type App, type Reply } from './support/app';
import {
  DECLINED,
  PAID,
  PAYMENT_PAGE,
  coupons,
  draft,
  extras,
  jobReply,
  openStep,
  screen,
  stubPricing,
  taxes,
} from './support/booking';
import { browser, WEB_WINDOW_SETTINGS } from './support/device';
import { holdReply } from './support/network';
import { customer } from './support/people';
import { expectAlert, expectNoOverlay, expectScreen, letBurstEnd, query, shownAlert } from './support/screen';

const review = (app: App) => screen(app, 'orderreview');
/**
 * Finds an amount by the label of its row. The text filter matches a substring, so a label must be
 * specific enough to leave one row; a text assertion on two matches fails in Playwright.
 */
const priceRow = (app: App, label: string) =>
  review(app).locator('.price-rows ion-item').filter({ hasText: label }).locator('[slot="end"]');
const payButton = (app: App) => review(app).locator('ion-button.pay');

/** Opens the review of `data` priced at `price` with these tax lines. */
async function openReview(
  app: App,
  options: { price?: unknown; lines?: unknown[]; data?: Record<string, unknown> } = {},
): Promise<void> {
  // Both stubs go in before the step opens, so the pricing requests find their replies. Because of
  // `??`, a price of 0 is kept, but null turns into 45; a reply with an unusable price has to be
  // stubbed directly, as the failure tests below do.
  await stubPricing(app, options.price ?? 45, options.lines ?? []);
  await openStep(app, 'orderreview', options.data ?? draft());
  // A filled-in payable is the sign that pricing has arrived. Without this wait a test could open
  // the coupon prompt or tap PAY before there is an amount to work on.
  await expect(priceRow(app, 'Amount Payable')).not.toHaveText('');
  await expectNoOverlay(app.page);
}

/**
 * Goes through the coupon prompt and checks its wording on each use. It returns when the prompt
 * has closed, not when the coupon reply has been handled, so callers wait on a row or an alert
 * afterwards.
 */
async function applyCoupon(app: App, code: string): Promise<void> {
  await review(app).getByText('Got a discount code? Click here to redeem').click();
  const prompt = shownAlert(app.page);
  await expect(prompt.locator('.alert-title')).toHaveText('Apply coupon code');
  await expect(prompt.locator('.alert-message')).toHaveText('Discount will be applied on total value');
  await expect(prompt.locator('.alert-button')).toHaveText(['Cancel', 'Apply']);
  await prompt.locator('input[placeholder="Enter coupon"]').fill(code);
  await prompt.locator('.alert-button', { hasText: 'Apply' }).click();
  // Counts alerts by the prompt's own title. A refused code can open an error alert straight away,
  // and a count of every alert would then fail here.
  await expect(app.page.locator('ion-alert', { hasText: 'Apply coupon code' })).toHaveCount(0);
}

/**
 * Taps and returns at once. The caller must wait for the screen, alert or hosted page it expects
 * before reading the recorded requests.
 */
async function pay(app: App): Promise<void> {
  await payButton(app).click();
}

test.describe('the order review', () => {
  test('shows the booking as composed, the base price as sent, and the payable with two decimals', async ({
    app,
  }) => {
    // The spaces around the address are there to be trimmed: the row must read "Mill Lane"
    // directly followed by the comma.
    await openReview(app, { data: draft({ address: '  Mill Lane  ', frequency: 'biweekly' }) });
    const rows = review(app).locator('.booking-rows ion-item');
    await expect(rows.locator('h2')).toHaveText([
      'Flat / House Number',
      'Address',
      'Date',
      'Time',
      'Frequency',
      'Hours Required',
      'Bedrooms',
      'Bathrooms',
      'Total',
    ]);
    await expect(rows.locator('p')).toHaveText([
      '12',
      'Mill Lane, AB1 2CD',
      'Sat, 06-03-2027',
      '10:30',
      'Every 2 Weeks',
      '3',
      '2',
      '1',
      '£45',
    ]);
    // With no tax, add-ons or coupon, the payable is the sole price row; the other kinds of row
    // appear just when they have something to show.
    await expect(review(app).locator('.price-rows ion-item')).toHaveCount(1);
    await expect(priceRow(app, 'Amount Payable')).toHaveText('£45.00');
    // One request, and its last segment is the 3 shown under "Hours Required".
    expect(app.apiRequests(/^getprice\//).map((request) => request.path)).toEqual(['getprice/3']);
    await expectAccessible(app.page);
  });

  test('hides the house number row when there is none', async ({ app }) => {
    await openReview(app, { data: draft({ house_number: '' }) });
    await expect(review(app).locator('.house-number')).toHaveCount(0);
  });

  // Rounding cases, with numbers sent both as numbers and as text. 12.5% of 45 is 5.625 and 7.5%
  // of 55 is 4.125; both are exact in binary and round up, to 5.63 and 4.13. 3% of 33.5 is 1.005,
  // which a double holds as slightly less, so it shows as 1.00. In the last case the percentage is
  // taken on the base price alone: 45 gives 5.63, while 45 plus the flat 5 would give 6.25.
  const pricing = [
    { name: '12.5% of 45', price: 45, lines: [taxes.vat], rows: ['£5.63'], payable: '£50.63' },
    {
      name: '7.5% of 55',
      price: 55,
      lines: [{ ...taxes.vat, value: 7.5 }],
      rows: ['£4.13'],
      payable: '£59.13',
    },
    {
      name: '3% of 33.5',
      price: 33.5,
      lines: [{ ...taxes.vat, value: '3' }],
      rows: ['£1.00'],
      payable: '£34.50',
    },
    {
      name: 'a flat 5.00 and 12.5% of 45',
      price: '45',
      lines: [taxes.fee, taxes.vat],
      rows: ['£5.00', '£5.63'],
      payable: '£55.63',
    },
  ];
  for (const { name, price, lines, rows, payable } of pricing) {
    test(`tax lines: ${name}`, async ({ app }) => {
      await openReview(app, { price, lines });
      await expect(review(app).locator('.price.tax [slot="end"]')).toHaveText(rows);
      await expect(review(app).locator('.price.tax ion-label')).toHaveText(lines.map((line) => line.label));
      await expect(priceRow(app, 'Amount Payable')).toHaveText(payable);
    });
  }

  // The add-on sum is shown without padding, 15.5 and not 15.50, while the payable has two
  // decimals. In binary arithmetic 0.1 + 0.2 gives 0.30000000000000004, so the sum must be rounded
  // before it is shown. The '0.2' sent as text also checks that prices are added as numbers and
  // not joined as strings.
  for (const { name, chosen, shown, payable } of [
    { name: '10 and 5.5', chosen: [extras[0], extras[1]], shown: '£15.5', payable: '£60.50' },
    {
      name: '0.1 and 0.2',
      chosen: [
        { name: 'A', price: 0.1 },
        { name: 'B', price: '0.2' },
      ],
      shown: '£0.3',
      payable: '£45.30',
    },
  ]) {
    test(`add-ons of ${name} show as ${shown}`, async ({ app }) => {
      await openReview(app, { data: draft({ extra_services: JSON.stringify(chosen) }) });
      await expect(priceRow(app, 'Add-on Services')).toHaveText(shown);
      await expect(priceRow(app, 'Amount Payable')).toHaveText(payable);
    });
  }

  test('an add-on whose price is no number stays chosen and adds nothing: the job is charged what shows', async ({
    app,
  }) => {
    // One add-on counts and two do not: 45 + 10 + 0 + 0 = 55. A null or a text price must not turn
    // the sum into NaN.
    const chosen = [
      { name: 'Inside the oven', price: 10 },
      { name: 'Laundry', price: null },
      { name: 'Ironing', price: 'on request' },
    ];
    await app.stub('createjob', { json: jobReply({ price: 55 }) });
    // The amount is the last segment of the path, so this stub answers a charge of exactly 55 and
    // no other sum.
    await app.stub('chargeexistingcustomer/8/312/55', { json: {} });
    await app.stub('jobstatuschange', { json: { status: 'paid' } });
    await openReview(app, { data: draft({ extra_services: JSON.stringify(chosen) }) });
    await expect(priceRow(app, 'Add-on Services')).toHaveText('£10');
    await expect(priceRow(app, 'Amount Payable')).toHaveText('£55.00');

    await pay(app);
    await expectScreen(app.page, 'confirmedbooking');
    const [created] = app.apiRequests('createjob');
    expect(created.body).toMatchObject({ total: 55, price: 55 });
    // The add-ons without a price still reach the job unchanged, null and text included, so the
    // cleaner's work list is not cut down by the price calculation.
    expect(JSON.parse((created.body as { extra_services: string }).extra_services)).toEqual(chosen);
    expect(app.apiRequests(/^chargeexistingcustomer\//)).toHaveLength(1);
  });

  // Replies that cannot be priced, several of them with status 200, so the status alone does not
  // decide. 1e21 is a valid number, but from that size on toFixed gives exponent notation
  // ("1e+21") in place of two decimals.
  const failures: [string, Reply][] = [
    ['a 404', { status: 404, json: { error: 'No price' } }],
    [
      'a 500 with an HTML page',
      { status: 500, body: '<html><body>Server error</body></html>', contentType: 'text/html' },
    ],
    ['a 200 that is not JSON', { body: 'price: 45' }],
    ['a list in place of the record', { json: [{ price: 45 }] }],
    ['a price that is no number', { json: { price: 'soon' } }],
    ['a price too large to write with two decimals', { json: { price: 1e21 } }],
    ['no reply', { abort: true }],
  ];
  for (const [name, reply] of failures) {
    test(`a price request answered with ${name} goes back to the extra services, silently`, async ({
      app,
    }) => {
      await app.stub('getextraservices', { json: [] });
      await app.stub(/^getprice\//, reply);
      await app.stub('gettaxsettings', { json: [] });
      // Starts one step earlier than openReview does, because here the review does not stay open
      // and its payable would never fill in.
      await openStep(app, 'customise', draft());
      await screen(app, 'customise').getByRole('button', { name: 'NEXT', exact: true }).click();
      // The customise screen is already showing before the tap, so checking the screen alone could
      // pass before anything had happened. Waiting for the price request first proves that the
      // review was attempted.
      await expect.poll(() => app.apiRequests(/^getprice\//).length).toBe(1);
      await expectScreen(app.page, 'customise');
      await expectNoOverlay(app.page);
    });
  }

  test('a failed tax list goes back too', async ({ app }) => {
    await app.stub('getextraservices', { json: [] });
    await app.stub(/^getprice\//, { json: { price: 45 } });
    // The price is valid here and the tax reply is a single record where a list is needed, so the
    // tax reply alone causes the return.
    await app.stub('gettaxsettings', { json: { label: 'VAT', value: 20 } });
    await openStep(app, 'customise', draft());
    await screen(app, 'customise').getByRole('button', { name: 'NEXT', exact: true }).click();
    await expect.poll(() => app.apiRequests('gettaxsettings').length).toBe(1);
    await expectScreen(app.page, 'customise');
    await expectNoOverlay(app.page);
  });
});

test.describe('the coupon', () => {
  const vat = { price: 45, lines: [taxes.vat] }; // payable 50.63

  // The discount is taken from the payable already rounded to 50.63: 10% is 5.063, shown as 5.06,
  // leaving 45.57. Starting from the unrounded 50.625 would leave 45.5625, or 45.56. A flat 60
  // keeps its full value in the discount row, but the payable stops at zero and does not go to
  // -9.37. Zero is written "£0", without decimals.
  for (const { name, coupon, discount, payable } of [
    { name: 'a percentage coupon of 10', coupon: coupons.tenPercent, discount: '-£5.06', payable: '£45.57' },
    { name: 'a flat coupon of 60', coupon: coupons.flat60, discount: '-£60', payable: '£0' },
    {
      name: 'a flat coupon of exactly 50.63',
      coupon: { id: 6, type: 'flat', value: '50.63' },
      discount: '-£50.63',
      payable: '£0',
    },
  ]) {
    test(`${name} on 50.63`, async ({ app }) => {
      await app.stub('applycoupon', { json: coupon });
      await openReview(app, vat);
      await applyCoupon(app, 'SAVE');
      await expect(priceRow(app, 'DISCOUNT')).toHaveText(discount);
      await expect(priceRow(app, 'Amount Payable')).toHaveText(payable);
      expect(app.apiRequests('applycoupon').map((request) => request.body)).toEqual([{ coupon: 'SAVE' }]);
    });
  }

  test('a refused second code drops the first coupon: the job carries none', async ({ app }) => {
    // Answers by the code in the request, so one stub can accept the first coupon and refuse the
    // second.
    await app.stub('applycoupon', ({ body }) =>
      (body as { coupon: string }).coupon === 'TEN'
        ? { json: coupons.tenPercent }
        : { status: 404, json: { error: 'This coupon code is not valid.' } },
    );
    await app.stub('createjob', { json: jobReply({ price: 50.63 }) });
    await app.stub('chargeexistingcustomer/8/312/50.63', { json: { status: 'succeeded' } });
    await app.stub('jobstatuschange', { json: {} });
    await openReview(app, vat);
    await applyCoupon(app, 'TEN');
    await expect(priceRow(app, 'Amount Payable')).toHaveText('£45.57');
    // The spaces are deliberate: the code is sent exactly as typed, as the recorded bodies below
    // show.
    await applyCoupon(app, ' nope ');
    await expectAlert(app, 'Oops!', 'This coupon code is not valid.');
    await expect(review(app).locator('.discount')).toHaveCount(0);
    await expect(priceRow(app, 'Amount Payable')).toHaveText('£50.63');
    expect(app.apiRequests('applycoupon').map((request) => request.body)).toEqual([
      { coupon: 'TEN' },
      { coupon: ' nope ' },
    ]);

    await pay(app);
    await expectScreen(app.page, 'confirmedbooking');
    const [created] = app.apiRequests('createjob');
    // The property must be absent altogether. The refusal removed the first coupon from the
    // screen, so the job must not still carry its id while the full 50.63 is charged.
    expect(created.body).not.toHaveProperty('coupon_id');
    expect(created.body).toMatchObject({ price: 50.63 });
  });

  test('"Apply" with nothing typed, and "Cancel", change nothing', async ({ app }) => {
    await openReview(app, vat);
    // An empty code closes the prompt without a request. The single check on recorded requests
    // below covers this and the cancelled "TEN" together.
    await applyCoupon(app, '');
    await review(app).getByText('Got a discount code? Click here to redeem').click();
    await shownAlert(app.page).locator('input').fill('TEN');
    await shownAlert(app.page).locator('.alert-button', { hasText: 'Cancel' }).click();
    await expect(app.page.locator('ion-alert')).toHaveCount(0);
    expect(app.apiRequests('applycoupon')).toEqual([]);
    await expect(priceRow(app, 'Amount Payable')).toHaveText('£50.63');
  });

  test('a coupon whose discount works out to no amount is refused, and the payable stays', async ({
    app,
  }) => {
    // The coupon is well formed and its value finite, but 1e308 times 50.63 exceeds the largest
    // double, about 1.8e308, and becomes Infinity. A check of the reply's shape is therefore not
    // enough; the computed discount has to be checked too.
    await app.stub('applycoupon', { json: { id: 7, type: 'percentage', value: 1e308 } });
    await openReview(app, vat);
    await applyCoupon(app, 'HUGE');
    await expectAlert(app, 'Oops!', null);
    await expect(review(app).locator('.discount')).toHaveCount(0);
    await expect(priceRow(app, 'Amount Payable')).toHaveText('£50.63');
  });

  test('a coupon reply that is no coupon is refused like an unknown code', async ({ app }) => {
    // The coupon inside is valid, but it comes wrapped in a list, so it must not be applied.
    await app.stub('applycoupon', { json: [coupons.tenPercent] });
    await openReview(app, vat);
    await applyCoupon(app, 'TEN');
    await expectAlert(app, 'Oops!', null);
    await expect(review(app).locator('.discount')).toHaveCount(0);
  });
});

test.describe('PAY', () => {
  const paid = { json: { status: 'paid' } };

  test('creates the job from the draft, with texts, JSON-text lists and numbers', async ({ app }) => {
    const chosen = [extras[0], extras[1]];
    await app.stub('applycoupon', { json: coupons.tenPercent });
    // How 59.52 comes about: 45 plus add-ons of 15.5 plus tax of 5.63 is 66.13; 10% of that is
    // 6.61, which leaves 59.52. The tax is taken on the 45 and leaves out the add-ons.
    await app.stub('createjob', { json: jobReply({ price: 59.52 }) });
    await app.stub('chargeexistingcustomer/8/312/59.52', { json: {} });
    await app.stub('jobstatuschange', paid);
    await openReview(app, {
      lines: [taxes.vat],
      data: draft({ cleaner_id: '17', extra_services: JSON.stringify(chosen) }),
    });
    await applyCoupon(app, 'TEN');
    await expect(priceRow(app, 'Amount Payable')).toHaveText('£59.52');
    await pay(app);
    await expectScreen(app.page, 'confirmedbooking');

    const [created] = app.apiRequests('createjob');
    const body = created.body as Record<string, unknown>;
    // `total` is the base price plus add-ons, 45 + 15.5 = 60.5, before tax and coupon; `price` is
    // what is payable after both. The tax line is sent with its computed amount added as text.
    expect(body).toEqual({
      ...draft({ cleaner_id: '17', extra_services: JSON.stringify(chosen) }),
      tax_applied: JSON.stringify([{ ...taxes.vat, price: '5.63' }]),
      coupon_id: coupons.tenPercent.id,
      total: 60.5,
      price: 59.52,
      user_id: customer.id,
    });
    // The comparison above takes several expected values from draft(), so it would still pass if
    // those became numbers there. This loop pins them as strings on its own.
    for (const key of ['hours', 'bedrooms', 'bathrooms', 'cleaner_id', 'extra_services', 'tax_applied']) {
      expect(typeof body[key], key).toBe('string');
    }
  });

  test('charges the saved card with the price of the reply, then reports the job paid and confirms', async ({
    app,
  }) => {
    // The reply's price, 45.57, differs on purpose from the 45.00 on the review. The charge path
    // below can then match only if the amount comes from the created job and not from the screen.
    await app.stub('createjob', { json: jobReply() });
    await app.stub('chargeexistingcustomer/8/312/45.57', { json: { status: 'succeeded' } });
    await app.stub('jobstatuschange', paid);
    await openReview(app);
    await pay(app);
    await expectScreen(app.page, 'confirmedbooking');
    expect(query(app.page)).toEqual({ job_id: '312' });

    const calls = app.apiRequests(/^(createjob|chargeexistingcustomer|jobstatuschange)/);
    // The order matters as much as the calls: the job must exist before it is charged, and it is
    // reported paid after the charge has succeeded.
    expect(calls.map((call) => [call.method, call.path])).toEqual([
      ['POST', 'createjob'],
      ['POST', 'chargeexistingcustomer/8/312/45.57'],
      ['POST', 'jobstatuschange'],
    ]);
    expect(calls[1].body).toEqual({});
    expect(calls[2].body).toEqual({ id: 312, status: 'paid' });
    expect(await app.calls('browser.open')).toEqual([]);

    const confirmation = screen(app, 'confirmedbooking');
    await expect(confirmation.locator('ion-title')).toHaveText('Booking Confirmed');
    await expect(confirmation.locator('ion-back-button, ion-menu-button')).toHaveCount(0);
    await expect(confirmation.locator('.confirmation')).toContainText('Thank You');
    await expect(confirmation.locator('.signature')).toHaveText('RegardsQuorvane Team');
    await expectNoOverlay(app.page);
    await expectAccessible(app.page);
    // Moves the page's clock instead of waiting in real time. The confirmation leaves by itself
    // within these three seconds, so the checks on it have to come first.
    await app.page.clock.runFor(3000);
    await expectScreen(app.page, 'book');
  });

  // Two ways to reach zero: 45 - 60 stopped at zero, and 100% of 45. The job is still created with
  // price 0 and still reported paid; the charge alone is skipped.
  for (const payable of [
    { name: 'a flat coupon wiping it out', coupon: coupons.flat60 },
    { name: 'a 100% coupon', coupon: { id: 7, type: 'percentage', value: 100 } },
  ]) {
    test(`nothing payable after ${payable.name}: no charge`, async ({ app }) => {
      await app.stub('applycoupon', { json: payable.coupon });
      await app.stub('createjob', { json: jobReply({ price: 0 }) });
      await app.stub('jobstatuschange', paid);
      await openReview(app);
      await applyCoupon(app, 'FREE');
      await pay(app);
      await expectScreen(app.page, 'confirmedbooking');
      expect(app.apiRequests(/^chargeexistingcustomer/)).toEqual([]);
      expect(app.apiRequests('createjob')[0].body).toMatchObject({ price: 0 });
      expect(app.apiRequests('jobstatuschange')).toHaveLength(1);
    });
  }

  for (const status of [404, 403, 400]) {
    test(`a charge refused with ${status} opens the hosted payment page; its success address pays`, async ({
      app,
    }) => {
      await app.stub('createjob', { json: jobReply() });
      await app.stub(/^chargeexistingcustomer\//, { status, json: { error: 'No card' } });
      await app.stub('jobstatuschange', paid);
      await openReview(app);
      await pay(app);
      await expect.poll(() => browser.current(app)).not.toBeNull();
      expect((await app.calls('browser.open'))[0].args).toEqual([
        `${PAYMENT_PAGE}/312`,
        '_blank',
        WEB_WINDOW_SETTINGS,
      ]);
      // Near misses of the success address: the payment page itself, another site, and the success
      // address with a query or a trailing slash. None of them may count as paid, so the match has
      // to be exact.
      for (const address of [
        `${PAYMENT_PAGE}/312`,
        'https://checkout.stripe.com/c/pay/1',
        `${PAID}?x=1`,
        `${PAID}/`,
      ]) {
        await browser.loadStart(app, address);
      }
      expect(await browser.current(app)).not.toBeNull();
      expect(app.apiRequests('jobstatuschange')).toEqual([]);

      // The exact address closes the page once and sends the one status report, which had not gone
      // out until now.
      await browser.loadStart(app, PAID);
      await expectScreen(app.page, 'confirmedbooking');
      expect(await browser.current(app)).toBeNull();
      expect(await app.calls('browser.close')).toHaveLength(1);
      expect(app.apiRequests('jobstatuschange')).toHaveLength(1);
    });
  }

  test("the hosted page's failure address opens the bookings, without a message", async ({ app }) => {
    await app.stub('createjob', { json: jobReply() });
    await app.stub(/^chargeexistingcustomer\//, { status: 402, json: { error: 'No card' } });
    await openReview(app);
    await pay(app);
    await expect.poll(() => browser.current(app)).not.toBeNull();
    // The job already exists at this point, so the customer lands on the bookings, and no status
    // report is sent because nothing was paid.
    await browser.loadStart(app, DECLINED);
    await expectScreen(app.page, 'bookings');
    expect(await browser.current(app)).toBeNull();
    expect(app.apiRequests('jobstatuschange')).toEqual([]);
    await expect(app.page.locator('ion-alert')).toHaveCount(0);
  });

  test('a hosted page closed by hand leaves the review with PAY disabled', async ({ app }) => {
    await app.stub('createjob', { json: jobReply() });
    await app.stub(/^chargeexistingcustomer\//, { status: 402, json: { error: 'No card' } });
    await openReview(app);
    await pay(app);
    await expect.poll(() => browser.current(app)).not.toBeNull();
    await browser.closeByUser(app);
    await expectScreen(app.page, 'orderreview');
    // The pattern matches any value, an empty one included, so this checks that the attribute is
    // present. PAY stays off because the job has been created, and another tap would create a
    // second one.
    await expect(payButton(app)).toHaveAttribute('disabled', /.*/);
    // `force` skips Playwright's own checks before a click, so the tap is tried even on a disabled
    // button. Moving the clock on then gives a wrongly started request time to show up.
    await payButton(app).click({ force: true });
    await app.page.clock.runFor(1000);
    expect(app.apiRequests('createjob')).toHaveLength(1);
    expect(app.apiRequests('jobstatuschange')).toEqual([]);
    await expectNoOverlay(app.page);
  });

  // The price becomes part of the request path, so it must be a plain amount. The second value
  // would change the path itself, the third is negative, and "1e3" is refused although Number()
  // would read it as 1000.
  for (const price of [null, '45.57/../../x', '-45.57', '1e3']) {
    test(`a job price of ${JSON.stringify(price)} is not charged: the hosted page opens`, async ({ app }) => {
      await app.stub('createjob', { json: jobReply({ price }) });
      await openReview(app);
      await pay(app);
      await expect.poll(() => browser.current(app)).not.toBeNull();
      expect(
        app.apiRequests().filter((request) => request.path.startsWith('chargeexistingcustomer')),
      ).toEqual([]);
    });
  }

  // Each row holds a name, the reply, and the text expected in the alert: the server's own text if
  // the reply carries one, otherwise null.
  const createFailures: [string, Reply, string | null][] = [
    [
      'a refusal with a text',
      { status: 422, json: { error: 'That date is fully booked.' } },
      'That date is fully booked.',
    ],
    ['a 500 with an HTML page', { status: 500, body: '<html>oops</html>', contentType: 'text/html' }, null],
    ['a 200 that is not JSON', { body: 'created' }, null],
    ['a list in place of the job', { json: [jobReply()] }, null],
    ['a job without an id', { json: { price: 45 } }, null],
  ];
  for (const [name, reply, text] of createFailures) {
    test(`createjob answered with ${name}: "Error!", and PAY works again`, async ({ app }) => {
      let replies = 0;
      // Fails the first request and answers later ones with a job, so the same stub serves both
      // the failure and the retry.
      await app.stub('createjob', () => (replies++ === 0 ? reply : { json: jobReply() }));
      await app.stub(/^chargeexistingcustomer\//, { json: {} });
      await app.stub('jobstatuschange', paid);
      await openReview(app);
      await pay(app);
      await expectAlert(app, 'Error!', text, { buttons: ['try again'] });
      // No usable job came back, so PAY must be enabled again, unlike after a hosted page closed
      // by hand, where the job exists.
      await expect(payButton(app)).not.toHaveAttribute('disabled', /.*/);
      await letBurstEnd(app.page);
      await pay(app);
      await expectScreen(app.page, 'confirmedbooking');
      const [first, second] = app.apiRequests('createjob');
      // The retry sends the same body as the first attempt, so a failure must not use up or alter
      // the draft, the tax lines or the amounts.
      expect(second.body).toEqual(first.body);
    });
  }

  test('a double tap on PAY creates one job', async ({ app }) => {
    // Holding the reply keeps the first request open for the whole test, so the later taps fall
    // while the job is still being created.
    const held = await holdReply(app.page, 'createjob');
    await openReview(app);
    await payButton(app).dblclick();
    await held.requested;
    await app.page.clock.runFor(200);
    await payButton(app).click({ force: true });
    expect(app.apiRequests('createjob')).toHaveLength(1);
    await expect(payButton(app)).toHaveAttribute('disabled', /.*/);
  });

  test('a slow report of the payment: the confirmation, then Home under the overlay, until the reply', async ({
    app,
  }) => {
    await app.stub('createjob', { json: jobReply() });
    await app.stub(/^chargeexistingcustomer\//, { json: {} });
    const held = await holdReply(app.page, 'jobstatuschange');
    await app.stub('user/banners', { json: [] });
    await openReview(app);
    await pay(app);
    await held.requested;
    await expectScreen(app.page, 'confirmedbooking');
    await expect(app.page.locator('ion-loading')).toContainText('Confirming & notifying cleaners..');
    // The confirmation does not wait for the status report: it moves on after its three seconds
    // while the loading overlay stays on top of the next screen.
    await app.page.clock.runFor(3000);
    await expectScreen(app.page, 'book');
    await expect(app.page.locator('ion-loading')).toHaveCount(1);
    // The failed report comes back when the customer is already on Home. It removes the overlay
    // and opens the alert there, without leading back to the confirmation.
    held.release({ status: 500, json: { error: 'down' } });
    await expect(app.page.locator('ion-loading')).toHaveCount(0);
    await expectAlert(app, 'Oops!', 'Error notifying cleaners, please contact us.');
    await expectScreen(app.page, 'book');
  });
});
