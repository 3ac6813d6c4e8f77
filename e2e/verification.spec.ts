/*
 * Checks the verification screen of a stored cleaner, picking the view by what the stubbed
 * verification call answers. A 401 gives the pending view, a 403 the rejected view with its
 * optional reason, and a 404 the documents form. The stub has to stand before the app starts,
 * which is the order inside openVerification. From there the tests read the screen, submit the
 * form or log out, and compare texts, sent requests, the address and stored records.
 */
import { test, expect, type Reply } from './support/app';
import { samplePhoto } from './support/device';
import { GUEST_TITLES, menuEntries } from './support/menu';
import { checkVerification, cleaner, customer, storageOf, store, stored } from './support/people';
import { chooseInSheet, expectAlert, letBurstEnd } from './support/screen';
import { start } from './support/start';
import {
  FULL_BANK,
  UPDATE_DOCUMENT,
  captureUploads,
  fillBank,
  fillExperience,
  openVerification,
  preview,
  submit,
  takeProof,
  verificationScreen,
} from './support/verification';

/**
 * Matched in this order against the heading and paragraphs of the pending view. The sign-off is
 * added in the test, because it needs a pattern and not a plain string.
 */
const PENDING_TEXTS = [
  'Pending verification',
  'We have received your documents. Please be patient whilst our team verify your credentials.',
  'You will receive a confirmation email shortly.',
];

test.describe('verification screen views', () => {
  test('pending: the review texts under the header, with no way back', async ({ app, page }) => {
    await openVerification(app, { status: 401, json: { error: 'pending' } });
    const screen = verificationScreen(page);

    await expect(screen.locator('ion-title')).toHaveText('Start Verification');
    // An array makes toHaveText demand as many elements as it has entries, in the same order, so
    // an extra paragraph fails too. The \s* accepts a line break, spaces or nothing inside the
    // sign-off.
    await expect(screen.locator('.pending h2, .pending p')).toHaveText([
      ...PENDING_TEXTS,
      /^Regards\s*Quorvane Team$/,
    ]);
    // A count of zero also holds on a screen not yet drawn, so absences are checked after the
    // texts have appeared.
    await expect(screen.locator('ion-back-button, ion-menu-button')).toHaveCount(0);
    await expect(screen.locator('ion-button.log-out')).toBeVisible();
    await expect(screen.locator('.documents')).toHaveCount(0);
    expect((await app.location()).query).toEqual({ mode: 'pending' });
  });

  // Null in shown means that no .reason element may exist, not that it is empty. The first reason
  // holds &, # and +, which have meanings of their own in a URL, and a tag that would vanish from
  // the text if it were parsed as HTML.
  const reasons: { name: string; reply: Reply; shown: string | null }[] = [
    {
      name: 'a reason with "& # +" and markup, shown whole as text',
      reply: { status: 403, json: { reason: 'Blurred scan & # + <b>torn</b> corner' } },
      shown: 'Blurred scan & # + <b>torn</b> corner',
    },
    { name: 'a null reason, not shown', reply: { status: 403, json: { reason: null } }, shown: null },
    { name: 'no body at all, not shown', reply: { status: 403 }, shown: null },
  ];
  for (const { name, reply, shown } of reasons) {
    test(`rejected with ${name}`, async ({ app, page }) => {
      await openVerification(app, reply);
      const screen = verificationScreen(page);

      await expect(screen.locator('.rejected h2')).toHaveText('Rejected');
      await expect(screen.locator('.rejected p:not(.reason)')).toHaveText([
        'Please resubmit proper documents.',
        /^Regards\s*Quorvane Team$/,
      ]);
      if (shown === null) {
        await expect(screen.locator('.reason')).toHaveCount(0);
      } else {
        await expect(screen.locator('.reason')).toHaveText(shown);
        // Had the markup been parsed, a b element would exist here and the text would read "torn"
        // without its tags.
        await expect(screen.locator('.reason b')).toHaveCount(0);
      }
    });
  }

  test('"Resubmit Now" opens the form with 20 preselected', async ({ app, page }) => {
    await openVerification(app, { status: 403, json: { reason: 'Expired passport' } });
    const screen = verificationScreen(page);
    await screen.locator('ion-button.resubmit').click();

    await expect(screen.locator('.rejected')).toHaveCount(0);
    await expect(screen.locator('ion-select.distance .select-text')).toHaveText('20 miles');
    await expect(screen.locator('ion-button.submit')).toHaveText('SUBMIT FOR VERIFICATION');
  });

  test('an unknown mode shows the header only', async ({ app, page }) => {
    // openVerification takes no path, so the stub and the start are done here, in the same order.
    // With a 500 instead of a 401, 403 or 404, the mode under test is the one given in the
    // address.
    await app.stub(checkVerification, { status: 500 });
    await start(app, { storage: storageOf({ cleaner }), path: '/cleanermoredetails?mode=archived' });
    const screen = verificationScreen(page);

    await expect(screen.locator('ion-title')).toHaveText('Start Verification');
    await expect(app.alert().locator('.alert-title')).toHaveText('Oops!'); // the routing's own alert
    await expect(screen.locator('ion-content section, ion-content .documents')).toHaveCount(0);
  });
});

test.describe('the documents form', () => {
  test.beforeEach(async ({ app }) => {
    await openVerification(app, { status: 404, json: { error: 'no documents' } });
  });

  test('offers ten distances in the cached unit and shows the whole form', async ({ page }) => {
    const screen = verificationScreen(page);
    await expect(screen.locator('.question').first()).toHaveText(
      'What is the maximum distance you are willing to travel for work?',
    );
    await expect(screen.locator('ion-textarea.experience')).toHaveAttribute(
      'placeholder',
      'Tell us your experience',
    );
    await expect(screen.locator('.heading')).toHaveText([
      'Before you become a member of the Quorvane Community, you will need to verify your identity. To do this, please upload the following documents.',
      'In order to receive payments for the jobs you undertake through Quorvane, Please provide your bank details.',
    ]);
    // evaluateAll runs once on the inputs present and does not retry; the awaited checks above
    // make sure that the form is drawn by then.
    expect(
      await screen
        .locator('ion-input')
        .evaluateAll((inputs) => inputs.map((i) => i.getAttribute('placeholder'))),
    ).toEqual(['Bank name', 'Beneficiary name', 'Account/IBAN Number', 'Branch Code/SWIFT Code/SORT Code']);

    await screen.locator('ion-select.distance').click();
    const sheet = page.locator('ion-action-sheet');
    // Cancel sits in a group of its own and is filtered out, which leaves exactly the ten
    // distances, 5 to 50 in steps of 5.
    await expect(sheet.locator('.action-sheet-group:not(.action-sheet-group-cancel) button')).toHaveText(
      ['5', '10', '15', '20', '25', '30', '35', '40', '45', '50'].map((n) => `${n} miles`),
    );
  });

  test('checks the form in order, first failure only, before anything is sent', async ({ app, page }) => {
    // Each step mends the previous failure; blanks count as entered.
    const steps: { mend: () => Promise<void>; text: string }[] = [
      { mend: async () => undefined, text: 'Id & address proof required.' },
      { mend: () => takeProof(page, 'id', samplePhoto('jpeg')), text: 'Id & address proof required.' },
      { mend: () => takeProof(page, 'address', samplePhoto('png')), text: 'Enter experience.' },
      { mend: () => fillExperience(page, '   '), text: 'Bank Name required.' },
      { mend: () => fillBank(page, { name: ' ' }), text: 'Beneficiary Name required.' },
      { mend: () => fillBank(page, { beneficiary: 'Ada' }), text: 'Account Number required.' },
      { mend: () => fillBank(page, { number: '0' }), text: 'Sort Code required.' },
    ];
    // The page keeps what earlier steps entered, so the message moves on as fields are filled. It
    // repeats once: with the id proof alone, the text about both proofs comes again. Three spaces
    // pass as experience, so the next message is already about the bank name.
    for (const { mend, text } of steps) {
      await mend();
      await submit(page);
      await expectAlert(app, 'Error!', text);
      await letBurstEnd(page);
    }
    expect(app.apiRequests(UPDATE_DOCUMENT)).toHaveLength(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('sends the details with the distance as text, "20" unless another is chosen', async ({
    app,
    page,
  }) => {
    // The stub's function reads this variable at every call, so assigning it before the second
    // submit changes the reply without stubbing again.
    let answer: Reply = { status: 500, json: { error: 'try later' } };
    await app.stub(UPDATE_DOCUMENT, () => answer);
    await captureUploads(page, () => ({ status: 200, body: 'ok' }));
    await takeProof(page, 'id', samplePhoto('jpeg'));
    await takeProof(page, 'address', samplePhoto('png'));
    await fillExperience(page, 'Ten years of homes and offices');
    await fillBank(page, FULL_BANK);

    await submit(page);
    await expectAlert(app, 'Error!', 'Something went wrong, please try again later.');
    // A refused call sends no photo, shows no overlay, and keeps the whole form.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(preview(page, 'id')).toBeVisible();
    await expect(preview(page, 'address')).toBeVisible();

    const screen = verificationScreen(page);
    await chooseInSheet(page, screen.locator('ion-select.distance'), '35 miles');
    await expect(screen.locator('ion-select.distance .select-text')).toHaveText('35 miles');
    answer = { status: 200, json: { success: true } };
    await letBurstEnd(page);
    await submit(page);
    await expect(screen.locator('.pending h2')).toHaveText('Pending verification');

    // Read after the pending heading has appeared, so the second request is already recorded.
    const bodies = app.apiRequests(UPDATE_DOCUMENT).map((request) => request.body);
    const details = {
      bank: { name: 'Northbank', beneficiary: cleaner.name, number: '01234567', code: '12-34-56' },
      experience: 'Ten years of homes and offices',
    };
    // Two submits give two bodies, in sending order. toEqual does not take the number 20 for the
    // string '20', so the type is pinned as well. The shared details show that the refused call
    // lost nothing that was entered.
    expect(bodies).toEqual([
      { distance: '20', ...details },
      { distance: '35', ...details },
    ]);
  });
});

test.describe('log-out', () => {
  for (const [mode, reply] of [
    ['pending', { status: 401 }],
    ['new', { status: 404 }],
  ] as const) {
    test(`from the ${mode} view removes both records and opens the login screen`, async ({ app, page }) => {
      await openVerification(app, reply);
      // The app was started with the cleaner alone; the customer is stored now so that log-out has
      // both records to remove.
      await store(page, 'customer', customer);
      const screen = verificationScreen(page);
      await expect(screen.locator(mode === 'pending' ? '.pending' : '.documents')).toBeVisible();
      const historyBefore = await page.evaluate(() => history.length);

      await screen.locator('ion-button.log-out').click();

      await expect(page.locator('app-login')).toBeVisible();
      expect((await app.location()).path).toBe('/login');
      // One entry more than before the tap: the login screen is pushed onto the history and does
      // not replace the current entry.
      expect(await page.evaluate(() => history.length)).toBe(historyBefore + 1);
      expect([await stored(page, 'customer'), await stored(page, 'cleaner')]).toEqual([null, null]);
      await expect(page.locator('ion-menu')).not.toHaveClass(/menu-enabled/);
      await expect(menuEntries(page)).toHaveText(GUEST_TITLES);
    });
  }

  test('the menu is disabled each time the screen is shown', async ({ app, page }) => {
    await openVerification(app, { status: 401 });
    // Waits for the view first, so that the menu's class is read with the screen shown.
    await expect(verificationScreen(page).locator('.pending')).toBeVisible();
    await expect(page.locator('ion-menu')).not.toHaveClass(/menu-enabled/);
  });
});
