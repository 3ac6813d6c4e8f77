/*
 * Checks the cleaner's monthly earnings report: which month is asked for, how the amounts are
 * written, and what stands on the screen while a reply is pending or after it failed.
 * `openEarnings` fixes the clock, arranges the reply and opens the screen, and `report` reads the
 * drawn block back as plain data for comparison. Tests that look at the moment between request and
 * reply call `holdReports` before opening the screen and then release the replies one by one.
 * Months travel zero-based, so January is 0 and December is 11.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, settings, test, type App, type Reply } from './support/app';
import { rosa as cleaner } from './support/people';
import { chooseInPopover, expectNoOverlay, selectText } from './support/screen';
import { openScreen } from './support/start';

/**
 * Serves both as the key for stubs and recorded bodies and as the end of the address that
 * `holdReports` intercepts, so the two stay in step.
 */
const TRANSACTIONS = `cleaner/${cleaner.id}/transactions`;

/** A report with grouping, the half-cent cases, numbers and numeric texts, and a negative figure. */
const REPORT = { total: '1234.5', full_refunds: 0, partial_refunds: '2.345', payout: '1.005', paid: -3 };

async function openEarnings(
  app: App,
  /** `held`: the test answers the reports itself (see `holdReports`). */
  options: { now: Date; report?: Reply | 'held'; settings?: null },
): Promise<Locator> {
  // Set before the screen opens, because the month it first asks for follows from the current
  // date. A fixed time stops the date only; timers keep running.
  await app.page.clock.setFixedTime(options.now);
  // A held report gets no stub, which leaves the request to the route that `holdReports` has set.
  // Without a `report` option the answer is `REPORT`.
  if (options.report !== 'held') {
    await app.stub(TRANSACTIONS, options.report ?? { json: REPORT });
  }
  // `null` is passed on to mean no cached settings record, while leaving the option out gives the
  // usual settings.
  return openScreen(app, 'cleanerpayments', {
    records: { cleaner },
    settings: options.settings === null ? null : settings,
  });
}

/** The report block: its heading, and each row as [label, value]. */
async function report(screen: Locator): Promise<{ heading: string; rows: string[][]; strong: string[] }> {
  // Everything is read in one pass inside the page, so heading and rows belong to the same moment.
  // `textContent` ignores the CSS capitals, which is why the tests expect "Total" and not "TOTAL".
  // Row texts are not trimmed, so "£ " and "£" remain different values.
  return screen.locator('.report').evaluate((block) => ({
    heading: block.querySelector('h2')?.textContent?.trim() ?? '',
    rows: [...block.querySelectorAll('.row')].map((row) => [
      row.querySelector('dt')?.textContent ?? '',
      row.querySelector('dd')?.textContent ?? '',
    ]),
    strong: [...block.querySelectorAll('.row.strong dt')].map((label) => label.textContent ?? ''),
  }));
}

const monthSelect = (screen: Locator) => screen.locator('ion-select.month');

/** Holds each report request until the test answers it. */
async function holdReports(page: Page): Promise<{ answer(reply: Reply): Promise<void>; count(): number }> {
  // One answering function per unanswered request, oldest first.
  const waiting: ((reply: Reply) => Promise<void>)[] = [];
  // Counts requests ever seen; unlike the length of `waiting`, it does not fall when one is
  // answered.
  let seen = 0;
  await page.route(
    (url) => url.href.endsWith(`/api/${TRANSACTIONS}`),
    (route) =>
      new Promise<void>((done) => {
        seen += 1;
        // The route handler's promise stays pending until this function has fulfilled the request
        // and called `done`. A reply without a status is sent as 200, and one without `json` as
        // the body `null`.
        waiting.push(async (reply) => {
          await route.fulfill({
            status: reply.status ?? 200,
            contentType: 'application/json',
            body: JSON.stringify(reply.json ?? null),
          });
          done();
        });
      }),
  );
  return {
    count: () => seen,
    answer: async (reply) => {
      // The test may call `answer` before the app has sent its request, so this waits for one to
      // arrive. After that `shift` cannot come back empty.
      await expect.poll(() => waiting.length).toBeGreaterThan(0);
      await waiting.shift()!(reply);
    },
  };
}

test.describe('Payments (earnings report)', () => {
  test('opened in December asks for month 11 and shows December', async ({ app, page }) => {
    // At 22:30 on 31 December, reading the month in a zone two hours ahead would already give 0
    // instead of 11.
    const screen = await openEarnings(app, { now: new Date(2026, 11, 31, 22, 30) });

    await expect.poll(() => app.apiBodies(TRANSACTIONS)).toEqual([{ month: 11 }]);
    await expect(screen.locator('ion-title')).toHaveText('Payments');
    await expect(screen.locator('.bell')).toBeVisible();
    expect(await selectText(monthSelect(screen))).toBe('December');
    await expect.poll(async () => (await report(screen)).heading).toBe('December Report');
    await expectNoOverlay(page);
    await expectAccessible(page);
  });

  test('opened in January asks for month 0 under "Loading..."', async ({ app, page }) => {
    // The route has to be in place before the screen opens, since the first request goes out on
    // opening.
    const held = await holdReports(page);
    // The opposite edge of the year: a quarter past midnight, where a zone one hour behind would
    // still give month 11.
    const screen = await openEarnings(app, { now: new Date(2027, 0, 1, 0, 15), report: 'held' });

    await expect(page.locator('ion-loading')).toContainText('Loading...');
    // The overlay seen above has already done the waiting, so the bodies are read without polling.
    // Held requests are recorded here just like stubbed ones.
    expect(app.apiBodies(TRANSACTIONS)).toEqual([{ month: 0 }]);
    expect(await selectText(monthSelect(screen))).toBe('January');
    // Before the first reply: the symbol and a blank in the upper rows, the symbol alone below.
    expect((await report(screen)).rows).toEqual([
      ['Total', '£ '],
      ['Full refunded', '£ '],
      ['Partial refunded', '£ '],
      ['Payable', '£'],
      ['Paid', '£'],
    ]);

    await held.answer({ json: REPORT });
    await expectNoOverlay(page);
    expect((await report(screen)).heading).toBe('January Report');
  });

  test('shows every amount with two decimals, grouped, rounded on the digits as the server wrote them', async ({
    app,
  }) => {
    // The payout "1.005" is the telling case. As a binary number it lies slightly below 1.005, so
    // `toFixed(2)` would give 1.00, while rounding the written digits gives 1.01. The minus of -3
    // comes after the symbol.
    const screen = await openEarnings(app, { now: new Date(2026, 6, 15, 12) });
    await expect
      .poll(async () => (await report(screen)).rows)
      .toEqual([
        ['Total', '£ 1,234.50'],
        ['Full refunded', '£ 0.00'],
        ['Partial refunded', '£ 2.35'],
        ['Payable', '£1.01'],
        ['Paid', '£-3.00'],
      ]);
    expect((await report(screen)).strong).toEqual(['Payable']);
    // The report's texts are shown in capitals.
    await expect(screen.locator('.report')).toHaveCSS('text-transform', 'uppercase');
  });

  test('without a cached settings record the amounts show without a symbol', async ({ app }) => {
    const screen = await openEarnings(app, { now: new Date(2026, 6, 15, 12), settings: null });
    // The upper three rows keep their blank even with no symbol in front of it, hence the leading
    // spaces.
    await expect
      .poll(async () => (await report(screen)).rows.map(([, value]) => value))
      .toEqual([' 1,234.50', ' 0.00', ' 2.35', '1.01', '-3.00']);
  });

  test('choosing a month names it at once and asks for it under "Updating..."; the same month asks nothing', async ({
    app,
    page,
  }) => {
    const held = await holdReports(page);
    const screen = await openEarnings(app, { now: new Date(2026, 6, 15, 12), report: 'held' });
    await held.answer({ json: REPORT });
    await expectNoOverlay(page);

    await chooseInPopover(page, monthSelect(screen), 'March');
    // The reply for March is still held at this point, so the heading can only have come from the
    // choice itself.
    expect((await report(screen)).heading).toBe('March Report');
    await expect(page.locator('ion-loading')).toContainText('Updating...');
    // Numbers and texts are mixed on purpose: 99 becomes 99.00, and both "79.2" and "79.20" become
    // 79.20.
    await held.answer({
      json: { total: 99, full_refunds: '1', partial_refunds: '0', payout: '79.2', paid: '79.20' },
    });
    await expectNoOverlay(page);
    expect((await report(screen)).rows.map(([, value]) => value)).toEqual([
      '£ 99.00',
      '£ 1.00',
      '£ 0.00',
      '£79.20',
      '£79.20',
    ]);

    await chooseInPopover(page, monthSelect(screen), 'March');
    // A request that should not happen cannot be waited for, so the test allows it 300 ms to show
    // up before counting.
    await page.waitForTimeout(300);
    // July from opening and March from the first choice; the second choice of March adds no third
    // entry.
    expect(app.apiBodies(TRANSACTIONS)).toEqual([{ month: 6 }, { month: 2 }]);
    expect(held.count()).toBe(2);
    await expectNoOverlay(page);
  });

  // The second case arrives with status 200 and valid JSON, but as an array, so it is the shape of
  // the body that has to be refused.
  for (const [what, reply] of [
    ['fails', { status: 500, json: { error: 'Server error' } }],
    ['is not a report', { json: ['total', 10] }],
  ] as const) {
    test(`a later report that ${what} closes the overlay and shows no figures under the month just chosen`, async ({
      app,
      page,
    }) => {
      const held = await holdReports(page);
      const screen = await openEarnings(app, { now: new Date(2026, 6, 15, 12), report: 'held' });
      await held.answer({ json: REPORT });
      // July's figures must be on the screen first; otherwise the empty rows expected below might
      // simply never have been filled.
      await expect.poll(async () => (await report(screen)).rows[0]).toEqual(['Total', '£ 1,234.50']);

      await chooseInPopover(page, monthSelect(screen), 'May');
      await held.answer(reply);
      await expectNoOverlay(page);
      // July's figures must not stand under May's heading.
      expect(await report(screen)).toMatchObject({
        heading: 'May Report',
        rows: [
          ['Total', '£ '],
          ['Full refunded', '£ '],
          ['Partial refunded', '£ '],
          ['Payable', '£'],
          ['Paid', '£'],
        ],
      });
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }

  test('a failed first report leaves only the symbols, with no alert', async ({ app, page }) => {
    const screen = await openEarnings(app, { now: new Date(2026, 6, 15, 12), report: { abort: true } });
    // Before the request goes out there may be no overlay either, so waiting for the request keeps
    // the next check from passing too early.
    await expect.poll(() => app.apiBodies(TRANSACTIONS)).toHaveLength(1);
    await expectNoOverlay(page);
    // The symbol comes from the cached settings, so it is there although the report never arrived.
    expect((await report(screen)).rows.map(([, value]) => value)).toEqual(['£ ', '£ ', '£ ', '£', '£']);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
