/*
 * Drives the support form as a guest, a customer and a cleaner and compares the enquiry it posts
 * to contact. The stored records decide the form: they prefill name and address, show or hide the
 * issue select and the bell, and settle the subject and the account id that is sent. The usual
 * path is to stub the reply, open the screen, fill it, tap SEND, answer the alert and then read
 * the recorded request bodies.
 */
import type { Locator } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, settings, test, type App, type Reply } from './support/app';
import { tapEntry } from './support/menu';
import { holdReply } from './support/network';
import { customer, rosa as cleaner } from './support/people';
import {
  chooseInSheet,
  expectAlert,
  expectNoOverlay,
  field,
  letBurstEnd,
  shownScreen,
} from './support/screen';
import { openScreen } from './support/start';

type Role = 'guest' | 'customer' | 'cleaner' | 'both';

/**
 * The records put in storage for each role; both stores the two side by side, to show which one
 * the form obeys.
 */
const RECORDS: Record<Role, { customer?: unknown; cleaner?: unknown }> = {
  guest: {},
  customer: { customer },
  cleaner: { cleaner },
  both: { customer, cleaner },
};

/**
 * Stubs the reply before opening the screen, so SEND can be tapped at once. A test that needs
 * another outcome passes its own reply; the default is a success.
 */
async function openSupport(
  app: App,
  role: Role,
  reply: Reply = { json: { message: 'Thanks' } },
): Promise<Locator> {
  await app.stub('contact', reply);
  return openScreen(app, 'contact', { records: RECORDS[role] });
}

async function fillForm(
  screen: Locator,
  values: { name?: string; email?: string; text?: string },
): Promise<void> {
  for (const [placeholder, value] of [
    ['ENTER YOUR NAME', values.name],
    ['ENTER YOUR EMAIL', values.email],
    ['ENTER YOUR MESSAGE', values.text],
  ] as const) {
    // An omitted value leaves its field as it is, while an empty string clears it: { name: '',
    // email: '' } empties those two and does not touch the message.
    if (value !== undefined) {
      await field(screen, placeholder).fill(value);
    }
  }
}

const send = (screen: Locator) => screen.getByRole('button', { name: 'SEND' });
const issueSelect = (screen: Locator) => screen.locator('ion-select.issue');

test.describe('Support', () => {
  test('a guest writes with the subject "Support Request" and no account id', async ({ app, page }) => {
    const screen = await openSupport(app, 'guest');
    await expect(screen.locator('ion-title')).toHaveText('Support');
    await expect(screen.locator('.heading')).toHaveText('SUBMIT YOUR ENQUIRY');
    await expect(screen.locator('.bell')).toHaveCount(0);
    await expect(issueSelect(screen)).toHaveCount(0);
    await expect(field(screen, 'ENTER YOUR NAME')).toHaveValue('');
    await expect(field(screen, 'ENTER YOUR EMAIL')).toHaveValue('');
    await expectAccessible(page);

    await fillForm(screen, { name: 'Pat Guest', email: 'pat@example.com', text: 'How do I sign up?' });
    await send(screen).click();
    await expectAlert(app, 'Done!', 'Enquiry has been sent.');
    expect(app.apiBodies('contact')).toEqual([
      { subject: 'Support Request', name: 'Pat Guest', email: 'pat@example.com', text: 'How do I sign up?' },
    ]);

    // The screen stays as typed, and a second SEND posts the same enquiry again.
    await expect(field(screen, 'ENTER YOUR MESSAGE')).toHaveValue('How do I sign up?');
    // Quick taps can count as one, as the double-tap test below shows, so the second SEND waits in
    // order to be a tap of its own.
    await letBurstEnd(page);
    await send(screen).click();
    await expectAlert(app, 'Done!', 'Enquiry has been sent.');
    expect(app.apiBodies('contact')).toHaveLength(2);
    expect(app.apiBodies('contact')[1]).toEqual(app.apiBodies('contact')[0]);
  });

  test("a customer's form starts with the stored name and address, and the issue chosen is the subject", async ({
    app,
    page,
  }) => {
    const screen = await openSupport(app, 'customer');
    await expect(screen.locator('.bell')).toHaveCount(0);
    await expect(field(screen, 'ENTER YOUR NAME')).toHaveValue(customer.name);
    await expect(field(screen, 'ENTER YOUR EMAIL')).toHaveValue(customer.email);
    await expectAccessible(page);

    await issueSelect(screen).click();
    const sheet = page.locator('ion-action-sheet[data-shown]');
    // The cancel group is left out of the match, because the list is compared by exact number and
    // order.
    await expect(sheet.locator('.action-sheet-group:not(.action-sheet-group-cancel) button')).toHaveText([
      'Adjust Hours',
      'Adjust Frequency',
      'Cancel Plan',
      'Incorrect Charge',
      'Cleaner Left Early',
      "Cleaner Didn't Turn Up",
      'Unsatisfactory Service',
      'Other',
    ]);
    await sheet.getByRole('radio', { name: "Cleaner Didn't Turn Up" }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    await fillForm(screen, { text: 'Nobody came on Friday.' });
    await send(screen).click();
    await expectAlert(app, 'Done!', 'Enquiry has been sent.');
    // The subject is a text of its own for this issue, not the label that was tapped, and user_id
    // ties the enquiry to the stored customer.
    expect(app.apiBodies('contact')).toEqual([
      {
        subject: 'My cleaner didn not turn up',
        name: customer.name,
        email: customer.email,
        text: 'Nobody came on Friday.',
        user_id: customer.id,
      },
    ]);
  });

  // With both records stored the cleaner wins: name, address and cleaner_id are the cleaner's, and
  // no user_id is sent.
  for (const role of ['cleaner', 'both'] as const) {
    test(`a cleaner${role === 'both' ? ' (stored beside a customer)' : ''} writes as the cleaner, with the bell and no issue select`, async ({
      app,
    }) => {
      const screen = await openSupport(app, role);
      await expect(screen.locator('.bell')).toBeVisible();
      await expect(issueSelect(screen)).toHaveCount(0);
      await expect(field(screen, 'ENTER YOUR NAME')).toHaveValue(cleaner.name);
      await expect(field(screen, 'ENTER YOUR EMAIL')).toHaveValue(cleaner.email);

      await fillForm(screen, { text: 'My payout is late.' });
      await send(screen).click();
      await expectAlert(app, 'Done!', 'Enquiry has been sent.');
      expect(app.apiBodies('contact')).toEqual([
        {
          subject: `Support for Cleaner# ${cleaner.id}`,
          name: cleaner.name,
          email: cleaner.email,
          text: 'My payout is late.',
          cleaner_id: cleaner.id,
        },
      ]);
    });
  }

  test('checks the name, the address, the issue and the message in that order, and sends once all pass', async ({
    app,
    page,
  }) => {
    const screen = await openSupport(app, 'customer');

    // A cleared name comes first, whatever else is missing; each mend lets the next check speak.
    await fillForm(screen, { name: '', email: '' });
    // SEND is tapped four times. With name and address empty the name is reported; after "Jane",
    // the address; after "not an address", the issue; after "Other", the message. The last row
    // mends nothing, so the form is still incomplete when the loop ends.
    for (const [message, mend] of [
      ['Name required.', () => fillForm(screen, { name: 'Jane' })],
      ['Valid email required.', () => fillForm(screen, { email: 'not an address' })],
      ['Select Issue.', () => chooseInSheet(page, issueSelect(screen), 'Other')],
      ['Message required.', async () => undefined],
    ] as const) {
      await send(screen).click();
      await expectAlert(app, 'Oops', message);
      await mend();
      await letBurstEnd(page);
    }
    expect(app.apiBodies('contact')).toEqual([]);

    // A name of blanks passes, and is sent unchanged; so is an address of any form.
    await fillForm(screen, { name: '   ', text: ' Hello ' });
    await send(screen).click();
    await expectAlert(app, 'Done!', 'Enquiry has been sent.');
    // The address and the issue are still those the mends put in, which is why only the name and
    // the message were filled again.
    expect(app.apiBodies('contact')).toEqual([
      { subject: 'Other', name: '   ', email: 'not an address', text: ' Hello ', user_id: customer.id },
    ]);
  });

  test('opens from the side menu on top of the sign-in screen, and back returns there', async ({
    app,
    page,
  }) => {
    await app.stub('getsettings', { json: settings });
    await app.launch();
    // The locator is resolved anew at each use, so the same constant serves to check the screen
    // again after going back.
    const login = shownScreen(page, 'login');
    await expect(login).toBeVisible();
    await tapEntry(page, 'Support');

    const screen = shownScreen(page, 'contact');
    await expect(screen.locator('ion-title')).toHaveText('Support');
    await screen.locator('ion-back-button').click();
    await expect(login).toBeVisible();
  });

  test('a double tap sends one enquiry, under "Sending..." until the reply', async ({ app, page }) => {
    const enquiry = await holdReply(page, 'contact');
    // openSupport is bypassed because it would stub contact with a reply of its own, and this test
    // needs the reply held.
    const screen = await openScreen(app, 'contact', { records: RECORDS.guest });
    await fillForm(screen, { name: 'Pat', email: 'pat@example.com', text: 'Hello' });

    await send(screen).dblclick();
    await expect(page.locator('ion-loading')).toContainText('Sending...');
    // A request that must not come cannot be awaited, so a second one gets 300 ms to show up; the
    // count is repeated after the reply, in case it was only queued.
    await page.waitForTimeout(300);
    expect(app.apiRequests('contact')).toHaveLength(1);

    enquiry.release({ json: { message: 'ok' } });
    await expectAlert(app, 'Done!', 'Enquiry has been sent.');
    await expectNoOverlay(page);
    expect(app.apiRequests('contact')).toHaveLength(1);
  });

  // Three ways to fail lead to the same fixed alert: an error status, whose own text is not shown,
  // a broken connection, and a body that cannot be parsed.
  for (const [what, reply] of [
    ['is refused', { status: 422, json: { error: 'Subject required.' } }],
    ['cannot reach the server', { abort: true }],
    ['answers with a page that is not JSON', { body: '<html>Maintenance</html>', contentType: 'text/html' }],
  ] as const) {
    test(`an enquiry that ${what} shows "Error sending the enquiry." and keeps the form`, async ({
      app,
      page,
    }) => {
      const screen = await openSupport(app, 'guest', reply);
      await fillForm(screen, { name: 'Pat', email: 'pat@example.com', text: 'Hello' });
      await send(screen).click();
      await expectAlert(app, 'Error!', 'Error sending the enquiry.');
      await expectNoOverlay(page);
      await expect(field(screen, 'ENTER YOUR NAME')).toHaveValue('Pat');
    });
  }
});
