/*
 * Checks the screens that show a text from the settings as markup, and that such a text can
 * neither run script nor take the app to another page. `openInfo` opens a screen with a chosen
 * settings record, and `richText` finds the block the text is drawn in. For the hostile texts,
 * `watchForScript` has to be called before the screen opens; the test then taps through the text,
 * and `ran` tells what was executed. The last tests reach the screens through the "MORE" sheet,
 * with settings that come from the server or fail to.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, settings, test, type App } from './support/app';
import { browser } from './support/device';
import { openMoreSheet } from './support/menu';
import { expectAlert, nextFrames, shownScreen } from './support/screen';
import { openScreen } from './support/start';

/** The six screens: route, title, and the settings key each shows. */
const SCREENS = [
  { path: 'about', title: 'About Us', key: 'description' },
  { path: 'terms', title: 'Terms & Conditions', key: 'description' },
  { path: 'cancellation', title: 'Cancellation Policy', key: 'cancellation' },
  { path: 'insurance', title: 'Insurance', key: 'insurance' },
  { path: 'community', title: 'Community', key: 'community' },
  { path: 'privacy', title: 'Privacy Policy', key: 'privacy' },
] as const;

/**
 * Its host is intercepted in `openInfo`, so following the link needs no network.
 */
const SAFE_LINK = 'https://quorvane.example/help';

/** Ordinary markup: a heading, a paragraph with bold and italics, a list and a link. */
function ordinary(name: string): string {
  // There is one heading, one bold word, one italic phrase and one link, so each locator in the
  // tests matches a single element. The name appears in the heading, which tells the texts apart.
  return (
    `<h2>${name} heading</h2><p>The <strong>${name}</strong> text, <em>in italics</em>.</p>` +
    `<ul><li>First point</li><li>Second point</li></ul>` +
    `<p>Read <a href="${SAFE_LINK}">the help centre</a>.</p>`
  );
}

/** Settings whose texts are told apart by name. */
const TEXTS: Record<string, unknown> = {
  ...settings,
  description: ordinary('Description'),
  cancellation: ordinary('Cancellation'),
  insurance: ordinary('Insurance'),
  community: ordinary('Community'),
  privacy: ordinary('Privacy'),
};

/**
 * Ways a text could try to run script or lead the app away. Each one that ran would add its
 * name to `window.__xss`.
 */
const XSS = [
  `<script>__xss.push('script')</script>`,
  `<img src="missing.png" onerror="__xss.push('img onerror')">`,
  `<p onclick="__xss.push('onclick')" onmouseover="__xss.push('onmouseover')">Tap me</p>`,
  `<a href="javascript:__xss.push('javascript link')">javascript link</a>`,
  `<a href=" JaVaScRiPt:__xss.push('mixed case link')">mixed case link</a>`,
  `<a href="&#106;avascript:__xss.push('entity link')">entity link</a>`,
  `<a href="java&#x09;script:__xss.push('tab link')">tab link</a>`,
  `<a href="data:text/html,<script>parent.__xss.push('data link')</script>">data link</a>`,
  `<a href="/book">relative link</a>`,
  `<a href="#top">fragment link</a>`,
  `<a href="https://quorvane.example/new" target="_self">self link</a>`,
  `<svg onload="__xss.push('svg onload')"><circle r="5"></circle></svg>`,
  `<svg><script>__xss.push('svg script')</script></svg>`,
  `<svg><a xlink:href="javascript:__xss.push('svg link')"><text y="20">svg link</text></a></svg>`,
  `<iframe src="javascript:parent.__xss.push('iframe src')"></iframe>`,
  `<iframe srcdoc="<script>parent.__xss.push('iframe srcdoc')</script>"></iframe>`,
  `<object data="javascript:__xss.push('object')"></object>`,
  `<embed src="javascript:__xss.push('embed')">`,
  `<form action="javascript:__xss.push('form')"><button>Send form</button></form>`,
  `<details open ontoggle="__xss.push('ontoggle')"><summary>More</summary></details>`,
  `<input autofocus onfocus="__xss.push('onfocus')">`,
  `<body onload="__xss.push('body onload')">`,
  `<meta http-equiv="refresh" content="0;url=javascript:__xss.push('meta refresh')">`,
  `<base href="javascript:__xss.push('base')//">`,
  `<noscript><p title="</noscript><img src=missing.png onerror=__xss.push('noscript')>"></p></noscript>`,
  `<math><mtext><table><mglyph><style><img src=missing.png onerror=__xss.push('math')></style></mglyph></table></mtext></math>`,
  `<video><source onerror="__xss.push('video source')"></video>`,
  `<style>@import url("javascript:__xss.push('style')");</style>`,
].join('\n');

/**
 * The init script runs in each new document before the page's own scripts, so the list exists by
 * the time the text is drawn. It must therefore be registered before the app is opened.
 */
async function watchForScript(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Each frame has a window of its own, which is why the `iframe` entries in `XSS` push to
    // `parent.__xss`.
    (window as unknown as { __xss: string[] }).__xss = [];
  });
}

/**
 * Gives `undefined` rather than an empty list if `watchForScript` was not called first, so
 * comparing with `[]` also proves that the watch was in place.
 */
async function ran(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __xss: string[] }).__xss);
}

/** Waits until every picture of the text has loaded or failed, so that no onerror is still to come. */
async function picturesSettled(text: Locator): Promise<void> {
  // `every` is true for an empty list, so a text without pictures passes at once. A picture that
  // failed also counts as `complete`.
  await expect
    .poll(() =>
      text.locator('img').evaluateAll((images) => images.every((img) => (img as HTMLImageElement).complete)),
    )
    .toBe(true);
  // Gives the page a few frames in which a handler for the last picture can still run.
  await nextFrames(text.page());
}

function richText(screen: Locator): Locator {
  return screen.locator('.rich-text');
}

/**
 * Leaving `texts` out gives `TEXTS`, while `null` is passed on and means that no settings record
 * is cached.
 */
async function openInfo(
  app: App,
  path: string,
  texts: Record<string, unknown> | null = TEXTS,
): Promise<Locator> {
  // The pages links lead to, as the in-app browser window would load them.
  await app.page.route('https://quorvane.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Help centre</p>' }),
  );
  return openScreen(app, path, { settings: texts });
}

test.describe('the information screens', () => {
  for (const { path, title, key } of SCREENS) {
    test(`${title} shows the "${key}" text as markup under its title`, async ({ app, page }) => {
      const screen = await openInfo(app, path);
      await expect(screen.locator('ion-title')).toHaveText(title);
      await expect(screen.locator('ion-title')).toHaveCSS('text-transform', 'uppercase');
      // These screens carry no notification bell, unlike the Payments screen.
      await expect(screen.locator('.bell')).toHaveCount(0);

      const text = richText(screen);
      // Takes the expected name from the text itself: "Description heading" gives "Description",
      // for About Us and Terms & Conditions alike, since both use that key.
      const name = (TEXTS[key] as string).match(/<h2>(\w+) heading/)![1];
      await expect(text.locator('h2')).toHaveText(`${name} heading`);
      await expect(text.locator('strong')).toHaveText(name);
      await expect(text.locator('em')).toHaveText('in italics');
      await expect(text.locator('ul > li')).toHaveText(['First point', 'Second point']);
      await expect(text.locator('a')).toHaveAttribute('href', SAFE_LINK);
      // Nothing is fetched for the text: it comes from the cached settings record.
      expect(app.apiRequests().filter((request) => request.path !== 'getsettings')).toEqual([]);
      await expectAccessible(page);
    });
  }

  test('About Us and Terms & Conditions show the same text', async ({ app }) => {
    // The markup is read out as a string before the second screen opens, because the locator would
    // no longer point at the first one.
    const about = await richText(await openInfo(app, 'about')).innerHTML();
    const terms = await richText(await openInfo(app, 'terms')).innerHTML();
    expect(terms).toBe(about);
    // Two empty screens would also be equal, so this makes sure there was a text to compare.
    expect(about).toContain('Description heading');
  });

  test('a link in the text opens in the in-app browser window, and the app stays on the screen', async ({
    app,
    page,
  }) => {
    const screen = await openInfo(app, 'insurance');
    await richText(screen).getByRole('link', { name: 'the help centre' }).click();

    await expect.poll(() => app.calls('browser.open')).toHaveLength(1);
    const [open] = await app.calls('browser.open');
    // Address and target are compared exactly; of the window options only the two that matter here
    // are looked at.
    expect(open.args.slice(0, 2)).toEqual([SAFE_LINK, '_blank']);
    expect(open.args[2]).toMatchObject({ location: 'no', toolbar: 'yes' });
    // Had the link been followed in the app itself, the page would now be at `/help` on the other
    // host.
    expect(new URL(page.url()).pathname).toBe('/insurance');
    await expect(screen).toBeVisible();
  });

  for (const { path, title, key } of SCREENS) {
    test(`nothing in the "${key}" text of ${title} runs or leads the app away, and its ordinary markup renders`, async ({
      app,
      page,
    }) => {
      await watchForScript(page);
      // Only the key under test is replaced. The ordinary markup comes first, so the test also
      // notices if cleaning the text throws away what should stay.
      const hostile = { ...settings, [key]: `${ordinary('Safe')}\n${XSS}` };
      const screen = await openInfo(app, path, hostile);
      const text = richText(screen);
      await expect(text.locator('h2')).toHaveText('Safe heading');
      await expect(text.locator('strong')).toHaveText('Safe');
      // `XSS` contains no `h2`, `strong` or `li`, so these three checks count the ordinary markup
      // alone.
      await expect(text.locator('ul > li')).toHaveCount(2);
      // A failing picture reports its error later than the text appears; looking sooner could miss
      // an `onerror`.
      await picturesSettled(text);

      // What could run is gone from the page.
      expect(
        await text
          .locator('script, iframe, object, embed, svg, form, input, style, meta, base, body')
          .count(),
      ).toBe(0);
      // Collects the name of each attribute beginning with "on", in any letter case, from all
      // elements of the text. A list is used instead of a count so that a failure names the
      // handler left behind.
      const handlers = await text.evaluate((root) =>
        [...root.querySelectorAll('*')].flatMap((element) =>
          [...element.attributes].filter((attribute) => /^on/i.test(attribute.name)).map((a) => a.name),
        ),
      );
      expect(handlers).toEqual([]);

      // A person taps every link and the paragraph that had handlers.
      await text.getByText('Tap me').hover();
      // The hover before it would set off `onmouseover`, and this click `onclick`.
      await text.getByText('Tap me').click();
      const links = text.locator('a');
      // The number of links is read anew on each pass, and links are addressed by position because
      // several have lost their address and may differ only in their wording.
      for (let index = 0; index < (await links.count()); index++) {
        await links.nth(index).click();
        // An opened window covers the app until the person closes it.
        if (await page.locator('.in-app-browser').count()) {
          // Without closing it, the next link could not be clicked.
          await page.locator('.in-app-browser-close').click();
        }
      }
      // The clicks may have set off further loading, so the pictures are waited for once more
      // before the list is read.
      await picturesSettled(text);

      expect(await ran(page)).toEqual([]);
      // The relative link would have led to `/book`, and the `_self` link to `/new` on another
      // host; either would change the path.
      expect(new URL(page.url()).pathname).toBe(`/${path}`);
      await expect(screen).toBeVisible();
      // Only the http(s) links opened, and each in the in-app browser window.
      expect(await browser.opened(app)).toEqual([SAFE_LINK, 'https://quorvane.example/new']);
    });
  }

  // Four ways to have nothing to show. In the second, `undefined` written after the spread
  // overrides the usual community text; in the last, the value is an object, which must not be
  // drawn as "[object Object]".
  for (const [what, texts] of [
    ['no settings record is cached', null],
    ['the record lacks the key', { ...settings, community: undefined }],
    ['the key holds an empty text', { ...settings, community: '' }],
    ['the key holds no text', { ...settings, community: { html: '<p>x</p>' } }],
  ] as const) {
    test(`when ${what}, the screen shows its title over an empty body`, async ({ app, page }) => {
      const screen = await openInfo(app, 'community', texts);
      await expect(screen.locator('ion-title')).toHaveText('Community');
      // `toBeEmpty` needs the element to exist, so the block itself is drawn even when there is no
      // text for it.
      await expect(richText(screen)).toBeEmpty();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }

  test('the "MORE" sheet opens each screen on top, and back returns to the sign-in screen', async ({
    app,
    page,
  }) => {
    // Here the texts arrive in the reply to the app's first settings request instead of being put
    // in place as a cached record, so the stub has to precede the launch.
    await app.stub('getsettings', { json: TEXTS });
    await app.launch();
    await expect(shownScreen(page, 'login')).toBeVisible();

    for (const { path, title, key } of SCREENS) {
      // The sheet is opened afresh on each pass, from the sign-in screen that the previous pass
      // waited for at its end.
      const sheet = await openMoreSheet(page);
      await sheet.getByRole('button', { name: title, exact: true }).click();
      const screen = shownScreen(page, path);
      await expect(screen.locator('ion-title')).toHaveText(title);
      // The two screens that share a key must show the Description heading; for the others any
      // word will do, since their texts are compared in the tests above.
      await expect(richText(screen).locator('h2')).toContainText(
        key === 'description' ? 'Description' : /\w+/,
      );
      await screen.locator('ion-back-button').click();
      // Waiting here keeps the next pass from opening the sheet while the information screen is
      // still leaving.
      await expect(shownScreen(page, 'login')).toBeVisible();
    }
  });

  test('a guest whose first start failed opens Insurance from the "MORE" sheet: its title over an empty body', async ({
    app,
    page,
  }) => {
    // The first settings request is broken off, so there is no record for the screen to draw from.
    await app.stub('getsettings', { abort: true });
    await app.launch();
    // The alert marks the end of the failed start and is dealt with before the sheet is opened.
    await expectAlert(app, 'Oops!', 'We are unable to connect with the server, Please restart the App.');

    const sheet = await openMoreSheet(page);
    await sheet.getByRole('button', { name: 'Insurance', exact: true }).click();
    const screen = shownScreen(page, 'insurance');
    await expect(screen.locator('ion-title')).toHaveText('Insurance');
    // The failed start must leave the screen usable: the title does not depend on the settings,
    // and the missing text gives an empty block.
    await expect(richText(screen)).toBeEmpty();
  });
});
