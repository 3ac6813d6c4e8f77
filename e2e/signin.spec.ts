/*
 * Covers the customer and cleaner sign-in screens from the form to the screen that follows. A
 * sign-in passes through local checks, one request with the device details, storing the record and
 * a change of menu; a customer then goes to the booking form, a cleaner first through the
 * verification. The tests stop this path at different points by choosing the reply: a refusal
 * keeps the form open, a hanging verification freezes the state just after storing. Where it
 * matters how a screen was opened, the history length tells a replacement from an added entry.
 */
import { API, expect, settings, test } from './support/app';
import { config } from './support/device';
import { CLEANER_TITLES, CUSTOMER_TITLES, GUEST_TITLES, menuEntries, openMenu } from './support/menu';
import { settingsImageOf } from './support/network';
import { checkVerification, cleaner, customer, store, stored } from './support/people';
import {
  button,
  expectAlert,
  expectNoOverlay,
  field,
  fillFields,
  heading,
  letBurstEnd,
  link,
} from './support/screen';
import { launchGuest } from './support/start';

test.describe('sign-in request', () => {
  // An undefined player id leaves the simulated device its default, "simulated-player"; null
  // stands for a device without one and must be sent as null. An iPad is reported as "ios", while
  // "android" and "other" are sent as they are.
  const cases = [
    { role: 'customer', platform: 'ipad', playerId: undefined, device: 'ios', token: 'simulated-player' },
    { role: 'customer', platform: 'android', playerId: null, device: 'android', token: null },
    { role: 'cleaner', platform: 'ios', playerId: undefined, device: 'ios', token: 'simulated-player' },
    { role: 'cleaner', platform: 'other', playerId: null, device: 'other', token: null },
  ] as const;

  for (const c of cases) {
    test(`${c.role} on ${c.platform} with player id ${c.playerId ?? 'default'}`, async ({ app, page }) => {
      const endpoint = c.role === 'customer' ? 'user/login' : 'cleaner/login';
      // A refusal keeps the sign-in screen open, which lets the same form be sent twice.
      await app.stub(endpoint, { status: 401, json: { error: 'Unauthorised' } });
      await launchGuest(app, { device: { platform: c.platform, playerId: c.playerId } });
      if (c.role === 'cleaner') {
        await button(app, "I'M A CLEANER").click();
        await expect(heading(app)).toHaveText('Cleaner Login');
      }
      // The screen started the push client with the deployment's ids to read the player id.
      expect(await app.calls('push.init')).toContainEqual({
        api: 'push.init',
        args: [config.onesignalAppId, config.firebaseSenderId],
      });

      // The address is typed key by key and turns to lower case in the field itself, unlike on the
      // reset screen, which sends it as typed.
      await field(app, 'EMAIL ADDRESS').pressSequentially('Jane.DOE@Example.com');
      await expect(field(app, 'EMAIL ADDRESS')).toHaveValue('jane.doe@example.com');
      // The blanks around and inside the password have to arrive unchanged, as the request bodies
      // below confirm.
      await fillFields(app, { PASSWORD: ' Pa55 Word ' });
      await button(app, 'LOGIN').click();
      await expectAlert(app, 'Error', 'Login failed.');

      // A second try sends the same form again, with the device stamped afresh.
      await letBurstEnd(app.page);
      await button(app, 'LOGIN').click();
      await expectAlert(app, 'Error', 'Login failed.');
      const sent = app.apiRequests(endpoint);
      expect(sent).toHaveLength(2);
      for (const request of sent) {
        expect(request.method).toBe('POST');
        // Both requests must match exactly. A token of null has to be present in the body as null;
        // a body without the key would fail the strict comparison.
        expect(request.body).toStrictEqual({
          email: 'jane.doe@example.com',
          password: ' Pa55 Word ',
          device: c.device,
          token: c.token,
        });
      }
      // A failed attempt must leave the form as it was, so the user can correct it without typing
      // everything again.
      await expect(field(app, 'EMAIL ADDRESS')).toHaveValue('jane.doe@example.com');
      await expect(field(app, 'PASSWORD')).toHaveValue(' Pa55 Word ');
      await expectNoOverlay(page);
    });
  }
});

test.describe('sign-in checks come first, in order', () => {
  // The first two rows fix the order: with both fields empty, or with only a password, the message
  // is about the e-mail. The password is reported only once an address is there.
  const rows: { values: Record<string, string>; text: string }[] = [
    { values: {}, text: 'Email required' },
    { values: { PASSWORD: 'secret' }, text: 'Email required' },
    { values: { 'EMAIL ADDRESS': 'jane@example.com' }, text: 'Password required' },
  ];
  for (const role of ['customer', 'cleaner'] as const) {
    for (const row of rows) {
      test(`${role}: ${JSON.stringify(row.values)} shows "${row.text}"`, async ({ app }) => {
        await launchGuest(app);
        if (role === 'cleaner') {
          await button(app, "I'M A CLEANER").click();
          await expect(heading(app)).toHaveText('Cleaner Login');
        }
        await fillFields(app, row.values);
        await button(app, 'LOGIN').click();
        await expectAlert(app, 'Error', row.text);
        // The ending matches user/login as well as cleaner/login, so a request to the wrong role's
        // endpoint would be caught too.
        expect(app.apiRequests().filter((r) => r.path.endsWith('/login'))).toHaveLength(0);
      });
    }
  }

  test('a field emptied with its clear button counts as empty, and the other keeps what was typed', async ({
    app,
  }) => {
    await app.stub('user/login', { status: 401, json: { error: 'Unauthorised' } });
    await launchGuest(app);
    await fillFields(app, { 'EMAIL ADDRESS': 'jane@example.com', PASSWORD: 'secret' });
    await field(app, 'PASSWORD').focus();
    // The clear button changes the value by another way than typing. The test makes sure that the
    // form notices this and does not send the old "secret".
    await app.visibleScreen().locator('ion-input.password-field .input-clear-icon').click();
    await expect(field(app, 'PASSWORD')).toHaveValue('');
    await button(app, 'LOGIN').click();
    await expectAlert(app, 'Error', 'Password required');

    await letBurstEnd(app.page);
    await fillFields(app, { PASSWORD: 'again' });
    await button(app, 'LOGIN').click();
    await expectAlert(app, 'Error', 'Login failed.');
    // Index 0 is the request with "again", because the attempt with the emptied password was
    // stopped before sending. The address has survived both the clearing and the alert.
    expect(app.apiRequests('user/login')[0]!.body).toMatchObject({
      email: 'jane@example.com',
      password: 'again',
    });
  });

  test('an address of blanks passes and is sent', async ({ app }) => {
    // The server answers with an HTML error page, which must lead to the usual alert and not to a
    // parsing error.
    await app.stub('user/login', { status: 500, body: '<html>down</html>', contentType: 'text/html' });
    await launchGuest(app);
    // Three blanks are not an empty value for the check, and they are not trimmed before sending
    // either.
    await fillFields(app, { 'EMAIL ADDRESS': '   ', PASSWORD: 'x' });
    await button(app, 'LOGIN').click();
    await expectAlert(app, 'Error', 'Login failed.');
    // Compares just these two fields; the device details also in the body are left to the request
    // test above.
    expect(app.apiRequests('user/login')[0]!.body).toMatchObject({ email: '   ', password: 'x' });
  });
});

test.describe('failed sign-in', () => {
  // The last two replies have a success status but carry no usable record. They must count as
  // failed, or the app would go on with a user that does not exist.
  const replies = [
    { name: 'no connection', reply: { abort: true } },
    { name: '403 with a message', reply: { status: 403, json: { error: 'Wrong password' } } },
    { name: '500 page', reply: { status: 500, body: '<h1>Server Error</h1>', contentType: 'text/html' } },
    { name: '200 that is not JSON', reply: { status: 200, body: 'OK' } },
    { name: '200 without a record', reply: { status: 200, body: '' } },
  ];
  for (const { name, reply } of replies) {
    test(`${name}: "Login failed.", nothing stored, the guest menu stays`, async ({ app, page }) => {
      await app.stub('user/login', reply);
      await launchGuest(app);
      await fillFields(app, { 'EMAIL ADDRESS': 'jane@example.com', PASSWORD: 'secret' });
      await button(app, 'LOGIN').click();
      await expectAlert(app, 'Error', 'Login failed.');
      await expectNoOverlay(page);
      // Storage, address and menu are checked together, because a half-finished sign-in could
      // change one of them and leave the others.
      expect(await stored(page, 'customer')).toBeNull();
      expect((await app.location()).path).toBe('/login');
      await openMenu(page);
      await expect(menuEntries(page)).toHaveText(GUEST_TITLES);
    });
  }
});

test.describe('signed in', () => {
  test('a customer is stored, gets the customer menu and lands on /book in place of the sign-in', async ({
    app,
    page,
  }) => {
    // The additional field shows that the reply is stored whole and not cut down to the fields the
    // app knows.
    const reply = { ...customer, extra: { kept: true } };
    await app.stub('user/login', { json: reply });
    await launchGuest(app);
    // Taken after the launch and before the sign-in. An equal length afterwards means that /book
    // replaced the sign-in; an added entry would make it one longer.
    const historyBefore = await page.evaluate(() => history.length);
    await fillFields(app, { 'EMAIL ADDRESS': 'jane@example.com', PASSWORD: 'secret' });
    await button(app, 'LOGIN').click();

    await expect.poll(async () => (await app.location()).path).toBe('/book');
    expect(await page.evaluate(() => history.length)).toBe(historyBefore);
    await expectNoOverlay(page);
    expect(await stored(page, 'customer')).toStrictEqual(reply);
    expect(await stored(page, 'cleaner')).toBeNull();
    await openMenu(page);
    await expect(menuEntries(page)).toHaveText(CUSTOMER_TITLES);
    await expect(page.locator('ion-menu .menu-person')).toContainText(customer.name.toUpperCase());
  });

  test('a cleaner is stored and gets the cleaner menu before the verification answer', async ({
    app,
    page,
  }) => {
    await app.stub('cleaner/login', { json: cleaner });
    // The verification never answers, so whatever is seen below happened without its result.
    await app.stub(checkVerification, { hang: true });
    await launchGuest(app);
    await button(app, "I'M A CLEANER").click();
    await expect(heading(app)).toHaveText('Cleaner Login');
    await fillFields(app, { 'EMAIL ADDRESS': cleaner.email, PASSWORD: 'secret' });
    await button(app, 'LOGIN').click();

    // Once the verification has been asked for, the login reply has been handled, and storage and
    // menu can be read without polling.
    await expect.poll(() => app.apiRequests(checkVerification).length).toBe(1);
    await expectNoOverlay(page);
    expect(await stored(page, 'cleaner')).toStrictEqual(cleaner);
    expect(await stored(page, 'customer')).toBeNull();
    await openMenu(page);
    await expect(menuEntries(page)).toHaveText(CLEANER_TITLES);
    await expect(page.locator('ion-menu .menu-person')).toContainText(cleaner.name.toUpperCase());
    // Without an answer the app does not know which cleaner screen to open, so it stays at the
    // sign-in.
    expect((await app.location()).path).toBe('/cleanerlogin');
  });

  test('a verified cleaner goes on to the job list', async ({ app }) => {
    await app.stub('cleaner/login', { json: cleaner });
    // An empty object is enough, since a success status alone marks the cleaner as verified.
    await app.stub(checkVerification, { json: {} });
    await launchGuest(app);
    await button(app, "I'M A CLEANER").click();
    await expect(heading(app)).toHaveText('Cleaner Login');
    await fillFields(app, { 'EMAIL ADDRESS': cleaner.email, PASSWORD: 'secret' });
    await button(app, 'LOGIN').click();
    await expect.poll(async () => (await app.location()).path).toBe('/cleanerhome');
  });

  test('a customer record of the other role stays when a cleaner signs in', async ({ app, page }) => {
    await app.stub('getsettings', { json: settings });
    await app.stub('cleaner/login', { json: cleaner });
    await app.stub(checkVerification, { hang: true });
    await launchGuest(app);
    // Stored only after the launch as a guest. Had the record been there at the start, the app
    // would have opened the booking form and not the sign-in.
    await store(page, 'customer', customer);
    await button(app, "I'M A CLEANER").click();
    await expect(heading(app)).toHaveText('Cleaner Login');
    await fillFields(app, { 'EMAIL ADDRESS': cleaner.email, PASSWORD: 'secret' });
    await button(app, 'LOGIN').click();
    // The cleaner is stored at some point after the tap, so storage is polled. Only then does the
    // unchanged customer record show that the sign-in left it alone.
    await expect.poll(() => stored(page, 'cleaner')).toStrictEqual(cleaner);
    expect(await stored(page, 'customer')).toStrictEqual(customer);
  });
});

test.describe('the twin sign-in screens', () => {
  // The pictureKey is the name of the setting that holds the screen's picture; each role has its
  // own.
  const twins = [
    {
      role: 'customer',
      route: '/login',
      heading: 'User Login',
      pictureKey: 'login_image',
      forgot: '/forgot',
      register: '/signup',
    },
    {
      role: 'cleaner',
      route: '/cleanerlogin',
      heading: 'Cleaner Login',
      pictureKey: 'cleaner_login_image',
      forgot: '/cleanerforgot',
      register: '/cleanerregister',
    },
  ] as const;

  for (const twin of twins) {
    for (const picture of ['promo.png', ''] as const) {
      test(`${twin.role}: heading, logo, and the picture ${picture ? 'when set' : 'left out when empty'}`, async ({
        app,
      }) => {
        // Replaces one setting and leaves the others as they are, so the logo is the same in both
        // runs.
        await launchGuest(app, { settings: { ...settings, [twin.pictureKey]: picture } });
        if (twin.role === 'cleaner') {
          await button(app, "I'M A CLEANER").click();
        }
        await expect(heading(app)).toHaveText(twin.heading);
        expect((await app.location()).path).toBe(twin.route);
        const screen = app.visibleScreen();
        await expect(screen.locator('ion-header img.header-logo')).toHaveAttribute(
          'src',
          settingsImageOf('logo.png'),
        );
        if (picture) {
          await expect(screen.locator('img.account-picture')).toHaveAttribute(
            'src',
            settingsImageOf(picture),
          );
        } else {
          // An empty setting must leave out the image element altogether; an image without a file
          // would show as broken.
          await expect(screen.locator('img.account-picture')).toHaveCount(0);
        }
        await expect(field(app, 'PASSWORD')).toHaveAttribute('type', 'password');
      });
    }

    // Two labels, "GDPR" and "Privacy Policy", lead to the same screen. The first two routes
    // depend on the role, the rest are shared.
    const links = [
      { label: 'Forgot Password?', route: twin.forgot },
      { label: 'Register here', route: twin.register },
      { label: 'Terms & Conditions', route: '/terms' },
      { label: 'GDPR', route: '/privacy' },
      { label: 'Privacy Policy', route: '/privacy' },
    ];
    for (const { label, route } of links) {
      test(`${twin.role}: "${label}" opens ${route} on top`, async ({ app }) => {
        await launchGuest(app);
        if (twin.role === 'cleaner') {
          await button(app, "I'M A CLEANER").click();
          await expect(heading(app)).toHaveText(twin.heading);
        }
        await link(app, label).click();
        await expect.poll(async () => (await app.location()).path).toBe(route);
        // Going back has to reach the sign-in again, which holds only if the link added an entry
        // and did not replace the current one.
        await app.page.goBack();
        await expect(heading(app)).toHaveText(twin.heading);
      });
    }
  }

  test('"I\'M A CLEANER" replaces the customer sign-in; "I\'M A USER" adds an entry', async ({
    app,
    page,
  }) => {
    await launchGuest(app);
    // Reads the length anew at each call, so it can be compared before and after each switch.
    const entries = () => page.evaluate(() => history.length);
    const before = await entries();
    // A function, so that the button is looked up in the screen visible at the time of the call.
    const backButton = () => app.visibleScreen().locator('ion-back-button');

    await button(app, "I'M A CLEANER").click();
    await expect(heading(app)).toHaveText('Cleaner Login');
    expect((await app.location()).path).toBe('/cleanerlogin');
    // The same length means a replacement: the cleaner sign-in took the place of the customer's.
    expect(await entries()).toBe(before);
    await expect(backButton()).toBeHidden(); // the customer sign-in has left the history

    await button(app, "I'M A USER").click();
    await expect(heading(app)).toHaveText('User Login');
    expect((await app.location()).path).toBe('/login');
    // In this direction one entry is added, so going back leads to the cleaner sign-in.
    expect(await entries()).toBe(before + 1);
    await page.goBack();
    await expect(heading(app)).toHaveText('Cleaner Login');
  });

  test('without a settings record the form still works', async ({ app, page }) => {
    // With getsettings failing there is no settings record, and the app is launched directly at
    // /login because the start-up cannot route there.
    await app.stub('getsettings', { status: 500, json: {} });
    await app.stub('user/login', { json: customer });
    await app.launch({ path: '/login' });
    await expectAlert(app, 'Oops!', 'We are unable to connect with the server, Please restart the App.');
    await expect(heading(app)).toHaveText('User Login');
    // Logo and picture take their file names from the settings; without them the screen must show
    // no image at all.
    await expect(app.visibleScreen().locator('img')).toHaveCount(0);
    await fillFields(app, { 'EMAIL ADDRESS': 'jane@example.com', PASSWORD: 'secret' });
    await button(app, 'LOGIN').click();
    // Signing in needs nothing from the settings, so the customer is still stored.
    await expect.poll(() => stored(page, 'customer')).toStrictEqual(customer);
  });
});

test('the sign-in request goes to the API base', async ({ app }) => {
  await app.stub('user/login', { status: 401, json: {} });
  await launchGuest(app);
  await fillFields(app, { 'EMAIL ADDRESS': 'a@b.c', PASSWORD: 'secret' });
  await button(app, 'LOGIN').click();
  await expectAlert(app, 'Error', 'Login failed.');
  // Compares the whole address, where the other tests look at the path alone; a wrong host or
  // prefix would show here.
  expect(app.apiRequests('user/login')[0]!.url).toBe(`${API}user/login`);
});
