/*
 * Takes a customer through the first steps of a booking with stubbed replies: the form on Home,
 * the banners above it and the choice of extra services. `openAs` opens the app at a path as a
 * signed-in customer, while `openStep` goes straight to a later step with a given draft or none.
 * What a step passes on is read with `handedOn` and compared with `draft`, which holds the
 * expected values. Stubs are set before the screen that needs them opens, because the screens ask
 * for their lists on opening. The carousel follows the page's clock, which the tests move forward.
 */
import { expectAccessible } from './support/accessibility';
import { ADMIN, expect, settings, test } from './support/app';
import {
  banners,
  booking,
  draft,
  extras,
  fillForm,
  handedOn,
  openAs,
  openStep,
  pickDay,
  pickTime,
  picker,
  screen,
  select,
  stubPricing,
  tapNext,
} from './support/booking';
import { browser, WEB_WINDOW_SETTINGS } from './support/device';
import { customer } from './support/people';
import { expectAlert, expectNoOverlay, expectScreen, goTo } from './support/screen';

/**
 * The key is taken out altogether, so the app has to fall back on its own limit, which the cases
 * below show to be 12 hours.
 */
const withoutLeadTime = Object.fromEntries(
  Object.entries(settings).filter(([key]) => key !== 'booking_min_hours'),
);

test.describe('the booking form', () => {
  // Tests in this group open Home, and several go on to the extra services, so both lists get an
  // empty answer and neither adds anything to the screens.
  test.beforeEach(async ({ app }) => {
    await app.stub('user/banners', { json: [] });
    await app.stub('getextraservices', { json: [] });
  });

  test('starts from the customer address, and NEXT hands the draft on to the extra services', async ({
    app,
  }) => {
    await openAs(app, '/book');
    await expectScreen(app.page, 'book');
    const form = screen(app, 'book');
    await expect(form.locator('ion-title')).toHaveText('Home');
    await expect(form.getByText('Start a new booking')).toBeVisible();
    await expect(form.locator('input[placeholder="Flat / House Number"]')).toHaveValue(customer.house_number);
    await expect(form.locator('input[placeholder="Address"]')).toHaveValue(customer.address);
    await expect(form.locator('input[placeholder="Postcode"]')).toHaveValue(customer.postcode);
    await expect(form.locator('.date-field')).toHaveText('Date');
    await expect(form.locator('.time-field')).toHaveText('Time');

    await fillForm(app);
    await expect(form.locator('.date-field')).toHaveText('Sat, 06-Mar-2027');
    await expect(form.locator('.time-field')).toHaveText('10:30');
    await tapNext(app, 'book');

    await expectScreen(app.page, 'customise');
    // With no arguments `draft` describes the form as `fillForm` fills it by default, so the two
    // defaults must be changed together.
    expect(handedOn(app)).toEqual(draft());
    // Back shows the form as it was left.
    await app.page.goBack();
    await expectScreen(app.page, 'book');
    await expect(form.locator('.date-field')).toHaveText('Sat, 06-Mar-2027');
  });

  test('offers the frequencies by their labels, in order, in a popover list', async ({ app }) => {
    await openAs(app, '/book');
    await screen(app, 'book').locator('ion-select.frequency-field').click();
    const options = app.page.locator('ion-popover[data-shown] ion-radio');
    await expect(options).toHaveText(['One Off', 'Daily', 'Weekly', 'Every 2 Weeks', 'Monthly']);
    await options.filter({ hasText: 'Every 2 Weeks' }).click();
    await expect(app.page.locator('ion-popover')).toHaveCount(0);
    // The list shows labels, but the field holds a code: 'Every 2 Weeks' is kept as 'biweekly'.
    await expect(screen(app, 'book').locator('ion-select.frequency-field')).toHaveJSProperty(
      'value',
      'biweekly',
    );
  });

  test('checks the fields in order, one alert at a time; "0" rooms count as chosen', async ({ app }) => {
    // The customer has no house number here, so the first check already has something to refuse;
    // address and postcode still come filled in.
    const { house_number: _none, ...withoutNumber } = customer;
    await openAs(app, '/book', { user: withoutNumber });
    const form = screen(app, 'book');
    // Each entry pairs an alert with the step that settles it, in the order in which the form
    // checks its fields. NEXT is pressed before each step, so a check out of turn would show
    // another text. The two spaces given as house number pass the check and are handed on
    // untrimmed, as the last part of the test expects.
    const corrections: [string, () => Promise<void>][] = [
      [
        'Flat / House Number required.',
        () => form.locator('input[placeholder="Flat / House Number"]').fill('  '),
      ],
      ['Date required.', () => pickDay(app, booking.date)],
      ['Time required.', () => pickTime(app, booking.time)],
      ['Select Frequency.', () => select(app, 'frequency', 'oneoff')],
      ['Select Hours.', () => select(app, 'hours', '2')],
      ['Select Bedrooms.', () => select(app, 'bedrooms', '0')],
      ['Select Bathrooms.', () => select(app, 'bathrooms', '0')],
    ];
    for (const [text, correct] of corrections) {
      await tapNext(app, 'book');
      await expectAlert(app, 'Oops', text);
      await correct();
    }
    // Address and postcode were filled from the customer, so they are emptied one at a time to
    // reach their alerts. By now the other fields hold values, so nothing else can be refused
    // first.
    await form.locator('input[placeholder="Address"]').fill('');
    await tapNext(app, 'book');
    await expectAlert(app, 'Oops', 'Valid address required.');
    await form.locator('input[placeholder="Address"]').fill('Mill Lane');
    await form.locator('input[placeholder="Postcode"]').fill('');
    await tapNext(app, 'book');
    await expectAlert(app, 'Oops', 'Valid postcode required.');
    await form.locator('input[placeholder="Postcode"]').fill('AB1 2CD');

    await tapNext(app, 'book');
    await expectScreen(app.page, 'customise');
    expect(handedOn(app)).toMatchObject({ house_number: '  ', bedrooms: '0', bathrooms: '0', hours: '2' });
    // Nine presses of NEXT were refused, and only the tenth opened the next screen, so its list
    // was asked for once.
    expect(app.apiRequests('getextraservices')).toHaveLength(1);
  });

  // Pairs of starts on either side of the limit. From 08:01 to 20:00 is 11 h 59 min, under 12
  // hours and refused; from 07:59 it is 12 h 1 min and accepted. `n` is the number the alert
  // names, or null where the booking goes through. The setting counts the same as a number, 24, or
  // as text, '24'. Month 2 in `Date` is March.
  const leadTimes = [
    {
      name: '11 h 59 min ahead with no setting',
      now: new Date(2027, 2, 5, 8, 1),
      settings: withoutLeadTime,
      date: '2027-03-05',
      time: '20:00',
      n: '12',
    },
    {
      name: '12 h 1 min ahead with no setting',
      now: new Date(2027, 2, 5, 7, 59),
      settings: withoutLeadTime,
      date: '2027-03-05',
      time: '20:00',
      n: null,
    },
    {
      name: '23 h ahead with 24 h',
      now: new Date(2027, 2, 5, 11, 0),
      settings: { ...settings, booking_min_hours: 24 },
      date: '2027-03-06',
      time: '10:00',
      n: '24',
    },
    {
      name: '24 h 30 min ahead with 24 h',
      now: new Date(2027, 2, 5, 10, 0),
      settings: { ...settings, booking_min_hours: '24' },
      date: '2027-03-06',
      time: '10:30',
      n: null,
    },
  ];
  for (const lead of leadTimes) {
    test(`a start ${lead.name} is ${lead.n ? 'refused' : 'accepted'}`, async ({ app }) => {
      // The clock is set for each case, since the limit is measured from the present moment to the
      // chosen start.
      await openAs(app, '/book', { clock: lead.now, settings: lead.settings });
      await fillForm(app, { date: lead.date, time: lead.time });
      await tapNext(app, 'book');
      if (lead.n) {
        await expectAlert(app, 'Oops', `The earliest you can book is ${lead.n} hours before the job starts.`);
        await expectScreen(app.page, 'book');
      } else {
        await expectScreen(app.page, 'customise');
        expect(handedOn(app)).toMatchObject({ date: lead.date, time: lead.time });
      }
    });
  }

  test('the date picker offers today to the same day next year', async ({ app }) => {
    await openAs(app, '/book');
    await screen(app, 'book').locator('.date-field').click();
    const calendar = picker(app);
    await expect(calendar).toHaveJSProperty('min', '2027-03-05');
    await expect(calendar).toHaveJSProperty('max', '2028-03-05');
    // Yesterday is disabled and today enabled, so the range includes its first day. The calendar's
    // month attribute counts from 1, unlike the month of `Date`.
    await expect(
      calendar.locator('.calendar-day[data-month="3"][data-day="4"][data-year="2027"]'),
    ).toBeDisabled();
    await expect(
      calendar.locator('.calendar-day[data-month="3"][data-day="5"][data-year="2027"]'),
    ).toBeEnabled();
    // The calendar goes no further than 5 March of next year.
    await calendar.evaluate((element: HTMLElement & { value: string }) => (element.value = '2028-03-01'));
    // The later of the two arrows, which leads to the next month. It has to be disabled in March
    // 2028, because the range ends on the 5th of that month.
    const next = calendar.locator('.calendar-next-prev ion-button').last();
    await expect(
      calendar.locator('.calendar-day[data-month="3"][data-day="5"][data-year="2028"]'),
    ).toBeEnabled();
    await expect(
      calendar.locator('.calendar-day[data-month="3"][data-day="6"][data-year="2028"]'),
    ).toBeDisabled();
    await expect(next).toHaveAttribute('aria-disabled', 'true');
  });

  test('the time picker offers 06:00 to 20:00 on the hour and half hour, 24-hour', async ({ app }) => {
    await openAs(app, '/book');
    await screen(app, 'book').locator('.time-field').click();
    const wheel = picker(app);
    await expect(wheel).toBeVisible();
    // The first column holds the hours. Those outside the range may still be in the page but
    // disabled, so only the enabled ones are compared.
    const hours = wheel
      .locator('ion-picker-column')
      .first()
      .locator('ion-picker-column-option:not([disabled])');
    const minutes = wheel.locator('ion-picker-column').last().locator('ion-picker-column-option');
    await expect(hours).toHaveText([
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
      '13',
      '14',
      '15',
      '16',
      '17',
      '18',
      '19',
      '20',
    ]);
    await expect(minutes).toHaveText(['00', '30']);

    // At 20 o'clock the half hour is not offered.
    await wheel.evaluate((element: HTMLElement & { value: string }) => (element.value = '2027-03-05T20:00'));
    // The range ends at 20:00, so 20:30 would lie beyond it, although the other hours offer both
    // minutes.
    await expect(minutes).toHaveText(['00']);
    await screen(app, 'book').locator('.picker-done').click();
    await expect(screen(app, 'book').locator('.time-field')).toHaveText('20:00');
  });

  test('a booking for one cleaner carries the cleaner id as text', async ({ app }) => {
    await openAs(app, '/book');
    await expectScreen(app.page, 'book');
    // Home is already open when the id arrives in the address. Query values are text, so the draft
    // holds '17' and not the number 17.
    await goTo(app.page, '/book?cleaner_id=17');
    await fillForm(app);
    await tapNext(app, 'book');
    await expectScreen(app.page, 'customise');
    expect(handedOn(app)).toEqual(draft({ cleaner_id: '17' }));
  });
});

test.describe('the banners of Home', () => {
  test('show the list in order, move on by themselves, loop, and swipe', async ({ app }) => {
    await app.stub('user/banners', { json: banners });
    await openAs(app, '/book');
    const strip = screen(app, 'book').locator('app-banner-carousel .slide');
    await expect(strip).toHaveCount(3);
    // Each picture's address is the admin address, the banner folder and the image name from the
    // reply; comparing whole arrays checks the order too.
    expect(
      await strip.locator('img').evaluateAll((pictures) => pictures.map((img) => img.getAttribute('src'))),
    ).toEqual(banners.map((banner) => `${ADMIN}/uploads/banner/${banner.image}`));
    const active = screen(app, 'book').locator('app-banner-carousel .slide.active img');
    await expect(active).toHaveAttribute('src', /spring/);

    // Seven seconds take the strip on by one slide, from the first to the second. The 14 seconds
    // after that are two more steps, past the third and round to the first again.
    await app.page.clock.runFor(7000);
    await expect(active).toHaveAttribute('src', /friends/);
    await app.page.clock.runFor(14_000);
    await expect(active).toHaveAttribute('src', /spring/);

    // The pointer goes down 20 pixels inside the right edge and is drawn to 20 pixels inside the
    // left one, which brings the next slide. `steps` sends moves in between, so the strip sees a
    // drag and not a single jump.
    const box = (await screen(app, 'book').locator('app-banner-carousel .carousel').boundingBox())!;
    await app.page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await app.page.mouse.down();
    await app.page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 5 });
    await app.page.mouse.up();
    await expect(active).toHaveAttribute('src', /friends/);
    // A swipe opens nothing.
    expect(await app.calls('browser.open')).toEqual([]);
  });

  test('a tap opens a link in the in-app browser; "#" and an empty link open nothing', async ({ app }) => {
    await app.stub('user/banners', { json: banners });
    await openAs(app, '/book');
    // Bound to the active slide and not to one banner, so after each step of the carousel the same
    // locator means the slide then showing.
    const slide = screen(app, 'book').locator('app-banner-carousel .slide.active');
    await slide.click();
    await expect.poll(() => app.calls('browser.open')).toHaveLength(1);
    expect((await app.calls('browser.open'))[0].args).toEqual([
      banners[0].link,
      '_blank',
      WEB_WINDOW_SETTINGS,
    ]);
    // The window is closed from the user's side, so the app itself never calls close, and the last
    // check can expect no such call.
    await browser.closeByUser(app);

    // These two banners have "#" and an empty text as their links. Both are tapped, yet the count
    // of opened windows stays at the one from the first banner.
    for (const image of ['friends', 'empty']) {
      await app.page.clock.runFor(7000);
      await expect(slide.locator('img')).toHaveAttribute('src', new RegExp(image));
      await slide.click();
    }
    expect(await app.calls('browser.open')).toHaveLength(1);
    expect(await app.calls('browser.close')).toEqual([]);
  });

  // Only the text "1" switches the banners on; the number 1 does not count as the same. With any
  // other value the list is not even asked for.
  for (const { name, value, requested } of [
    { name: 'the text "1"', value: '1', requested: true },
    { name: 'the number 1', value: 1, requested: false },
    { name: '"0"', value: '0', requested: false },
    { name: 'no key', value: undefined, requested: false },
  ]) {
    test(`show_banner_users holding ${name}: ${requested ? 'banners' : 'no request'}`, async ({ app }) => {
      await app.stub('user/banners', { json: banners });
      // The key is first taken out and then put back only when the case has a value, so 'no key'
      // means a key that is absent, not one holding undefined.
      const { show_banner_users: _key, ...rest } = settings;
      await openAs(app, '/book', {
        settings: value === undefined ? rest : { ...rest, show_banner_users: value },
      });
      await expectScreen(app.page, 'book');
      await expect(screen(app, 'book').locator('app-banner-carousel .slide')).toHaveCount(requested ? 3 : 0);
      expect(app.apiRequests('user/banners')).toHaveLength(requested ? 1 : 0);
    });
  }

  for (const { name, reply } of [
    { name: 'an empty list', reply: { json: [] } },
    {
      name: 'a failure',
      reply: { status: 500, body: '<html>Server error</html>', contentType: 'text/html' },
    },
    { name: 'a record instead of a list', reply: { json: { image: 'a.svg' } } },
    { name: 'a text that is not JSON', reply: { body: 'banners' } },
  ]) {
    test(`${name} shows no carousel and says nothing`, async ({ app }) => {
      await app.stub('user/banners', reply);
      await openAs(app, '/book');
      // Waits until the list has been asked for. Otherwise the missing carousel could merely mean
      // that the screen had not got that far.
      await expect.poll(() => app.apiRequests('user/banners').length).toBe(1);
      await expect(screen(app, 'book').getByText('Start a new booking')).toBeVisible();
      await expect(screen(app, 'book').locator('app-banner-carousel .carousel')).toHaveCount(0);
      await expectNoOverlay(app.page);
    });
  }

  test('Home passes the accessibility checks, with its banners and a picker open', async ({ app }) => {
    await app.stub('user/banners', { json: banners });
    await openAs(app, '/book');
    await expect(screen(app, 'book').locator('app-banner-carousel .slide')).toHaveCount(3);
    await expectAccessible(app.page);
    await screen(app, 'book').locator('.date-field').click();
    await expect(picker(app)).toBeVisible();
    // Checked a second time because the open picker puts new elements on the page.
    await expectAccessible(app.page);
  });
});

test.describe('the extra services', () => {
  test('list each with its price as sent; NEXT hands on the chosen ones in list order', async ({ app }) => {
    await app.stub('getextraservices', { json: extras });
    await openStep(app, 'customise', draft());
    const page = screen(app, 'customise');
    await expect(page.locator('ion-title')).toHaveText('Customise');
    await expect(page.getByText('CUSTOMISE STANDARD CLEAN')).toBeVisible();
    // The prices appear as they came, with none, one or two decimals, and are not brought to a
    // common form.
    await expect(page.locator('.extra-price')).toHaveText(['(+£10)', '(+£5.5)', '(+£8.00)']);
    await expect(
      page.getByText('NOTE: CLEANERS WILL ENDEAVOUR TO COMPLETE ALL TASKS WITHIN THE ALLOTED TIME.'),
    ).toBeVisible();
    await expectNoOverlay(app.page);
    await expectAccessible(app.page);

    const toggles = page.locator('ion-toggle');
    // The third is tapped before the first. The services handed on are still expected as first and
    // third, so the order comes from the list and not from the taps.
    for (const index of [2, 0]) {
      await toggles.nth(index).click();
      await expect(toggles.nth(index)).toHaveJSProperty('checked', true);
    }
    // The order review needs these two replies, so they are in place before NEXT opens it. The
    // price request is matched by its beginning, as more follows after the slash.
    await app.stub(/^getprice\//, { json: { price: 45 } });
    await app.stub('gettaxsettings', { json: [] });
    await tapNext(app, 'customise');
    await expectScreen(app.page, 'orderreview');
    const handed = handedOn(app);
    // The chosen services travel as one JSON text within the draft, not as an array, so they are
    // parsed before they are compared.
    expect(typeof handed['extra_services']).toBe('string');
    expect(JSON.parse(handed['extra_services'] as string)).toEqual([extras[0], extras[2]]);

    // Back: the screen shows the choice as it was left, and lists nothing anew.
    await app.page.goBack();
    await expectScreen(app.page, 'customise');
    await expect(screen(app, 'orderreview')).toHaveCount(0);
    await expect(toggles.nth(0)).toHaveJSProperty('checked', true);
    // Going back finds the earlier screen with its toggles, so the list is still requested only
    // once.
    expect(app.apiRequests('getextraservices')).toHaveLength(1);
    // Every toggle off, NEXT: no extra services any more.
    for (const index of [0, 2]) {
      await toggles.nth(index).click();
      await expect(toggles.nth(index)).toHaveJSProperty('checked', false);
    }
    await tapNext(app, 'customise');
    await expectScreen(app.page, 'orderreview');
    // Must equal a draft that never had extras. `toEqual` passes over keys that hold undefined,
    // but an empty list left as the text '[]' would fail here.
    expect(handedOn(app)).toEqual(draft());
    await expect(screen(app, 'orderreview').getByText('Add-on Services')).toHaveCount(0);
  });

  for (const { name, reply } of [
    { name: 'no extra services', reply: { json: [] } },
    { name: 'a failed list', reply: { status: 500, body: '<html>down</html>', contentType: 'text/html' } },
    { name: 'a record in place of the list', reply: { json: { name: 'Oven', price: 10 } } },
  ]) {
    test(`${name}: heading, NEXT and note only; NEXT hands on no extra services`, async ({ app }) => {
      await app.stub('getextraservices', reply);
      await stubPricing(app);
      // The draft comes in with one service already chosen. As the list offers nothing to choose
      // from, NEXT has to drop that choice, and the result equals the plain draft.
      await openStep(app, 'customise', draft({ extra_services: JSON.stringify([extras[0]]) }));
      const page = screen(app, 'customise');
      // The request has to be out before the toggles are counted, since before it there would be
      // none in any case.
      await expect.poll(() => app.apiRequests('getextraservices').length).toBe(1);
      await expectNoOverlay(app.page);
      await expect(page.locator('ion-toggle')).toHaveCount(0);
      await tapNext(app, 'customise');
      await expectScreen(app.page, 'orderreview');
      expect(handedOn(app)).toEqual(draft());
    });
  }

  test('without a draft, nothing is requested', async ({ app }) => {
    await openStep(app, 'customise', null);
    // The heading shows that the screen has opened, so the zero below does not just come from
    // looking too early.
    await expect(screen(app, 'customise').getByText('CUSTOMISE STANDARD CLEAN')).toBeVisible();
    expect(app.apiRequests('getextraservices')).toHaveLength(0);
  });
});
