/*
 * Walks through the password reset for customers and cleaners, who have the same two views but
 * different routes and endpoints. The first view sends the address and receives an id; the second
 * sends that id with the code and the new password, and success leads to the sign-in. The twins
 * table holds what differs, and openReset brings a guest to the first view by the same taps a user
 * would make. Replies are stubbed or held before launch, and the request log then shows what was
 * sent.
 */
import { expect, test, type App } from './support/app';
import { holdReply } from './support/network';
import { button, expectAlert, field, fillFields, heading, letBurstEnd, link } from './support/screen';
import { launchGuest } from './support/start';

const twins = [
  {
    role: 'customer',
    route: '/forgot',
    request: 'user/forgot',
    reset: 'user/reset',
    signIn: { route: '/login', heading: 'User Login' },
  },
  {
    role: 'cleaner',
    route: '/cleanerforgot',
    request: 'cleaner/forgot',
    reset: 'cleaner/reset',
    signIn: { route: '/cleanerlogin', heading: 'Cleaner Login' },
  },
] as const;
type Twin = (typeof twins)[number];

const CODE_SENT = 'A code has been sent to your email. Check it and enter the code to reset the password';

async function openReset(app: App, twin: Twin): Promise<void> {
  // A guest starts at the customer sign-in, so the cleaner's route needs one more tap. Waiting for
  // the new heading keeps the next tap from hitting the link of the screen being left.
  if (twin.role === 'cleaner') {
    await button(app, "I'M A CLEANER").click();
    await expect(heading(app)).toHaveText('Cleaner Login');
  }
  await link(app, 'Forgot Password?').click();
  // The address changes some time after the tap, so it is polled; the heading check then confirms
  // that the screen itself has followed.
  await expect.poll(async () => (await app.location()).path).toBe(twin.route);
  await expect(app.visibleScreen().locator('h1')).toHaveText('Forgot Password?');
}

for (const twin of twins) {
  test.describe(`${twin.role} password reset`, () => {
    test('the address as typed, then the code and new password, then the sign-in', async ({ app }) => {
      // The id 31 from this reply must come back in the reset request below. The e-mail "x" in it
      // must not replace anything that is sent.
      await app.stub(twin.request, { json: { id: 31, email: 'x' } });
      await app.stub(twin.reset, { json: { success: true } });
      await launchGuest(app);
      await openReset(app, twin);
      const screen = app.visibleScreen();
      await expect(screen.locator('.account-note').last()).toHaveText(
        'Enter your email to reset your password',
      );
      await fillFields(app, { 'EMAIL ADDRESS': 'Jane@Example.COM' });
      await button(app, 'RESET PASSWORD').click();

      await expect(screen.getByText(CODE_SENT)).toBeVisible();
      // The code view takes the place of the address view within the same screen, so the address
      // field is gone while the screen locator stays valid.
      await expect(field(app, 'EMAIL ADDRESS')).toHaveCount(0);
      expect(app.apiRequests(twin.request).map((r) => r.body)).toStrictEqual([{ email: 'Jane@Example.COM' }]);

      // Typed key by key, so that the field's limit applies as it does for a user: of the seven
      // digits the last is dropped, and "123456" is what is sent.
      await field(app, 'ENTER CODE').pressSequentially('1234567');
      await expect(field(app, 'ENTER CODE')).toHaveValue('123456');
      await fillFields(app, { 'NEW PASSWORD': 'newpw' });
      await button(app, 'UPDATE NEW PASSWORD').click();

      await expect(heading(app)).toHaveText(twin.signIn.heading);
      expect((await app.location()).path).toBe(twin.signIn.route);
      // The strict comparison also fails on additional keys, so the address must not be sent along
      // with the id.
      expect(app.apiRequests(twin.reset).map((r) => r.body)).toStrictEqual([
        { id: 31, password: 'newpw', code: '123456' },
      ]);
      await expect(app.alert()).toHaveCount(0);
      // A plain forward navigation: back returns to the reset screen.
      await app.page.goBack();
      // The path is polled because going back takes effect after goBack has been called.
      await expect.poll(async () => (await app.location()).path).toBe(twin.route);
    });

    // One failure has a status and a message from the server, the other has no reply at all. Both
    // must end in the same alert, so the server's "No such user" is not shown.
    const requestFailures = [
      { name: '404', reply: { status: 404, json: { error: 'No such user' } } },
      { name: 'no connection', reply: { abort: true } },
    ];
    for (const { name, reply } of requestFailures) {
      test(`a request failing with ${name} shows "User not found." and keeps the address`, async ({
        app,
      }) => {
        await app.stub(twin.request, reply);
        await launchGuest(app);
        await openReset(app, twin);
        await fillFields(app, { 'EMAIL ADDRESS': 'nobody@example.com' });
        await button(app, 'RESET PASSWORD').click();
        await expectAlert(app, 'Error', 'User not found.');
        await expect(field(app, 'EMAIL ADDRESS')).toHaveValue('nobody@example.com');
        await expect(app.visibleScreen().getByText(CODE_SENT)).toHaveCount(0);
      });
    }

    test('a refused code keeps the code view, and the retry uses the same ticket', async ({ app }) => {
      await app.stub(twin.request, { json: { id: 12 } });
      // The reply depends on the code sent: the first try sends an empty code and gets 400, the
      // second sends "4242" and succeeds.
      await app.stub(twin.reset, ({ body }) =>
        (body as { code: string }).code === '4242'
          ? { json: {} }
          : { status: 400, json: { error: 'Bad code' } },
      );
      await launchGuest(app);
      await openReset(app, twin);
      await fillFields(app, { 'EMAIL ADDRESS': 'abcde' }); // five characters, no at sign: sent
      await button(app, 'RESET PASSWORD').click();
      await expect(app.visibleScreen().getByText(CODE_SENT)).toBeVisible();

      // The code is left empty on purpose. The app does not check it, so the request goes out with
      // an empty string and the server refuses it.
      await fillFields(app, { 'NEW PASSWORD': 'fresh' });
      await button(app, 'UPDATE NEW PASSWORD').click();
      await expectAlert(app, 'Error', 'Something not right at verification.');
      await expect(field(app, 'NEW PASSWORD')).toHaveValue('fresh');

      await fillFields(app, { 'ENTER CODE': '4242', 'NEW PASSWORD': 'fresher' });
      // Keeps the retry apart from the earlier tap on the same button, so that it counts as a new
      // one.
      await letBurstEnd(app.page);
      await button(app, 'UPDATE NEW PASSWORD').click();
      await expect(heading(app)).toHaveText(twin.signIn.heading);
      // A single address request for two reset attempts shows that id 12 was kept after the
      // refusal.
      expect(app.apiRequests(twin.request).map((r) => r.body)).toStrictEqual([{ email: 'abcde' }]);
      expect(app.apiRequests(twin.reset).map((r) => r.body)).toStrictEqual([
        { id: 12, password: 'fresh', code: '' },
        { id: 12, password: 'fresher', code: '4242' },
      ]);
    });
  });
}

test.describe('reset checks', () => {
  // The two non-empty values have four characters, one fewer than values accepted elsewhere here,
  // such as the address "abcde" or the password "newpw". In the code rows the value goes into the
  // password field.
  const rows = [
    { view: 'e-mail', value: '', title: 'Sorry!', text: 'Please enter a valid email address.' },
    { view: 'e-mail', value: 'a@b.', title: 'Sorry!', text: 'Please enter a valid email address.' },
    { view: 'code', value: '', title: 'Error!', text: 'Minimum 5 character required.' },
    { view: 'code', value: 'abcd', title: 'Error!', text: 'Minimum 5 character required.' },
  ] as const;
  for (const row of rows) {
    test(`${row.view} view with ${JSON.stringify(row.value)}: "${row.text}"`, async ({ app }) => {
      await app.stub('user/forgot', { json: { id: 3 } });
      await launchGuest(app);
      await openReset(app, twins[0]);
      if (row.view === 'e-mail') {
        await fillFields(app, { 'EMAIL ADDRESS': row.value });
        await button(app, 'RESET PASSWORD').click();
      } else {
        await fillFields(app, { 'EMAIL ADDRESS': 'jane@example.com' });
        await button(app, 'RESET PASSWORD').click();
        // The short code is not what stops the form, since a code of one character is sent in the
        // test below; the alert comes from the password.
        await fillFields(app, { 'ENTER CODE': '123', 'NEW PASSWORD': row.value });
        await button(app, 'UPDATE NEW PASSWORD').click();
      }
      await expectAlert(app, row.title, row.text);
      const sent = app.apiRequests().filter((r) => /\/(forgot|reset)$/.test(r.path));
      // In the e-mail rows nothing may be sent. In the code rows the one request is the address
      // request that opened the code view, so the reset itself was stopped.
      expect(sent).toHaveLength(row.view === 'e-mail' ? 0 : 1);
    });
  }
});

test.describe('one call at a time', () => {
  test('a second tap while a call runs sends nothing', async ({ app }) => {
    // Held replies keep each call running for as long as the test needs, which makes the second
    // tap certain to fall inside it.
    const request = await holdReply(app.page, 'user/forgot');
    const reset = await holdReply(app.page, 'user/reset');
    await launchGuest(app);
    await openReset(app, twins[0]);
    await fillFields(app, { 'EMAIL ADDRESS': 'jane@example.com' });
    await button(app, 'RESET PASSWORD').click();
    // The second tap must come after the first request has left, or it would not test a tap during
    // a running call.
    await expect.poll(() => app.apiRequests('user/forgot').length).toBe(1);
    await button(app, 'RESET PASSWORD').click();
    request.release({ json: { id: 5 } });
    await expect(app.visibleScreen().getByText(CODE_SENT)).toBeVisible();

    await fillFields(app, { 'ENTER CODE': '1', 'NEW PASSWORD': 'secret' });
    await button(app, 'UPDATE NEW PASSWORD').click();
    await expect.poll(() => app.apiRequests('user/reset').length).toBe(1);
    await button(app, 'UPDATE NEW PASSWORD').click();
    reset.release({ status: 400, json: {} });
    await expectAlert(app, 'Error', 'Something not right at verification.');
    // Counted at the end, after both replies were released, so a request that was merely delayed
    // would show up too.
    expect(app.apiRequests('user/forgot')).toHaveLength(1);
    expect(app.apiRequests('user/reset')).toHaveLength(1);
  });
});
