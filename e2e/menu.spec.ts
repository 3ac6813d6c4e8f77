/*
 * Exercises the side menu: its lists for customers, cleaners and guests, where the entries lead,
 * the "MORE" sheet, sharing, rating and sign-out. The records passed to `start` as storage decide
 * which list is shown and which screen comes first; without any, the app opens on the sign-in
 * screen. Tests then use the menu and read the outcome from the screen on view, the highlighted
 * entry, the recorded device calls and the number of screens. Two screens after a tap mean that
 * the target was put on top of the first one, while a single one means that nothing was added or
 * that the stack was replaced. In the last group the window is wide enough for the menu to stand
 * beside the content instead of sliding over it.
 */
import { expect, settings, test } from './support/app';
import { config } from './support/device';
import {
  CLEANER_TITLES,
  CUSTOMER_TITLES,
  GUEST_TITLES,
  menuEntries,
  menuEntry,
  menuIsOpen,
  moreSheet,
  openMenu,
  swipeFromEdge,
  tapEntry,
} from './support/menu';
import { holdReply, pictureOf, settingsImageOf, stubScreenLoads } from './support/network';
import { checkVerification, cleaner, customer, storageOf, store, stored } from './support/people';
import {
  announceRole,
  expectNoOverlay,
  expectScreen,
  nextFrames,
  screens,
  tapOutside,
} from './support/screen';
import { start } from './support/start';

/**
 * `and` keeps the elements matching both locators, so something else on the page with the class
 * `selected` does not count. Comparing the result with a list of one title also proves that
 * exactly one entry is highlighted. The parameter borrows its type from `menuEntries`.
 */
const selected = (page: Parameters<typeof menuEntries>[0]) =>
  menuEntries(page).and(page.locator('.selected'));

test.describe('signed-in menus', () => {
  test.beforeEach(async ({ app }) => {
    // Set up before a test calls `start`, so the replies are in place when the first screen begins
    // to load.
    await stubScreenLoads(app);
  });

  test('a customer sees the ten entries, picture, name, version, and the header opens the account', async ({
    app,
    page,
  }) => {
    await start(app, { storage: storageOf({ customer }), device: { version: '2.3.4' } });
    await expectScreen(page, 'book');
    await openMenu(page);

    await expect(menuEntries(page)).toHaveText(CUSTOMER_TITLES);
    await expect(selected(page)).toHaveText(['Home']);
    // Every entry draws its icon: the icons load once the first screen is on view.
    await expect(menuEntries(page).locator('ion-icon')).toHaveCount(CUSTOMER_TITLES.length);
    // Finding the `ion-icon` elements does not prove that anything is drawn: the picture is an
    // `svg` that arrives later in the shadow root. `evaluateAll` looks just once, so the poll
    // repeats it until each entry has its drawing.
    await expect
      .poll(() =>
        menuEntries(page)
          .locator('ion-icon')
          .evaluateAll((icons) => icons.filter((icon) => icon.shadowRoot?.querySelector('svg')).length),
      )
      .toBe(CUSTOMER_TITLES.length);
    const header = page.locator('ion-menu .menu-person');
    await expect(header.locator('img')).toHaveAttribute('src', pictureOf(customer.image));
    // By default `toHaveText` reads the text content, which CSS does not change, so the capitals
    // must be in the text itself.
    await expect(header).toHaveText(customer.name.toUpperCase());
    await expect(page.locator('ion-menu img.menu-logo')).toHaveCount(0);
    // A regular expression is matched without whitespace being collapsed first, which is why the
    // pattern allows for blanks and line breaks itself. The number is the version given to the
    // device at the start.
    await expect(page.locator('ion-menu ion-footer')).toHaveText(/^\s*Version\s*2\.3\.4\s*$/);

    await header.click();
    await expectScreen(page, 'myaccount');
    // The menu closes over some time, so its state is polled instead of read once.
    await expect.poll(() => menuIsOpen(page)).toBe(false);
    await expect(screens(page)).toHaveCount(2);
  });

  // A missing name and an empty one must both lead to the icon, and no `img` may remain that would
  // point at no picture.
  for (const [name, image] of [
    ['without a picture', undefined],
    ['with an empty picture name', ''],
  ] as const) {
    test(`a customer ${name} gets the person icon`, async ({ app, page }) => {
      await start(app, { storage: storageOf({ customer: { ...customer, image } }) });
      await expectScreen(page, 'book');
      const header = page.locator('ion-menu .menu-person');
      await expect(header.locator('ion-icon.person-icon')).toHaveCount(1);
      await expect(header.locator('img')).toHaveCount(0);
      await expect(header).toHaveText(customer.name.toUpperCase());
    });
  }

  test('a cleaner sees the nine entries, picture and name, no footer; the header opens the account', async ({
    app,
    page,
  }) => {
    // A stored cleaner is checked for verification at the start. An empty object as the answer
    // leads on to My Jobs.
    await app.stub(checkVerification, { json: {} });
    await start(app, { storage: storageOf({ cleaner }) });
    await expectScreen(page, 'cleanerhome');
    // The first screen's bell draws its own icon, whatever the menu has loaded.
    await expect
      .poll(() =>
        page
          .locator('app-cleanerhome ion-button.bell ion-icon')
          .evaluate((icon) => icon.shadowRoot?.querySelector('svg') !== null),
      )
      .toBe(true);
    await openMenu(page);

    await expect(menuEntries(page)).toHaveText(CLEANER_TITLES);
    await expect(selected(page)).toHaveText(['My Jobs']);
    const header = page.locator('ion-menu .menu-person');
    await expect(header.locator('img')).toHaveAttribute('src', pictureOf(cleaner.image));
    await expect(header).toHaveText(cleaner.name.toUpperCase());
    // The footer with the version belongs to the customer's menu; the cleaner's has none at all,
    // not just an empty one.
    await expect(page.locator('ion-menu ion-footer')).toHaveCount(0);

    await header.click();
    await expectScreen(page, 'cleaneraccount');
    await expect.poll(() => menuIsOpen(page)).toBe(false);
    await expect(screens(page)).toHaveCount(2);
  });

  // Titles with the screens they open, in the order they are tapped. Entries that open no screen
  // of their own, such as "Share App", have their own tests further down.
  const pageEntries = [
    {
      role: 'customer',
      storage: storageOf({ customer }),
      home: 'book',
      entries: [
        ['Bookings', 'bookings'],
        ['Recurring Bookings', 'subscriptions'],
        ['Payments', 'payments'],
        ['Favourites', 'favourites'],
        ['Support', 'contact'],
      ],
    },
    {
      role: 'cleaner',
      storage: storageOf({ cleaner }),
      home: 'cleanerhome',
      entries: [
        ['Job Requests', 'cleanernotifications'],
        ['My Availability', 'cleanerschedules'],
        ['Payments', 'cleanerpayments'],
        ['Support', 'contact'],
      ],
    },
  ] as const;
  for (const { role, storage, home, entries } of pageEntries) {
    test(`each page entry of the ${role} menu opens its screen forward and is highlighted`, async ({
      app,
      page,
    }) => {
      await app.stub(checkVerification, { json: {} });
      await start(app, { storage });
      await expectScreen(page, home);
      // Counts the home screen as 1 and grows with each tap, because an entry adds its screen and
      // keeps the earlier ones. The customer's five entries end at 6 and the cleaner's four at 5.
      let depth = 1;
      for (const [title, path] of entries) {
        await tapEntry(page, title);
        await expectScreen(page, path);
        depth += 1;
        await expect(screens(page)).toHaveCount(depth);
        await expect.poll(() => menuIsOpen(page)).toBe(false);
        // A list with one title fails if the previous entry has kept its highlight beside the new
        // one.
        await expect(selected(page)).toHaveText([title]);
      }
    });
  }
});

test.describe('guest menu', () => {
  test('the highlight stays at the tapped position when the list switches', async ({ app, page }) => {
    await start(app);
    await expectScreen(page, 'login');
    await tapEntry(page, 'More');
    await expect(moreSheet(page)).toBeVisible();
    // `exact` is needed: names are otherwise matched as substrings, and "Cancel" would also find
    // "Cancellation Policy".
    await moreSheet(page).getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(selected(page)).toHaveText(['More']);

    // A customer signs in: the record is stored, then the menu is told.
    await store(page, 'customer', customer);
    await announceRole(page, 'user');
    await expect(menuEntries(page)).toHaveText(CUSTOMER_TITLES);
    // The highlight is bound to a position and not to a title. "More" in the guest list and
    // "Recurring Bookings" in the customer list stand in the same place, so the mark seems to move
    // to an entry nobody tapped.
    await expect(selected(page)).toHaveText(['Recurring Bookings']);
    await expect(page.locator('ion-menu .menu-person')).toHaveText(customer.name.toUpperCase());
    // Switching the list opens nothing.
    await expectScreen(page, 'login');
  });

  test('the Support entry opens the support screen forward', async ({ app, page }) => {
    await start(app);
    await expectScreen(page, 'login');
    await tapEntry(page, 'Support');
    await expectScreen(page, 'contact');
    await expect(screens(page)).toHaveCount(2);
    await expect(selected(page)).toHaveText(['Support']);
  });
});

test.describe('"MORE" sheet', () => {
  test('shows its header and the six information screens in order, then Cancel', async ({ app, page }) => {
    await start(app);
    await expectScreen(page, 'login');
    await tapEntry(page, 'More');
    const sheet = moreSheet(page);
    await expect(sheet).toBeVisible();
    await expect(sheet).toHaveClass(/moreClass/);
    await expect(sheet).toHaveClass(/remove-cancel/);
    await expect(sheet.locator('.action-sheet-title')).toHaveText('MORE');
    // Cancel carries the same button class as the entries, so it is part of this list and its
    // place at the end is checked as well.
    await expect(sheet.locator('.action-sheet-button')).toHaveText([
      'About Us',
      'Terms & Conditions',
      'Cancellation Policy',
      'Insurance',
      'Community',
      'Privacy Policy',
      'Cancel',
    ]);
  });

  const buttons = [
    ['About Us', 'about'],
    ['Terms & Conditions', 'terms'],
    ['Cancellation Policy', 'cancellation'],
    ['Insurance', 'insurance'],
    ['Community', 'community'],
    ['Privacy Policy', 'privacy'],
  ] as const;
  // Each button gets its own start, so the expected count of two is always the sign-in screen and
  // the one just opened.
  for (const [button, path] of buttons) {
    test(`"${button}" opens /${path} forward`, async ({ app, page }) => {
      await start(app);
      await expectScreen(page, 'login');
      await tapEntry(page, 'More');
      await moreSheet(page).getByRole('button', { name: button, exact: true }).click();
      await expectScreen(page, path);
      await expect(screens(page)).toHaveCount(2);
      // The sheet has to be gone as well: a screen that opened beneath it would pass the checks
      // above.
      await expectNoOverlay(page);
    });
  }

  for (const way of ['Cancel', 'a tap outside'] as const) {
    test(`${way} closes the sheet and opens nothing`, async ({ app, page }) => {
      await start(app);
      await expectScreen(page, 'login');
      await tapEntry(page, 'More');
      await expect(moreSheet(page)).toBeVisible();
      if (way === 'Cancel') {
        await moreSheet(page).getByRole('button', { name: 'Cancel', exact: true }).click();
      } else {
        await tapOutside(page);
      }
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
      // The checks after this line describe the state before the tap as well and would pass at
      // once. The extra frames give a late navigation the time to show itself.
      await nextFrames(page);
      await expectScreen(page, 'login');
      await expect(screens(page)).toHaveCount(1);
      await expectNoOverlay(page);
    });
  }
});

test.describe('share and rate', () => {
  // Only Android gets the Play link; 'other' shares the same App Store link as iOS. The ids come
  // from `config`, so the expected links follow a change made there.
  const shares = [
    {
      platform: 'android',
      url: `https://play.google.com/store/apps/details?id=${config.googlePlayPackageName}`,
    },
    { platform: 'ios', url: `https://apps.apple.com/us/app/myapp/id${config.iosAppStoreId}` },
    { platform: 'other', url: `https://apps.apple.com/us/app/myapp/id${config.iosAppStoreId}` },
  ] as const;
  for (const { platform, url } of shares) {
    test(`"Share App" on ${platform} shares the store link`, async ({ app, page }) => {
      await start(app, { device: { platform } });
      await expectScreen(page, 'login');
      await tapEntry(page, 'Share App');
      // The call reaches the device some time after the tap, hence the poll. The outer list holds
      // the calls and the inner one their arguments, so a second share or an additional argument
      // would fail.
      await expect
        .poll(async () => (await app.calls('share')).map((call) => call.args))
        .toEqual([
          [
            {
              title: 'Check out Quorvane App',
              text: 'Found this interesting app. Thought of sharing with you as you may find it useful',
              url,
              dialogTitle: 'Share with Friends',
            },
          ],
        ]);
      await expectScreen(page, 'login');
      await expect(screens(page)).toHaveCount(1);
      await expectNoOverlay(page);
    });
  }

  test('"Rate App" asks the store for its rating prompt', async ({ app, page }) => {
    await stubScreenLoads(app);
    await start(app, { storage: storageOf({ customer }) });
    await expectScreen(page, 'book');
    await tapEntry(page, 'Rate App');
    // One call carries the data for both stores, the iOS id and the Android address, so the menu
    // does not choose between the platforms itself.
    await expect
      .poll(async () => (await app.calls('store.requestReview')).map((call) => call.args))
      .toEqual([
        [
          {
            iosAppId: config.iosAppStoreId,
            androidUrl: `market://details?id=${config.googlePlayPackageName}`,
          },
        ],
      ]);
    await expectScreen(page, 'book');
    await expect(screens(page)).toHaveCount(1);
    await expectNoOverlay(page);
  });
});

test.describe('sign-out', () => {
  test('removes both records, shows the sign-in screen alone and leaves the menu disabled', async ({
    app,
    page,
  }) => {
    await stubScreenLoads(app);
    // With both records stored the app opens as the customer does, on 'book'. The cleaner's record
    // is still present, so the test can show that signing out removes it too.
    await start(app, { storage: storageOf({ customer, cleaner }) });
    await expectScreen(page, 'book');
    await tapEntry(page, 'Sign out');

    await expectScreen(page, 'login');
    await expect(screens(page)).toHaveCount(1);
    await expect(page.locator('ion-back-button')).toHaveCount(0);
    // Read only after the sign-in screen stands alone, when the records have been dealt with. The
    // settings must survive, as they belong to neither person.
    expect(await stored(page, 'customer')).toBeNull();
    expect(await stored(page, 'cleaner')).toBeNull();
    expect(await stored(page, 'settings')).toEqual(settings);
    await expect(menuEntries(page)).toHaveText(GUEST_TITLES);
    await expect(page.locator('ion-menu .menu-person')).toHaveCount(0);
    await expect(page.locator('ion-menu img.menu-logo')).toHaveAttribute('src', settingsImageOf('logo.png'));

    // Once the menu has slid away, neither the menu button's way nor a swipe opens it.
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    // Calls the menu element's own method, which resolves to whether the menu opened. A disabled
    // menu answers false, so this shows more than a missing button would.
    expect(
      await page
        .locator('ion-menu')
        .evaluate((menu: HTMLElement & { open(): Promise<boolean> }) => menu.open()),
    ).toBe(false);
    await swipeFromEdge(page);
    await nextFrames(page);
    expect(await menuIsOpen(page)).toBe(false);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expectNoOverlay(page);
  });
});

test.describe('wide window', () => {
  // Applies to the whole group. At this width the split pane shows the menu permanently, so these
  // tests reach its entries without opening it first.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the menu stays shown beside the content', async ({ app, page }) => {
    await stubScreenLoads(app);
    await start(app, { storage: storageOf({ customer }) });
    await expectScreen(page, 'book');
    const menu = page.locator('ion-menu');
    await expect(page.locator('ion-split-pane')).toHaveClass(/split-pane-visible/);
    await expect(menuEntry(page, 'Bookings')).toBeInViewport();
    const menuBox = await menu.boundingBox();
    const contentBox = await page.locator('ion-router-outlet').boundingBox();
    // The content must begin where the menu ends, with one pixel allowed for rounding: a menu at 0
    // and 300 wide needs the content at 299 or further right. `boundingBox` gives null for an
    // element that is not visible, and the comparison with true then fails as well.
    expect(menuBox && contentBox && contentBox.x >= menuBox.x + menuBox.width - 1).toBe(true);

    await menuEntry(page, 'Bookings').click();
    await expectScreen(page, 'bookings');
    // In a narrow window the menu closes after a tap; here the tapped entry has to stay in view.
    await expect(menuEntry(page, 'Bookings')).toBeInViewport();
  });

  test('the menu beside the content is complete before any screen is shown', async ({ app, page }) => {
    const held = await holdReply(page, 'getsettings');
    await app.launch();
    // With the settings requested but not answered, the app stands between its launch and its
    // first screen. The menu must already be filled in that gap, while no screen exists yet.
    await held.requested;

    await expect(screens(page)).toHaveCount(0);
    await expect(menuEntries(page)).toHaveText(GUEST_TITLES);
    await expect(menuEntry(page, 'Home')).toBeInViewport();
    held.release({ json: settings });
    await expectScreen(page, 'login');
  });
});
