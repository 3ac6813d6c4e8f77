/*
 * Drives the availability, payments and contact screens against the demo server and checks what
 * they show and what the server ends up holding. The two cleaner screens open with `demoCleaner`
 * as the stored record, while the contact test opens without one and sends as a guest.
 */
import { demoCleaner, expect, test } from './support/demo';
import { stored } from './support/people';
import { expectAlert, fillFields } from './support/screen';
import { openScreen } from './support/start';

// The app's calls reach the test's demo server, but the start-up's settings request, which
// `openScreen` holds back.
test.describe('the demo server behind these screens', () => {
  test("keeps the demo cleaner's windows and available flag", async ({ app, page, demo }) => {
    const screen = await openScreen(app, 'cleanerschedules', { records: { cleaner: demoCleaner } });
    const rows = screen.locator('.window');
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText('08:00:00');

    // Sunday starts with no windows, so the single row after UPDATE can only be the added one. The
    // selects are left alone, which is why it runs from 06:00:00 to 18:00:00.
    await screen.locator('ion-segment-button', { hasText: 'Sun' }).click();
    await expect(rows).toHaveCount(0);
    await screen.getByRole('button', { name: 'UPDATE' }).click();
    await expect(rows).toHaveCount(1);
    await expect(rows).toContainText('06:00:00');
    await rows.getByRole('button', { name: 'Delete 06:00:00 to 18:00:00' }).click();
    await expect(rows).toHaveCount(0);

    await screen.locator('ion-toggle').click();
    // Polled first, because the record changes only some time after the tap; the server's own
    // store can then be read once.
    await expect.poll(() => stored(page, 'cleaner')).toMatchObject({ id: demoCleaner.id, available: 'no' });
    expect(demo.server.store.cleaners.get(demoCleaner.id)?.record.available).toBe('no');
  });

  // Naming `demo` makes Playwright set that fixture up, though the test never reads its value.
  test("reports the demo cleaner's January with grouping and half cents rounded up", async ({
    app,
    page,
    demo: _demo,
  }) => {
    // Months count from 0 in `Date`, so this is 20 January.
    await page.clock.setFixedTime(new Date(2027, 0, 20, 12));
    const screen = await openScreen(app, 'cleanerpayments', { records: { cleaner: demoCleaner } });
    await expect(screen.locator('.report dd')).toHaveText([
      '£ 1,234.50',
      '£ 54.00',
      '£ 2.35',
      '£942.53',
      '£600.00',
    ]);
  });

  test("takes a guest's enquiry", async ({ app, demo }) => {
    const screen = await openScreen(app, 'contact');
    await fillFields(screen, {
      'ENTER YOUR NAME': 'Pat Guest',
      'ENTER YOUR EMAIL': 'pat@example.com',
      'ENTER YOUR MESSAGE': 'Do you clean offices?',
    });
    await screen.getByRole('button', { name: 'SEND' }).click();
    await expectAlert(app, 'Done!', 'Enquiry has been sent.');
    expect(demo.lines.some((line) => line.includes('[support #1] from guest, "Pat Guest"'))).toBe(true);
  });
});
