/*
 * Checks the weekly availability screen against stubbed replies: the list of windows per day,
 * adding and deleting a window, and the available toggle. Tests start through `openSchedules`,
 * which puts the schedule reply in place and opens the screen for a stored cleaner. They then act
 * on the screen and compare the requests sent with the rows, the toggle and the stored record.
 * Where the list has to change after an action, a variable in the test links the stub for that
 * action with the function that answers the schedule request.
 */
import type { Locator } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, test, type App, type Reply } from './support/app';
import { holdReply } from './support/network';
import { rosa as cleaner, stored } from './support/people';
import { chooseInSheet, expectNoOverlay, letBurstEnd, nextFrames, selectText } from './support/screen';
import { openScreen } from './support/start';

const SCHEDULE = `cleaner/${cleaner.id}/schedule`;

/** The week the server gives: two windows on Monday, one on Friday, the other days left out. */
const WEEK = {
  mon: [
    { id: 11, start: '08:00:00', end: '12:00:00' },
    { id: 12, start: '13:00:00', end: '17:00:00' },
  ],
  fri: [{ id: 31, start: '18:00:00', end: '22:00:00' }],
};

/**
 * The stub goes in before the screen opens, because opening already asks for the list. `week` may
 * be a function, which lets a later fetch get another answer than the first. `record` replaces
 * only the stored cleaner; the stubbed path keeps the id of `cleaner`, so a replacement needs the
 * same id.
 */
async function openSchedules(
  app: App,
  options: { record?: Record<string, unknown>; week?: Reply | ((request: { method: string }) => Reply) } = {},
): Promise<Locator> {
  await app.stub(SCHEDULE, options.week ?? { json: WEEK });
  return openScreen(app, 'cleanerschedules', { records: { cleaner: options.record ?? cleaner } });
}

/**
 * Locators search the page anew at each use, so one result of this serves a whole test, even after
 * the values have changed.
 */
const selects = (screen: Locator) => ({
  day: screen.locator('ion-select.day'),
  start: screen.locator('ion-select.start'),
  end: screen.locator('ion-select.end'),
});

/**
 * `hasText` matches any part of the text and ignores case, so a name must occur in one tab only,
 * as the three-letter labels do.
 */
const tab = (screen: Locator, name: string) => screen.locator('ion-segment-button', { hasText: name });

/** The rows shown under the tabs, as "start end". */
async function rows(screen: Locator): Promise<string[]> {
  // `evaluateAll` does not wait: with no rows on the page it gives an empty array at once. Callers
  // therefore poll when a change is still on its way. A row that lacks one of its parts gives an
  // empty string in that place, because `join` turns undefined into nothing.
  return screen
    .locator('.window')
    .evaluateAll((windows) =>
      windows.map((row) =>
        ['.window-start', '.window-end']
          .map((part) => row.querySelector(part)?.textContent?.trim())
          .join(' '),
      ),
    );
}

function toggleChecked(screen: Locator): Promise<boolean> {
  // Reads the `checked` property of the custom element as it is now, without waiting for a change,
  // so it is polled wherever an answer may still move the toggle.
  return screen
    .locator('ion-toggle')
    .evaluate((toggle) => (toggle as HTMLElement & { checked: boolean }).checked);
}

test.describe('My Availability', () => {
  test("opens on Monday, 06:00:00 to 18:00:00, with Monday's windows in the server's order", async ({
    app,
  }) => {
    const screen = await openSchedules(app);

    await expect(screen.locator('ion-title')).toHaveText('My Availability');
    await expect(screen.locator('.bell')).toBeVisible();
    await expect(screen.locator('.heading')).toHaveText('MY AVAILABILITY');
    const { day, start, end } = selects(screen);
    expect(await selectText(day)).toBe('Monday');
    expect(await selectText(start)).toBe('06:00:00');
    expect(await selectText(end)).toBe('18:00:00');
    await expect(screen.locator('ion-segment-button')).toHaveText([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
    await expect(tab(screen, 'Mon')).toHaveClass(/segment-button-checked/);
    await expect.poll(() => rows(screen)).toEqual(['08:00:00 12:00:00', '13:00:00 17:00:00']);
    expect(app.apiRequests(SCHEDULE)).toHaveLength(1);
    await expectAccessible(app.page);

    // A day the reply leaves out shows no rows and no text.
    await tab(screen, 'Tue').click();
    await expect(screen.locator('.window')).toHaveCount(0);
    await expect(screen.locator('ion-list.windows')).toHaveText('');
  });

  test('offers the 17 whole hours in the start and end selects', async ({ app, page }) => {
    const screen = await openSchedules(app);
    await selects(screen).end.click();
    const sheet = page.locator('ion-action-sheet[data-shown]');
    // The index runs from 0 to 16, so the hours go from 06:00:00 to 22:00:00, with `padStart`
    // giving 6 to 9 their leading zero. The selector below leaves out the cancel group, whose
    // button is no hour.
    const hours = Array.from({ length: 17 }, (_, i) => `${String(6 + i).padStart(2, '0')}:00:00`);
    await expect(sheet.locator('.action-sheet-group:not(.action-sheet-group-cancel) button')).toHaveText(
      hours,
    );
  });

  test('shows every tab empty until the first reply arrives', async ({ app }) => {
    // The request is never answered. Monday and Friday are the days that have windows in `WEEK`,
    // so they are the ones tried.
    const screen = await openSchedules(app, { week: { hang: true } });
    for (const name of ['Mon', 'Fri']) {
      await tab(screen, name).click();
      await expect(screen.locator('.window')).toHaveCount(0);
    }
  });

  test('the day select and the tabs are one choice, and UPDATE adds to that day', async ({ app, page }) => {
    // The create stub sets this and the schedule reply reads it at each request. The Sunday window
    // can thus reach the screen only through a fetch made after the add, not from the values the
    // screen sent.
    let created = false;
    const screen = await openSchedules(app, {
      week: () => ({
        json: created ? { ...WEEK, sun: [{ id: 70, start: '09:00:00', end: '13:00:00' }] } : WEEK,
      }),
    });
    await app.stub('schedule/create', () => {
      created = true;
      return { json: { id: 70 } };
    });
    const { day, start, end } = selects(screen);

    await chooseInSheet(page, day, 'Friday');
    await expect(tab(screen, 'Fri')).toHaveClass(/segment-button-checked/);
    await expect.poll(() => rows(screen)).toEqual(['18:00:00 22:00:00']);

    await tab(screen, 'Sun').click();
    await expect.poll(() => selectText(day)).toBe('Sunday');
    await expect(screen.locator('.window')).toHaveCount(0);

    await chooseInSheet(page, start, '09:00:00');
    await chooseInSheet(page, end, '13:00:00');
    await screen.getByRole('button', { name: 'UPDATE' }).click();

    // The day travels as the short key that the schedule reply uses as well, 'sun', while the
    // select shows 'Sunday'.
    await expect
      .poll(() => app.apiBodies('schedule/create'))
      .toEqual([{ start: '09:00:00', end: '13:00:00', day: 'sun', cleaner_id: cleaner.id }]);
    // The list is fetched again, and the new window shows under the day it was added to.
    await expect.poll(() => rows(screen)).toEqual(['09:00:00 13:00:00']);
    // One request from opening the screen and one after the add.
    expect(app.apiRequests(SCHEDULE)).toHaveLength(2);
    await expectNoOverlay(page);
    // The selects keep their values.
    expect(await selectText(day)).toBe('Sunday');
    expect(await selectText(start)).toBe('09:00:00');
    expect(await selectText(end)).toBe('13:00:00');
  });

  test('UPDATE sends the window as chosen, a reversed one included, once per double tap', async ({
    app,
    page,
  }) => {
    const screen = await openSchedules(app);
    await app.stub('schedule/create', { json: { id: 80 } });
    const update = screen.getByRole('button', { name: 'UPDATE' });

    // This poll passes as soon as one request is in. A second one from the same double tap would
    // turn up further down as item 1, starting at 06:00:00 instead of 20:00:00, and fail that
    // check.
    await update.dblclick();
    await expect.poll(() => app.apiBodies('schedule/create')).toHaveLength(1);
    expect(app.apiBodies('schedule/create')[0]).toEqual({
      start: '06:00:00',
      end: '18:00:00',
      day: 'mon',
      cleaner_id: cleaner.id,
    });
    await expectNoOverlay(page);

    await chooseInSheet(page, selects(screen).start, '20:00:00');
    await chooseInSheet(page, selects(screen).end, '08:00:00');
    // Quick taps in a row count as one, as the double tap above shows, so the next press must
    // stand clear of them to send its own request.
    await letBurstEnd(page);
    await update.click();
    await expect.poll(() => app.apiBodies('schedule/create')).toHaveLength(2);
    expect(app.apiBodies('schedule/create')[1]).toMatchObject({
      start: '20:00:00',
      end: '08:00:00',
      day: 'mon',
    });
  });

  test('holds "Updating..." while the window is added, and closes it without an alert when that fails', async ({
    app,
    page,
  }) => {
    const screen = await openSchedules(app);
    // Holding the reply keeps the request open, so the loading text stays up until the test has
    // seen it and releases the failure.
    const added = await holdReply(page, 'schedule/create');
    await screen.getByRole('button', { name: 'UPDATE' }).click();
    await expect(page.locator('ion-loading')).toContainText('Updating...');

    added.release({ status: 500, json: { error: 'no' } });
    await expectNoOverlay(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // A failed add fetches nothing again.
    expect(app.apiRequests(SCHEDULE)).toHaveLength(1);
  });

  test('the trash icon deletes its window at once; the row leaves with the next list', async ({
    app,
    page,
  }) => {
    // Set by the delete stub and read by the schedule reply. After the deletion the server's list
    // holds only Monday's second window, 13:00:00 to 17:00:00.
    let deleted = false;
    const screen = await openSchedules(app, {
      week: () => ({ json: deleted ? { mon: [WEEK.mon[1]] } : WEEK }),
    });
    await app.stub('schedule/delete', () => {
      deleted = true;
      return { json: { message: 'deleted' } };
    });
    await expect.poll(() => rows(screen)).toHaveLength(2);

    // A double tap, yet the checks below allow one deletion, of id 11, and one new fetch of the
    // list.
    await screen.getByRole('button', { name: 'Delete 08:00:00 to 12:00:00' }).dblclick();
    await expect.poll(() => rows(screen)).toEqual(['13:00:00 17:00:00']);
    expect(app.apiBodies('schedule/delete')).toEqual([{ cleaner_id: cleaner.id, id: 11 }]);
    expect(app.apiRequests(SCHEDULE)).toHaveLength(2);
    await expectNoOverlay(page);
  });

  test('a failed deletion leaves the window, and a list that is not a week leaves the rows shown', async ({
    app,
    page,
  }) => {
    let replies = 0;
    // The increment comes after the comparison: the first request sees 0 and gets `WEEK`, later
    // ones see 1 or more and get an array, which is valid JSON but has no days.
    const screen = await openSchedules(app, {
      week: () => (replies++ === 0 ? { json: WEEK } : { json: ['not', 'a', 'week'] }),
    });
    await app.stub('schedule/delete', { status: 404, json: { error: 'Availability window not found.' } });
    await app.stub('schedule/create', { json: {} });
    await expect.poll(() => rows(screen)).toHaveLength(2);

    await screen.getByRole('button', { name: 'Delete 13:00:00 to 17:00:00' }).click();
    // Waits until the deletion has gone out before UPDATE is pressed. The second schedule request
    // then comes from the add, which succeeds, since a failed deletion is not expected to fetch
    // again.
    await expect.poll(() => app.apiBodies('schedule/delete')).toHaveLength(1);
    await screen.getByRole('button', { name: 'UPDATE' }).click();
    await expect.poll(() => app.apiRequests(SCHEDULE).length).toBe(2);
    await expectNoOverlay(page);
    expect(await rows(screen)).toEqual(['08:00:00 12:00:00', '13:00:00 17:00:00']);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  // Only the text 'yes' turns the toggle on; 'no', an empty text and a missing value all leave it
  // off. In the titles `JSON.stringify` gives `""` for the empty text and `undefined` for the
  // missing one, which keeps the four names distinct, as Playwright demands.
  for (const [available, on] of [
    ['yes', true],
    ['no', false],
    ['', false],
    [undefined, false],
  ] as const) {
    test(`a stored record with available ${JSON.stringify(available)} opens with the toggle ${on ? 'on' : 'off'}`, async ({
      app,
    }) => {
      const screen = await openSchedules(app, { record: { ...cleaner, available } });
      await expect.poll(() => toggleChecked(screen)).toBe(on);
    });
  }

  test('the toggle sends the flag and stores the record the server gives back', async ({ app, page }) => {
    const screen = await openSchedules(app);
    // The reply lays the sent fields over the full record and changes the name as well. A stored
    // 'Rosa Lind-Ek' therefore shows that the app saved the reply and did not just patch its own
    // copy.
    await app.stub('cleaner/update_profile', (request) => ({
      json: { ...cleaner, ...(request.body as Record<string, unknown>), name: 'Rosa Lind-Ek' },
    }));

    await screen.locator('ion-toggle').click();
    await expect
      .poll(() => app.apiBodies('cleaner/update_profile'))
      .toEqual([{ id: cleaner.id, available: 'no' }]);
    await expect.poll(() => stored(page, 'cleaner')).toMatchObject({ available: 'no', name: 'Rosa Lind-Ek' });
    expect(await toggleChecked(screen)).toBe(false);

    await screen.locator('ion-toggle').click();
    await expect.poll(() => app.apiBodies('cleaner/update_profile')).toHaveLength(2);
    expect(app.apiBodies('cleaner/update_profile')[1]).toEqual({ id: cleaner.id, available: 'yes' });
    await expect.poll(() => stored(page, 'cleaner')).toMatchObject({ available: 'yes' });
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  // The second reply has a success status but no cleaner record in it, so the status alone must
  // not be enough for the app to store it.
  for (const [what, reply] of [
    ['fails', { status: 500, json: { error: 'Server error' } }],
    ['answers with something that is not a cleaner record', { json: { message: 'ok' } }],
  ] as const) {
    test(`when the flag update ${what}, the toggle goes back to the stored value, which the stored record keeps`, async ({
      app,
      page,
    }) => {
      const screen = await openSchedules(app);
      await app.stub('cleaner/update_profile', reply);
      // The wait is set up before the tap, since an answer that came before anyone listened would
      // be missed. Only after the answer does a toggle that is on mean that it went back, rather
      // than that it had not moved yet.
      const answered = page.waitForResponse((response) =>
        response.url().endsWith('/api/cleaner/update_profile'),
      );
      await screen.locator('ion-toggle').click();
      await answered;
      await expect.poll(() => toggleChecked(screen)).toBe(true);
      expect(await stored(page, 'cleaner')).toEqual(cleaner);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }

  test('of two flag updates in flight, a late answer to the first does not overwrite the second', async ({
    app,
    page,
  }) => {
    const screen = await openSchedules(app);
    // Each update request is parked here in order of arrival. Its route handler stays open on the
    // promise until the test calls `answer`, so the test decides which reply comes first.
    const pending: { available: unknown; answer: () => Promise<void> }[] = [];
    await page.route(
      (url) => url.href.endsWith('/api/cleaner/update_profile'),
      async (route) => {
        const body = route.request().postDataJSON() as { available: unknown };
        await new Promise<void>((release) =>
          pending.push({
            available: body.available,
            answer: async () => {
              await route.fulfill({ json: { ...cleaner, available: body.available } });
              release();
            },
          }),
        );
      },
    );
    const toggle = screen.locator('ion-toggle');
    await toggle.click();
    await expect.poll(() => pending.length).toBe(1);
    // The first tap sent 'no' as item 0, this one sends 'yes' as item 1. Item 1 is answered first
    // and item 0 last, so an app that simply stored the latest reply would end on 'no'.
    await toggle.click();
    await expect.poll(() => pending.length).toBe(2);

    await pending[1].answer();
    await expect.poll(() => stored(page, 'cleaner')).toMatchObject({ available: 'yes' });
    await pending[0].answer();
    // An ignored answer changes nothing that could be polled for, so the page gets a few frames in
    // which a wrong overwrite would show.
    await nextFrames(page);
    expect(await stored(page, 'cleaner')).toMatchObject({ available: 'yes' });
    expect(await toggleChecked(screen)).toBe(true);
  });
});
