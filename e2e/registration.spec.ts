/*
 * Registers customers and cleaners through the app's screens and checks the request bodies, the
 * alerts and where the user ends up. The usual path is to launch as a guest, reach the form with
 * openRegistration, fill it in and tap REGISTER. Cleaners also need a picture, which choosePhoto
 * supplies and watchUploads catches on its way to the server. The two form objects are keyed by
 * field label, so the case tables can spread them and override single entries. Replies and routes
 * are set before launchGuest, so that no request gets ahead of them.
 */
import { API, expect, test, type App } from './support/app';
import { nextPhoto, samplePhoto } from './support/device';
import { GUEST_TITLES, menuEntries, openMenu } from './support/menu';
import { multipartParts, type FormPart } from './support/network';
import { cleaner, customer, stored } from './support/people';
import { button, expectAlert, expectNoOverlay, field, fillFields, heading } from './support/screen';
import { launchGuest } from './support/start';

type Role = 'customer' | 'cleaner';

/**
 * From the customer's sign-in to the registration of the role: through the role's sign-in, or
 * (for the cleaner) through the customer's registration, so that no cleaner sign-in lies beneath.
 */
async function openRegistration(app: App, role: Role, via: 'sign-in' | 'signup' = 'sign-in'): Promise<void> {
  if (role === 'cleaner' && via === 'signup') {
    // The inner call has the customer role, so it skips both cleaner branches and goes straight to
    // the customer's 'Register here'.
    await openRegistration(app, 'customer');
    await button(app, "I'M A CLEANER").click();
    await expect(heading(app)).toHaveText('Register as Cleaner');
    return;
  }
  // The launch ends on the customer's sign-in, so only a cleaner has to change sign-in first.
  // Waiting for the heading keeps the next tap from landing on the customer's screen.
  if (role === 'cleaner') {
    await button(app, "I'M A CLEANER").click();
    await expect(heading(app)).toHaveText('Cleaner Login');
  }
  // Ionic keeps earlier pages of the stack in the document, so the button is looked up in the
  // visible screen only.
  await app.visibleScreen().getByRole('button', { name: 'Register here' }).click();
  await expect(heading(app)).toHaveText(role === 'cleaner' ? 'Register as Cleaner' : 'Register as User');
}

/**
 * The photo is queued before the tap, because the tap is what asks the camera for it. Waiting for
 * the preview makes sure that the form holds the photo before the caller goes on.
 */
async function choosePhoto(app: App, format: string): Promise<void> {
  await nextPhoto(app.page, samplePhoto(format));
  await app.visibleScreen().getByRole('button', { name: 'Add a profile photo' }).click();
  await expect(app.visibleScreen().locator('img.photo-preview')).toBeVisible();
}

/**
 * A form that passes the checks: the password has 7 characters, above the minimum of 5, and
 * matches its confirmation. Tests that want a refusal blank or change single entries.
 */
const customerForm = {
  NAME: 'Jane Doe',
  'EMAIL ADDRESS': 'jane@example.com',
  'PHONE NUMBER': '07700 900123',
  PASSWORD: 'Secret1',
  'CONFIRM PASSWORD': 'Secret1',
};
/**
 * The postcode is in lower case on purpose, so that the change to 'AB1 2CD' can be seen.
 */
const cleanerForm = { ...customerForm, ADDRESS: '1 High Street', POSTCODE: 'ab1 2cd' };

/** Collects the uploads of the registration picture. */
async function watchUploads(app: App, status = 200): Promise<{ url: string; parts: FormPart[] }[]> {
  const uploads: { url: string; parts: FormPart[] }[] = [];
  await app.page.route('**/api/cleaner/update_cleaner_image/**', async (route) => {
    // Recorded before the reply goes out, so an upload answered with an error status is listed
    // too.
    uploads.push({ url: route.request().url(), parts: await multipartParts(route.request()) });
    await route.fulfill({
      status,
      contentType: 'application/json',
      body: JSON.stringify({ id: cleaner.id }),
    });
  });
  return uploads;
}

test.describe('registration request', () => {
  // An undefined playerId leaves the simulated device's usual one, sent as 'simulated-player'.
  // With null there is none, and the token is sent as null rather than left out. An iPad reports
  // itself as 'ios'.
  const cases = [
    { platform: 'ipad', playerId: undefined, device: 'ios', token: 'simulated-player' },
    { platform: 'android', playerId: null, device: 'android', token: null },
  ] as const;

  for (const c of cases) {
    test(`customer on ${c.platform}: body, then the success alert over the sign-in`, async ({
      app,
      page,
    }) => {
      await app.stub('user/register', { json: customer });
      await launchGuest(app, { device: { platform: c.platform, playerId: c.playerId } });
      await openRegistration(app, 'customer');
      // The email is left blank here and typed key by key below, so that the field's conversion to
      // lower case runs as it does for a user.
      await fillFields(app, { ...customerForm, 'EMAIL ADDRESS': '' });
      await field(app, 'EMAIL ADDRESS').pressSequentially('Jane.Doe@EXAMPLE.com');
      await expect(field(app, 'EMAIL ADDRESS')).toHaveValue('jane.doe@example.com');
      await button(app, 'REGISTER').click();

      await expect(heading(app)).toHaveText('User Login');
      await expectAlert(app, 'Registration Successful', 'You may login now.');
      await expectNoOverlay(page);
      // The list must hold exactly one body, so a second request would fail here as well. The
      // confirmation password is checked on the screen and is not part of the body.
      expect(app.apiRequests('user/register').map((r) => r.body)).toStrictEqual([
        {
          name: 'Jane Doe',
          email: 'jane.doe@example.com',
          phone: '07700 900123',
          password: 'Secret1',
          device: c.device,
          token: c.token,
        },
      ]);
      // Registration signs nobody in.
      expect(await stored(page, 'customer')).toBeNull();
      await openMenu(page);
      await expect(menuEntries(page)).toHaveText(GUEST_TITLES);
    });
  }

  test('cleaner: body with address and upper-case postcode, then the photo upload', async ({ app, page }) => {
    // The id in this reply is the one that the picture's upload address and file name carry later.
    await app.stub('cleaner/register', { json: cleaner });
    const uploads = await watchUploads(app);
    await launchGuest(app, { device: { platform: 'ios' } });
    await openRegistration(app, 'cleaner');
    await expect(app.visibleScreen().locator('img[src="profile-image-black.png"]')).toBeVisible();
    await choosePhoto(app, 'jpeg');
    expect((await app.calls('camera.getPhoto')).map((call) => call.args)).toStrictEqual([
      [{ quality: 60, allowEditing: false, source: 'PROMPT' }],
    ]);
    // As with the customer's email, the postcode is typed key by key so that the change to upper
    // case is seen in the field itself.
    await fillFields(app, { ...cleanerForm, POSTCODE: '' });
    await field(app, 'POSTCODE').pressSequentially('ab1 2cd');
    await expect(field(app, 'POSTCODE')).toHaveValue('AB1 2CD');
    await button(app, 'REGISTER').click();

    await expect(heading(app)).toHaveText('Cleaner Login');
    await expectAlert(app, 'Registration Successful', 'You may login now.');
    expect(app.apiRequests('cleaner/register').map((r) => r.body)).toStrictEqual([
      {
        name: 'Jane Doe',
        email: 'jane@example.com',
        phone: '07700 900123',
        password: 'Secret1',
        address: '1 High Street',
        postcode: 'AB1 2CD',
        device: 'ios',
        token: 'simulated-player',
      },
    ]);
    // The alert may be on view while the picture is still being sent, hence the poll.
    await expect.poll(() => uploads.length).toBe(1);
    const paths = app.apiRequests().map((r) => r.path);
    // The upload needs the id from the registration's reply, so it has to come second. A missing
    // upload would give -1 and fail the comparison.
    expect(paths.indexOf(`cleaner/update_cleaner_image/${cleaner.id}`)).toBeGreaterThan(
      paths.indexOf('cleaner/register'),
    );
    expect(uploads[0]!.url).toBe(`${API}cleaner/update_cleaner_image/${cleaner.id}`);
    const parts = uploads[0]!.parts;
    const fileName = `file-${cleaner.id}.jpeg`;
    // Two parts are called image, one with the file and one with plain text, so the search also
    // asks for a file. The part's type is 'multipart/form-data', not an image type.
    expect(parts.find((part) => part.name === 'image' && part.file !== null)).toMatchObject({
      file: { name: fileName, type: 'multipart/form-data' },
    });
    // arrayContaining ignores the order of the text parts and lets others stand beside these two.
    expect(parts.filter((part) => part.file === null).map(({ name, value }) => ({ name, value }))).toEqual(
      expect.arrayContaining([
        { name: 'fileName', value: fileName },
        { name: 'image', value: fileName },
      ]),
    );
    expect(await stored(page, 'cleaner')).toBeNull();
  });

  // A received picture is dropped from the form, while one answered with 500 stays there. Neither
  // outcome changes the success alert, because the registration itself went through.
  const uploadOutcomes = [
    { status: 200, kept: false },
    { status: 500, kept: true },
  ];
  for (const { status, kept } of uploadOutcomes) {
    test(`cleaner: an upload answered ${status} ${kept ? 'keeps' : 'forgets'} the photo, silently`, async ({
      app,
    }) => {
      await app.stub('cleaner/register', { json: cleaner });
      const uploads = await watchUploads(app, status);
      await launchGuest(app);
      // Coming through the customer's registration leaves no cleaner sign-in in the history below
      // this form, and goBack further down then returns to the form.
      await openRegistration(app, 'cleaner', 'signup');
      await choosePhoto(app, 'png');
      await fillFields(app, cleanerForm);
      await button(app, 'REGISTER').click();
      await expectAlert(app, 'Registration Successful', 'You may login now.');
      await expect.poll(() => uploads.length).toBe(1);
      expect(uploads[0]!.parts.find((part) => part.file)?.file?.name).toBe(`file-${cleaner.id}.png`);

      await app.page.goBack();
      await expect(heading(app)).toHaveText('Register as Cleaner');
      const screen = app.visibleScreen();
      // The two locators swap places with kept: one picture must be visible and the other absent.
      // For 200 that is the placeholder without a preview, for 500 the preview without a
      // placeholder.
      await expect(
        screen.locator(kept ? 'img.photo-preview' : 'img[src="profile-image-black.png"]'),
      ).toBeVisible();
      await expect(
        screen.locator(kept ? 'img[src="profile-image-black.png"]' : 'img.photo-preview'),
      ).toHaveCount(0);
      await expect(app.alert()).toHaveCount(0);
    });
  }
});

test.describe('registration checks come first, in order', () => {
  // Several rows break more than one rule, and the text shows which check answers first: with
  // nothing filled in it is the name, and with address and postcode both blank it is the address.
  // 'abcd' is one character short of the minimum, whereas 'abcde' is long enough and fails only
  // because the comparison minds upper and lower case. A phone number of three spaces is not
  // reported as missing; the alert is about the picture instead.
  const rows: { role: Role; values: Record<string, string>; photo?: boolean; text: string }[] = [
    { role: 'customer', values: {}, text: 'Name required.' },
    { role: 'cleaner', values: {}, text: 'Name required.' },
    { role: 'customer', values: { ...customerForm, NAME: '' }, text: 'Name required.' },
    { role: 'customer', values: { ...customerForm, 'EMAIL ADDRESS': '' }, text: 'Email required.' },
    { role: 'customer', values: { ...customerForm, 'PHONE NUMBER': '' }, text: 'Phone number required.' },
    {
      role: 'customer',
      values: { ...customerForm, PASSWORD: 'abcd', 'CONFIRM PASSWORD': 'abcd' },
      text: 'Password should be minimum 5 character.',
    },
    {
      role: 'cleaner',
      values: { ...cleanerForm, PASSWORD: 'abcde', 'CONFIRM PASSWORD': 'ABCDE' },
      photo: true,
      text: 'Password & confirm password must be same.',
    },
    { role: 'cleaner', values: { ...cleanerForm, ADDRESS: '', POSTCODE: '' }, text: 'Address required.' },
    { role: 'cleaner', values: { ...cleanerForm, POSTCODE: '' }, text: 'Postcode required.' },
    { role: 'cleaner', values: { ...cleanerForm, 'PHONE NUMBER': '   ' }, text: 'Profile image required.' },
  ];
  for (const row of rows) {
    // The count goes into the title, and Playwright needs titles to be unique. The customer's two
    // 'Name required.' rows differ by it: 0 fields filled against 4.
    const filled = Object.keys(row.values).filter((key) => row.values[key] !== '').length;
    test(`${row.role}, ${filled} fields filled${row.photo ? ' and a photo' : ''}: "${row.text}"`, async ({
      app,
    }) => {
      await launchGuest(app);
      await openRegistration(app, row.role);
      if (row.photo) {
        await choosePhoto(app, 'jpeg');
      }
      await fillFields(app, row.values);
      await button(app, 'REGISTER').click();
      await expectAlert(app, 'Error', row.text);
      // The ending matches both user/register and cleaner/register, so neither role may have sent
      // anything.
      expect(app.apiRequests().filter((r) => r.path.endsWith('/register'))).toHaveLength(0);
      expect(await app.calls('upload')).toHaveLength(0);
    });
  }

  test('a cancelled photo leaves the placeholder and the photo check', async ({ app }) => {
    await launchGuest(app);
    await openRegistration(app, 'cleaner');
    // A null photo stands for a user who closes the camera without choosing one.
    await nextPhoto(app.page, null);
    await app.visibleScreen().getByRole('button', { name: 'Add a profile photo' }).click();
    // No preview will appear to wait for, so the camera call itself shows that the tap was handled
    // before the form is filled in.
    await expect.poll(async () => (await app.calls('camera.getPhoto')).length).toBe(1);
    await fillFields(app, cleanerForm);
    await button(app, 'REGISTER').click();
    await expectAlert(app, 'Error', 'Profile image required.');
    await expect(app.visibleScreen().locator('img[src="profile-image-black.png"]')).toBeVisible();
  });
});

test.describe('refused registration', () => {
  // The message sits in a list under error.email, and it is shown to the user word for word.
  const taken = { status: 403, json: { error: { email: ['The email has already been taken.'] } } };
  // Without an email message in the reply, each role falls back to its own general text: error may
  // be a plain string, name another field, or be missing from an HTML page or a lost connection. A
  // 404 is the exception for cleaners, who are asked for a valid address and postcode, while
  // customers still get the general text.
  const rows = [
    { role: 'customer', reply: taken, text: 'The email has already been taken.' },
    { role: 'cleaner', reply: taken, text: 'The email has already been taken.' },
    {
      role: 'customer',
      reply: { status: 403, json: { error: 'Forbidden' } },
      text: 'User registration failed, please try again later.',
    },
    {
      role: 'cleaner',
      reply: { status: 403, json: { error: { phone: ['bad'] } } },
      text: 'Cleaner registration failed, please try again later.',
    },
    {
      role: 'customer',
      reply: { status: 404, json: { error: 'Not found' } },
      text: 'User registration failed, please try again later.',
    },
    {
      role: 'cleaner',
      reply: { status: 404, json: { error: 'Not found' } },
      text: 'Please enter a valid address & postcode.',
    },
    {
      role: 'customer',
      reply: { status: 500, body: '<h1>Oops</h1>', contentType: 'text/html' },
      text: 'User registration failed, please try again later.',
    },
    { role: 'cleaner', reply: { abort: true }, text: 'Cleaner registration failed, please try again later.' },
  ] as const;

  for (const row of rows) {
    // Only one reply has abort and no status, so the check picks the wording and also lets
    // TypeScript accept row.reply.status.
    test(`${row.role}: ${'abort' in row.reply ? 'no connection' : row.reply.status} shows "${row.text}"`, async ({
      app,
      page,
    }) => {
      const endpoint = row.role === 'cleaner' ? 'cleaner/register' : 'user/register';
      await app.stub(endpoint, row.reply);
      await launchGuest(app);
      await openRegistration(app, row.role);
      // Without a picture the cleaner's form would stop at its own check, and the stubbed refusal
      // would never be asked for.
      if (row.role === 'cleaner') {
        await choosePhoto(app, 'jpeg');
      }
      const values = row.role === 'cleaner' ? cleanerForm : customerForm;
      await fillFields(app, values);
      await button(app, 'REGISTER').click();
      await expectAlert(app, 'Error', row.text);
      await expectNoOverlay(page);
      // The form keeps what was typed, and the photo is never sent.
      await expect(heading(app)).toHaveText(
        row.role === 'cleaner' ? 'Register as Cleaner' : 'Register as User',
      );
      await expect(field(app, 'NAME')).toHaveValue('Jane Doe');
      expect(await app.calls('upload')).toHaveLength(0);
      // One request exactly: a refusal is not retried by itself.
      expect(app.apiRequests(endpoint)).toHaveLength(1);
    });
  }
});

test.describe('the twin registration screens', () => {
  // The field lists are in screen order, because the test compares them by position. The entries
  // under signIn and other are spread into the destinations below, so their path and heading keys
  // must keep those names.
  const twins = [
    {
      role: 'customer',
      fields: ['NAME', 'EMAIL ADDRESS', 'PHONE NUMBER', 'PASSWORD', 'CONFIRM PASSWORD'],
      clearName: false,
      signIn: { path: '/login', heading: 'User Login' },
      other: { label: "I'M A CLEANER", path: '/cleanerregister', heading: 'Register as Cleaner' },
    },
    {
      role: 'cleaner',
      fields: [
        'NAME',
        'EMAIL ADDRESS',
        'PHONE NUMBER',
        'ADDRESS',
        'POSTCODE',
        'PASSWORD',
        'CONFIRM PASSWORD',
      ],
      clearName: true,
      signIn: { path: '/cleanerlogin', heading: 'Cleaner Login' },
      other: { label: "I'M A USER", path: '/signup', heading: 'Register as User' },
    },
  ] as const;

  for (const twin of twins) {
    test(`${twin.role}: fields, and links that all add a history entry`, async ({ app, page }) => {
      await launchGuest(app);
      await openRegistration(app, twin.role);
      const screen = app.visibleScreen();
      // The count catches an extra input, which the checks by position would not notice.
      await expect(screen.locator('input[placeholder]')).toHaveCount(twin.fields.length);
      for (const [index, placeholder] of twin.fields.entries()) {
        await expect(screen.locator('input[placeholder]').nth(index)).toHaveAttribute(
          'placeholder',
          placeholder,
        );
      }
      // clearInput is read as a property of the ion-input element, since it need not show up as an
      // attribute.
      expect(
        await screen
          .locator('ion-input.name-field')
          .evaluate((el) => (el as HTMLElement & { clearInput?: boolean }).clearInput),
      ).toBe(twin.clearName);
      await expect(screen.locator('img[src="profile-image-black.png"]')).toHaveCount(
        twin.role === 'cleaner' ? 1 : 0,
      );

      const here = (await app.location()).path;
      // The taps are functions, so each click happens in its turn in the loop and not while the
      // list is built. Terms has no heading entry, which is why the loop tests for one.
      const destinations = [
        { tap: () => screen.getByRole('button', { name: /TERMS AND CONDITIONS/ }).click(), path: '/terms' },
        {
          tap: () => screen.getByRole('button', { name: /ALREADY REGISTERED\? SIGN IN/ }).click(),
          ...twin.signIn,
        },
        { tap: () => button(app, twin.other.label).click(), ...twin.other },
      ];
      for (const destination of destinations) {
        await destination.tap();
        await expect.poll(async () => (await app.location()).path).toBe(destination.path);
        if ('heading' in destination) {
          await expect(heading(app)).toHaveText(destination.heading);
        }
        // A new entry: back returns to the registration rather than past it.
        await page.goBack();
        // Both the path and the heading must be back before the next tap, because the links are
        // looked up on this screen again.
        await expect.poll(async () => (await app.location()).path).toBe(here);
        await expect(heading(app)).toHaveText(
          twin.role === 'cleaner' ? 'Register as Cleaner' : 'Register as User',
        );
      }
    });
  }
});
