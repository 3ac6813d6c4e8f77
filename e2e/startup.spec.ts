/*
 * Checks what start-up does before and after the settings reply, on different platforms and
 * versions. Device set-up comes first, then getsettings is requested; a good reply opens the
 * sign-in screen or, with a stored customer, the booking screen, and a failed one leaves only an
 * alert. Once the settings are in, their version for the platform is weighed against the installed
 * one to decide on the update alert. Tests that look at the time before the reply hold it, assert,
 * then release it.
 */
import { expect, settings, test } from './support/app';
import { config } from './support/device';
import {
  GUEST_TITLES,
  closeMenu,
  expectMenuOpen,
  menuEntries,
  openMenu,
  swipeFromEdge,
  tapEntry,
} from './support/menu';
import { holdReply, settingsImageOf, stubScreenLoads } from './support/network';
import { customer, storageOf, stored } from './support/people';
import {
  expectAlert,
  expectNoOverlay,
  expectScreen,
  screens,
  shownAlert,
  tapOutside,
} from './support/screen';
import { start } from './support/start';

test.describe('start-up', () => {
  test('a guest lands on the sign-in screen with the guest menu, after getsettings alone', async ({
    app,
    page,
  }) => {
    // The hold is placed before launch because the app asks for the settings straight away;
    // awaiting requested then marks the point where start-up is waiting on the reply.
    const held = await holdReply(page, 'getsettings');
    await app.launch();
    await held.requested;

    // While the settings are outstanding nothing is shown, but the menu can be swiped open.
    expect(app.apiRequests().map((request) => request.path)).toEqual(['getsettings']);
    await expect(screens(page)).toHaveCount(0);
    await swipeFromEdge(page);
    await expectMenuOpen(page);
    await closeMenu(page);

    held.release({ json: settings });
    await expectScreen(page, 'login');
    // Checking the list again after the screen is up shows that the sign-in screen has sent no
    // request of its own.
    expect(app.apiRequests().map((request) => request.path)).toEqual(['getsettings']);
    expect(await stored(page, 'settings')).toEqual(settings);

    await openMenu(page);
    await expect(page.locator('ion-menu img.menu-logo')).toHaveAttribute('src', settingsImageOf('logo.png'));
    await expect(menuEntries(page)).toHaveText(GUEST_TITLES);
    // An array makes toHaveText demand the exact number of matches, so this also proves that no
    // second entry is selected.
    await expect(menuEntries(page).and(page.locator('.selected'))).toHaveText(['Home']);
    await expect(page.locator('ion-menu ion-footer')).toHaveCount(0);
    await expect(page.locator('ion-menu .menu-person')).toHaveCount(0);
    await expectNoOverlay(page);
  });

  for (const { name, reply } of [
    { name: 'no reply at all', reply: { abort: true } },
    {
      name: 'a server error',
      reply: { status: 500, body: '<html>Internal error</html>', contentType: 'text/html' },
    },
  ]) {
    test(`getsettings failing with ${name} shows the restart alert and no screen`, async ({ app, page }) => {
      const earlier = { ...settings, image: 'earlier-logo.png' };
      await app.stub('getsettings', reply);
      // A customer is stored: a successful start would open the booking form.
      await app.launch({ storage: storageOf({ customer, settings: earlier }) });

      // The alert is kept open here, since the next steps tap outside it and then close it by its
      // button.
      await expectAlert(app, 'Oops!', 'We are unable to connect with the server, Please restart the App.', {
        keep: true,
      });
      await tapOutside(page);
      await expect(shownAlert(page)).toBeVisible();
      await expect(screens(page)).toHaveCount(0);
      expect(await stored(page, 'settings')).toStrictEqual(earlier);
      // The path is still the root: the failed start navigated nowhere, despite the stored
      // customer.
      expect(new URL(page.url()).pathname).toBe('/');

      await app.alert().getByRole('button', { name: 'ok' }).click();
      await expect(app.alert()).toHaveCount(0);
      await expect(screens(page)).toHaveCount(0);
      // The menu keeps the guest list.
      await expect(menuEntries(page)).toHaveText(GUEST_TITLES);
    });
  }
});

test.describe('device set-up', () => {
  // The flags are the expected outcomes: the splash call is made on iOS and iPad only, the status
  // bar colour and overlay calls on Android only, and other gets neither.
  const rows = [
    { platform: 'ios', splash: true, android: false },
    { platform: 'ipad', splash: true, android: false },
    { platform: 'android', splash: false, android: true },
    { platform: 'other', splash: false, android: false },
  ] as const;
  for (const row of rows) {
    test(`on ${row.platform} the splash screen, status bar and push client are set up first`, async ({
      app,
      page,
    }) => {
      const held = await holdReply(page, 'getsettings');
      await app.launch({ device: { platform: row.platform } });
      await held.requested;

      // All of it happens before the settings are asked for, and so before any screen.
      const args = async (api: string) => (await app.calls(api)).map((call) => call.args);
      // An element is the argument list of one call, so [[3000]] stands for a single call with
      // 3000 and [] for no call at all.
      expect(await args('splash.show')).toEqual(row.splash ? [[3000]] : []);
      expect(await args('statusBar.setStyle')).toEqual([['dark']]);
      expect(await args('statusBar.setBackgroundColor')).toEqual(row.android ? [['#DD5F46']] : []);
      expect(await args('statusBar.setOverlaysWebView')).toEqual(row.android ? [[false]] : []);
      expect(await args('push.init')).toEqual([[config.onesignalAppId, config.firebaseSenderId]]);

      held.release({ json: settings });
      await expectScreen(page, 'login');
    });
  }
});

test.describe('update alert', () => {
  test.beforeEach(async ({ app }) => {
    await stubScreenLoads(app);
  });

  // Against an installed 1.0.9 the version 1.0.10 is newer only when the parts are compared as
  // numbers, 10 over 9; compared as text it would sort lower and no alert would come.
  const newer = { ...settings, ios_version: '1.0.10', android_version: '2.0' };

  const offered = [
    { platform: 'ios', appId: config.iosAppStoreId },
    { platform: 'ipad', appId: config.iosAppStoreId },
    { platform: 'android', appId: config.googlePlayPackageName },
  ] as const;
  for (const { platform, appId } of offered) {
    test(`on ${platform} a newer server version offers the store page`, async ({ app, page }) => {
      await start(app, {
        device: { platform, version: '1.0.9' },
        settings: newer,
        storage: storageOf({ customer }),
      });
      await expectAlert(
        app,
        'New version available!',
        'Please update the app to the latest version to enjoy uninturrepted services & better performance!',
        { buttons: ['Update Now'], keep: true },
      );
      // It may come up over the first screen.
      await expectScreen(page, 'book');

      await app.alert().getByRole('button', { name: 'Update Now' }).click();
      await expect(app.alert()).toHaveCount(0);
      // One tap must open the store once, with the id for that platform; iOS and iPad share one
      // id.
      expect((await app.calls('store.open')).map((call) => call.args)).toEqual([[{ appId }]]);
      await expectScreen(page, 'book');
      await expectNoOverlay(page);
    });
  }

  test('a tap outside the update alert closes it and opens nothing', async ({ app, page }) => {
    // 1.9.9 is below the offered 2.0, so the alert comes up; with no customer stored, the screen
    // under it is sign-in.
    await start(app, { device: { platform: 'android', version: '1.9.9' }, settings: newer });
    await expect(shownAlert(page)).toBeVisible();
    await tapOutside(page);
    await expect(app.alert()).toHaveCount(0);
    await expectScreen(page, 'login');
    expect(await app.calls('store.open')).toEqual([]);
    await expectNoOverlay(page);
  });

  // The server versions are 1.0.10 for iOS and 2.0 for Android. An equal version (1.0.10) and a
  // later one (2.0.1) give no alert, nor does an unreadable one, for which the menu footer falls
  // back to 0.1.
  const notOffered = [
    {
      name: 'another platform, even with both versions newer',
      platform: 'other',
      version: '0.0.1',
      footer: '0.0.1',
    },
    { name: 'iOS when the installed version cannot be read', platform: 'ios', version: null, footer: '0.1' },
    {
      name: 'Android when the installed version cannot be read',
      platform: 'android',
      version: null,
      footer: '0.1',
    },
    {
      name: 'iOS when the server names the installed version',
      platform: 'ios',
      version: '1.0.10',
      footer: '1.0.10',
    },
    {
      name: 'Android when the server names an older version',
      platform: 'android',
      version: '2.0.1',
      footer: '2.0.1',
    },
  ] as const;
  for (const row of notOffered) {
    test(`no update alert on ${row.name}`, async ({ app, page }) => {
      await start(app, {
        device: { platform: row.platform, version: row.version },
        settings: newer,
        storage: storageOf({ customer }),
      });
      await expectScreen(page, 'book');
      await expect(page.locator('ion-menu .menu-footer .version')).toHaveText(row.footer);

      // By the time the "MORE" sheet (shown through the same overlay machinery) is up, an
      // update alert asked for at start-up would be there too.
      await tapEntry(page, 'More');
      await expect(page.locator('ion-action-sheet')).toBeVisible();
      await expect(app.alert().filter({ hasText: 'New version available!' })).toHaveCount(0);
    });
  }
});
