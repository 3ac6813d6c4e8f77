/*
 * Drives the account screens of customers and cleaners in a browser, with the server's replies
 * stubbed. Each test sets its stubs, opens the account through openAccount, fills or taps the
 * form, and then compares three things: the alert shown, the request body sent and the record left
 * in the app's storage. Password and picture tests run for both roles, taking the endpoints,
 * record and storage key from the accounts table. Replies must be stubbed or held before the tap
 * that asks for them.
 */
import { expect, test, type App } from './support/app';
import { accounts, openAccount, type Role } from './support/accounts';
import { nextPhoto, samplePhoto } from './support/device';
import { holdReply, multipartParts, pictureOf } from './support/network';
import { cleaner, customer, stored } from './support/people';
import { chooseInSheet, expectAlert, field, fillFields, letBurstEnd } from './support/screen';

/** The text the distance select shows: the chosen option, or its placeholder. */
function distanceShown(screen: ReturnType<App['page']['locator']>): ReturnType<App['page']['locator']> {
  // Reads the text drawn inside the select, so a value that matches no option shows up as the
  // placeholder 'SELECT DISTANCE'.
  return screen.locator('ion-select.distance .select-text');
}

/**
 * The match is exact because 'UPDATE PROFILE' and 'UPDATE PASSWORD' are told apart by their full
 * text, and a longer text containing the label must not be hit.
 */
async function tap(screen: ReturnType<App['page']['locator']>, text: string): Promise<void> {
  await screen.getByText(text, { exact: true }).click();
}

test.describe("the customer's profile", () => {
  test('shows the stored record, and checks the form in order before sending anything', async ({ app }) => {
    const screen = await openAccount(app, 'customer');
    await expect(screen.locator('ion-title')).toHaveText('My Account');
    await expect(field(screen, 'Name')).toHaveValue(customer.name);
    await expect(field(screen, 'Flat / House Number')).toHaveValue(customer.house_number);
    await expect(screen.locator('app-account-picture img')).toHaveAttribute('src', pictureOf(customer.image));

    // All four fields start out wrong, so the alert shows which check comes first. Most values sit
    // one character under the limit: a mobile of 7 digits is refused and one of 8 passes, an
    // address of 4 characters is refused and one of 5 passes.
    await fillFields(screen, { Name: 'A', Mobile: '0770090', Address: '1 Lo', Postcode: 'a' });
    // Each step: the message shown, then the mend that lets the next check speak.
    for (const [message, placeholder, mend] of [
      ['Name required.', 'Name', 'Al'],
      ['Valid mobile number required.', 'Mobile', '07700900'],
      ['Valid address required.', 'Address', '1 Lon'],
      ['Valid postcode required.', 'Postcode', 'a1'],
    ]) {
      await tap(screen, 'UPDATE PROFILE');
      await expectAlert(app, 'Oops!', message);
      await fillFields(screen, { [placeholder]: mend });
      await letBurstEnd(app.page);
    }
    // The last mend is not followed by another tap, so the form is valid by now but was never
    // submitted in that state. An entry here would mean a refused form had been sent.
    expect(app.apiRequests('user/update_profile')).toEqual([]);
    await expect(app.page.locator('ion-loading')).toHaveCount(0);
  });

  test('sends the changed profile, postcode in capitals and empty keys left out, and stores the reply', async ({
    app,
  }) => {
    // The reply differs from the stored customer in four keys, so the storage check further down
    // can tell the server's record from the old one.
    const reply = { ...customer, name: 'Jane Doe-Smith', phone: '', house_number: '', postcode: 'ZX9 8YW' };
    await app.stub('user/update_profile', { json: reply });
    const screen = await openAccount(app, 'customer');

    await fillFields(screen, {
      Name: 'Jane Doe-Smith',
      Mobile: '',
      'Flat / House Number': '',
      Postcode: 'zx9 8yw',
    });
    // The capitals appear in the field itself, before the form is sent, and not just in the
    // request.
    await expect(field(screen, 'Postcode')).toHaveValue('ZX9 8YW');
    await tap(screen, 'UPDATE PROFILE');

    await expectAlert(app, 'Done!', 'Successfully updated.');
    const [request] = app.apiRequests('user/update_profile');
    expect(request.method).toBe('POST');
    // Comparing entries checks the order of the keys as well as their values. The emptied phone is
    // missing from the body, while the emptied house number is still sent as ''.
    expect(Object.entries(request.body as object)).toEqual([
      ['id', customer.id],
      ['name', 'Jane Doe-Smith'],
      ['house_number', ''],
      ['address', customer.address],
      ['postcode', 'ZX9 8YW'],
    ]);
    expect(await stored(app.page, 'customer')).toEqual(reply);
    // The form keeps what was entered; the side menu is not told of a saved profile.
    await expect(field(screen, 'Name')).toHaveValue('Jane Doe-Smith');
    // The menu name is compared in capitals and is still the old one, although storage already
    // holds 'Jane Doe-Smith'.
    await expect(app.page.locator('ion-menu .person-name')).toHaveText(customer.name.toUpperCase());
  });

  test('a refused update says "Error upating." and stores nothing', async ({ app }) => {
    await app.stub('user/update_profile', { status: 500, json: { error: 'Server error' } });
    const screen = await openAccount(app, 'customer');
    await fillFields(screen, { Name: 'Jane Other' });
    await tap(screen, 'UPDATE PROFILE');

    await expectAlert(app, 'Oops!', 'Error upating.');
    // Storage must still equal the record the test began with, so 'Jane Other' has not been saved
    // ahead of the server's answer.
    expect(await stored(app.page, 'customer')).toEqual(customer);
    await expect(app.page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe("the cleaner's profile", () => {
  test('shows the fresh copy from the server, with its distance preselected, and stores it', async ({
    app,
  }) => {
    // Name and distance both differ from the stored cleaner, so seeing them on the screen proves
    // that the fetched copy replaced the stored one.
    const fresh = { ...cleaner, name: 'Sam Brook-Day', distance: 20 };
    const screen = await openAccount(app, 'cleaner', { fresh: { json: fresh } });

    await expect(field(screen, 'Name')).toHaveValue('Sam Brook-Day');
    await expect(distanceShown(screen)).toHaveText('20 miles');
    await expect(screen.getByText('WORKING DISTANCE IN MILES')).toBeVisible();
    // The distance arrives as the number 20 and is stored as the text '20', the form in which the
    // select finds its option.
    expect(await stored(app.page, 'cleaner')).toEqual({ ...fresh, distance: '20' });
    expect(app.apiRequests(`cleaner/get/${cleaner.id}`)).toHaveLength(1);
  });

  test('a failed fresh copy keeps the stored record, its numeric distance matching no option', async ({
    app,
  }) => {
    const screen = await openAccount(app, 'cleaner', { fresh: { status: 500, json: {} } });
    // The screen shows the stored name from the start, so the test first waits for the request to
    // go out; otherwise the checks below could pass before the fetch was even tried.
    await expect.poll(() => app.apiRequests(`cleaner/get/${cleaner.id}`).length).toBe(1);

    await expect(field(screen, 'Name')).toHaveValue(cleaner.name);
    await expect(distanceShown(screen)).toHaveText('SELECT DISTANCE');
    await expect(app.alert()).toHaveCount(0);
    expect(await stored(app.page, 'cleaner')).toEqual(cleaner);
  });

  test('checks the form in order, the distance and the about text last', async ({ app }) => {
    // A distance of 0 matches no option, which leaves the select on its placeholder and lets the
    // distance check fail later in the loop.
    const screen = await openAccount(app, 'cleaner', { fresh: { json: { ...cleaner, distance: 0 } } });
    await expect(distanceShown(screen)).toHaveText('SELECT DISTANCE');

    await fillFields(screen, {
      Name: 'C',
      Mobile: '1234567',
      Address: 'Mill',
      Postcode: 'c',
      About: 'Nine char',
    });
    // Rows with null in place of a field are mended through the distance select. Mobile, address
    // and postcode are mended by emptying them: for a cleaner, a value that is too short is
    // refused but an empty one passes. 'Nine char' has 9 characters and fails, 'Ten chars.' has 10
    // and is enough.
    for (const [message, placeholder, mend] of [
      ['Name required.', 'Name', 'Ca'],
      ['Valid mobile number required.', 'Mobile', ''],
      ['Valid address required.', 'Address', ''],
      ['Valid postcode required.', 'Postcode', ''],
      ['Minimum 5 miles distance required.', null, null],
      ['Enter a valid details about yourself.', 'About', 'Ten chars.'],
    ]) {
      await tap(screen, 'UPDATE PROFILE');
      await expectAlert(app, 'Oops!', message!);
      if (placeholder) {
        await fillFields(screen, { [placeholder]: mend! });
      } else {
        await chooseInSheet(app.page, screen.locator('ion-select.distance'), '25 miles');
        await expect(distanceShown(screen)).toHaveText('25 miles');
      }
      await letBurstEnd(app.page);
    }
    expect(app.apiRequests('cleaner/update_profile')).toEqual([]);
  });

  test('sends the profile with the chosen distance as text and empty keys left out', async ({ app }) => {
    // The reply holds empty texts for phone and qualification, and the whole of it is expected in
    // storage: keys are left out of the request, not out of what is stored.
    const reply = { ...cleaner, phone: '', postcode: 'GH5 6IJ', distance: '35', qualification: '' };
    await app.stub('cleaner/update_profile', { json: reply });
    const screen = await openAccount(app, 'cleaner');
    await expect(distanceShown(screen)).toHaveText('10 miles');

    await fillFields(screen, { Mobile: '', Postcode: 'gh5 6ij', Qualification: '' });
    await chooseInSheet(app.page, screen.locator('ion-select.distance'), '35 miles');
    await tap(screen, 'UPDATE PROFILE');

    await expectAlert(app, 'Done!', 'Successfully updated.');
    // Phone and qualification were emptied and are missing from the body. The distance goes out as
    // the text '35', and the order of the keys is checked too.
    expect(Object.entries(app.apiRequests('cleaner/update_profile')[0].body as object)).toEqual([
      ['id', cleaner.id],
      ['name', cleaner.name],
      ['address', cleaner.address],
      ['postcode', 'GH5 6IJ'],
      ['distance', '35'],
      ['about', cleaner.about],
    ]);
    expect(await stored(app.page, 'cleaner')).toEqual(reply);
  });

  test('the bell opens the job requests, and back returns to the account', async ({ app }) => {
    const screen = await openAccount(app, 'cleaner');
    await screen.getByRole('button', { name: 'Job Requests' }).click();
    // The path is polled because the move to the next screen is still under way when the click
    // returns.
    await expect.poll(async () => (await app.location()).path).toBe('/cleanernotifications');

    await app.visibleScreen().locator('ion-back-button').click();
    // The same locator is used as before the detour, so this checks that the account screen itself
    // is showing again, and the poll after it that the address followed.
    await expect(screen).toBeVisible();
    await expect.poll(async () => (await app.location()).path).toBe('/cleaneraccount');
  });
});

for (const role of ['customer', 'cleaner'] as Role[]) {
  const account = accounts[role];

  test.describe(`the ${role}'s password`, () => {
    test('is checked before anything is sent', async ({ app }) => {
      const screen = await openAccount(app, role);
      // A missing password is reported before a short one. '12345' has 5 characters and is
      // refused; the tests below use '123456', which at 6 is just long enough.
      for (const [oldPassword, newPassword, message] of [
        ['', '', 'Both old & new password required.'],
        ['secret', '', 'Both old & new password required.'],
        ['', 'secret1', 'Both old & new password required.'],
        ['secret', '12345', 'New password must be 6 characters.'],
      ]) {
        await fillFields(screen, { 'Old Password': oldPassword, 'New Password': newPassword });
        await tap(screen, 'UPDATE PASSWORD');
        await expectAlert(app, 'Oops!', message);
        await letBurstEnd(app.page);
      }
      expect(app.apiRequests(account.profileEndpoint)).toEqual([]);
      await expect(app.page.locator('ion-loading')).toHaveCount(0);
    });

    // A null message marks replies that carry no error text to show: an empty object, and a page
    // of HTML that is not JSON. The refusal with status 400 is shown in the server's own words.
    for (const { reply, title, message } of [
      { reply: { json: { success: true } }, title: 'Done!', message: 'Password updated.' },
      {
        reply: { status: 400, json: { error: 'Old password does not match.' } },
        title: 'Oops!',
        message: 'Old password does not match.',
      },
      { reply: { status: 500, json: {} }, title: 'Oops!', message: null },
      { reply: { status: 502, body: '<html>Bad gateway</html>' }, title: 'Oops!', message: null },
    ]) {
      // The first reply has no status of its own, so its title falls back to 200. The status and
      // message in the title keep the four test names apart.
      test(`a change answered ${reply.status ?? 200} shows "${title}" "${message ?? ''}"`, async ({
        app,
      }) => {
        await app.stub(account.profileEndpoint, reply);
        const screen = await openAccount(app, role);
        await fillFields(screen, { 'Old Password': 'secret', 'New Password': '123456' });
        await tap(screen, 'UPDATE PASSWORD');

        await expectAlert(app, title, message);
        // The whole list of requests is compared, so a second submission would fail the test as
        // surely as a wrong body.
        expect(
          app.apiRequests(account.profileEndpoint).map((request) => Object.entries(request.body as object)),
        ).toEqual([
          [
            ['id', account.record.id],
            ['newpassword', '123456'],
            ['oldpassword', 'secret'],
          ],
        ]);
        // The fields keep their text; nothing is stored.
        await expect(field(screen, 'New Password')).toHaveValue('123456');
        // The comparison is with what storage held after opening, not with the plain record,
        // because opening a cleaner's account can itself store a copy with the distance turned
        // into text.
        expect(await stored(app.page, account.stored)).toEqual(account.storedOnOpening);
      });
    }
  });
}

test.describe('the account picture', () => {
  // The two rows cover both roles and both picture sources without running all four combinations.
  for (const { role, source, button, topicName } of [
    { role: 'customer' as Role, source: 'PHOTOS', button: 'Select from Library', topicName: customer.name },
    { role: 'cleaner' as Role, source: 'CAMERA', button: 'Use Camera', topicName: cleaner.name },
  ]) {
    const account = accounts[role];

    test(`the ${role}'s new picture is uploaded as ".jpg" and shows on the screen and in the side menu`, async ({
      app,
    }) => {
      const reply = { ...account.record, image: 'file-new.jpg' };
      // The upload's reply is held back until release(), which keeps "Uploading..." on screen long
      // enough to be checked and lets the request be read meanwhile.
      const upload = await holdReply(app.page, account.pictureEndpoint);
      const screen = await openAccount(app, role);
      // The photo has to be lined up before the sheet's button is clicked, since that click makes
      // the app ask the camera for it. It is a PNG on purpose: the upload is named ".jpg" all the
      // same.
      await nextPhoto(app.page, samplePhoto('png'));

      await screen.locator('app-account-picture button').click();
      const sheet = app.page.locator('ion-action-sheet');
      await expect(sheet.locator('.action-sheet-title')).toHaveText('Select Image Source');
      await expect(sheet.locator('button')).toHaveText(['Select from Library', 'Use Camera']);
      await sheet.getByRole('button', { name: button }).click();

      await expect(app.page.locator('ion-loading')).toContainText('Uploading...');
      expect((await app.calls('camera.getPhoto')).map((call) => call.args)).toEqual([
        [{ quality: 90, allowEditing: false, source }],
      ]);
      await expect.poll(() => upload.requests.length).toBe(1);
      const parts = await multipartParts(upload.requests[0]);
      // The name 'image' is used twice in the form, once for the file and once for a text field,
      // so the parts are told apart by whether they hold a file and not by name.
      const filePart = parts.find((part) => part.file !== null)!;
      const fields = Object.fromEntries(
        parts.filter((part) => part.file === null).map((p) => [p.name, p.value]),
      );
      expect(filePart.name).toBe('image');
      // The file part is labelled 'multipart/form-data' and not with a picture type, so the type
      // says nothing about the format of the bytes.
      expect(filePart.file!.type).toBe('multipart/form-data');
      expect(filePart.file!.name).toMatch(/^file-\d{13}\.jpg$/);
      // Both text fields repeat the generated file name, which changes from run to run; hence the
      // comparison with the file part instead of a fixed text.
      expect(fields).toEqual({ fileName: filePart.file!.name, image: filePart.file!.name });

      upload.release({ body: JSON.stringify(reply) });
      await expect(app.page.locator('ion-loading')).toHaveCount(0);
      await expect(screen.locator('app-account-picture img')).toHaveAttribute(
        'src',
        pictureOf('file-new.jpg'),
      );
      // Unlike a saved profile, a new picture does reach the side menu at once.
      await expect(app.page.locator('ion-menu .menu-person img')).toHaveAttribute(
        'src',
        pictureOf('file-new.jpg'),
      );
      await expect(app.page.locator('ion-menu .person-name')).toHaveText(topicName.toUpperCase());
      expect(await stored(app.page, account.stored)).toEqual(reply);
      await expect(screen).toBeVisible();
    });
  }

  // The second reply carries no error status, but its text is not JSON. The app has to treat it
  // like the failed upload and keep the old record.
  for (const { name, reply } of [
    { name: 'a failed upload', reply: { status: 500, body: 'Server error' } },
    { name: 'a reply that is not a record', reply: { body: 'Image uploaded' } },
  ]) {
    test(`${name} closes "Uploading..." with no alert and keeps the old picture`, async ({ app }) => {
      const upload = await holdReply(app.page, accounts.customer.pictureEndpoint);
      const screen = await openAccount(app, 'customer');
      await nextPhoto(app.page, samplePhoto('jpeg'));
      await screen.locator('app-account-picture button').click();
      await app.page.locator('ion-action-sheet').getByRole('button', { name: 'Use Camera' }).click();
      await expect(app.page.locator('ion-loading')).toContainText('Uploading...');

      upload.release(reply);
      await expect(app.page.locator('ion-loading')).toHaveCount(0);
      // The next alert is the only one: the upload showed none.
      await tap(screen, 'UPDATE PASSWORD');
      await expectAlert(app, 'Oops!', 'Both old & new password required.');
      await expect(screen.locator('app-account-picture img')).toHaveAttribute(
        'src',
        pictureOf(customer.image),
      );
      await expect(app.page.locator('ion-menu .menu-person img')).toHaveAttribute(
        'src',
        pictureOf(customer.image),
      );
      expect(await stored(app.page, 'customer')).toEqual(customer);
    });
  }

  test('a record without a picture shows the person icon, and a closed sheet takes no photo', async ({
    app,
  }) => {
    // Taking the key out altogether gives a record with no image at all, which is a different case
    // from an image of null.
    const { image: _image, ...withoutPicture } = customer;
    const screen = await openAccount(app, 'customer', { record: withoutPicture });
    await expect(screen.locator('app-account-picture ion-icon')).toBeVisible();
    await expect(screen.locator('app-account-picture img')).toHaveCount(0);

    await screen.locator('app-account-picture button').click();
    const sheet = app.page.locator('ion-action-sheet');
    await expect(sheet.getByRole('button', { name: 'Use Camera' })).toBeVisible();
    await sheet.locator('ion-backdrop').click({ position: { x: 20, y: 20 } }); // outside the sheet
    await expect(app.page.locator('ion-action-sheet')).toBeHidden();
    // The sheet is hidden by now, so a photo request made by closing it would already be in the
    // list of calls.
    expect(await app.calls('camera.getPhoto')).toEqual([]);
  });
});
