/*
 * Drives HostedCardPage through a fake browser port whose windows load pages only when a test says
 * so. A load reaches the service synchronously, but the promise it settles runs its reactions
 * later, so tests await the result or call `settle` before they look at outcomes. The fake is
 * rebuilt for each test, and its single log puts opens, closes and outcomes in one sequence, which
 * is what shows that the window closes before the caller hears anything.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { BrowserOptions, BrowserPort, InAppBrowserWindow } from '../platform/ports';
import { HostedCardPage } from './hosted-card-page.service';
import { WEB_WINDOW_SETTINGS } from './web-window';

const settings = {
  STRIPE_CARD_UPDATE_URL: 'https://pay.example.com/card',
  STRIPE_SUCCESS_PAYMENT_URL: 'https://pay.example.com/success',
  STRIPE_FAILED_PAYMENT_URL: 'https://pay.example.com/failed',
};

/** A browser whose windows the test drives; `log` records opens, closes and outcomes in order. */
class FakeBrowser extends BrowserPort {
  readonly log: string[] = [];
  readonly opened: { url: string; target: string; options: BrowserOptions; loads: Subject<string> }[] = [];

  /**
   * Only the window creation is replaced. The service calls the inherited `open`, so whatever that
   * method does before it gets here is part of what these tests cover.
   */
  protected openWindow(url: string, target: string, options: BrowserOptions): InAppBrowserWindow {
    // A Subject does not replay, so a load emitted before anyone subscribes is lost. It works here
    // because the service subscribes within the same call that opens the window.
    const loads = new Subject<string>();
    this.opened.push({ url, target, options, loads });
    this.log.push(`open ${url}`);
    return { loadStart: loads.asObservable(), close: () => this.log.push('close') };
  }

  /**
   * Defaults to the window opened last; a test with several windows passes an index.
   */
  load(address: string, window = this.opened.length - 1): void {
    this.opened[window].loads.next(address);
  }
}

describe('HostedCardPage', () => {
  let browser: FakeBrowser;
  let hosted: HostedCardPage;

  beforeEach(() => {
    browser = new FakeBrowser();
    TestBed.configureTestingModule({ providers: [{ provide: BrowserPort, useValue: browser }] });
    hosted = TestBed.inject(HostedCardPage);
  });

  afterEach(() => vi.restoreAllMocks());

  /** Lets pending promise reactions run. */
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('opens <base>/<id> in a "_blank" window with the eight settings', () => {
    // The promise is deliberately not awaited: no result page is loaded, so it never settles.
    void hosted.open(settings.STRIPE_CARD_UPDATE_URL, 7, settings);
    expect(browser.opened).toEqual([
      expect.objectContaining({
        url: 'https://pay.example.com/card/7',
        target: '_blank',
        options: WEB_WINDOW_SETTINGS,
      }),
    ]);
  });

  it.each([
    ['success', settings.STRIPE_SUCCESS_PAYMENT_URL],
    ['failure', settings.STRIPE_FAILED_PAYMENT_URL],
  ])('reports %s once, after closing the window, and ignores every later load', async (outcome, address) => {
    const result = hosted.open(settings.STRIPE_CARD_UPDATE_URL, 7, settings).then((value) => {
      browser.log.push(`outcome ${value}`);
    });
    browser.load('https://pay.example.com/card/7');
    // A result address with a query added is not taken as a result: after this load the log still
    // holds only the open.
    browser.load(`${address}?again=1`);
    expect(browser.log).toEqual(['open https://pay.example.com/card/7']);

    // The first exact match closes the window and `take(1)` ends the watch, so the two loads after
    // it add neither a second close nor a second outcome.
    browser.load(address);
    browser.load(settings.STRIPE_SUCCESS_PAYMENT_URL);
    browser.load(settings.STRIPE_FAILED_PAYMENT_URL);
    await result;
    expect(browser.log).toEqual(['open https://pay.example.com/card/7', 'close', `outcome ${outcome}`]);
  });

  it('reports nothing for a window the user closed, and a new call opens a fresh window', async () => {
    let outcomes = 0;
    void hosted.open(settings.STRIPE_CARD_UPDATE_URL, 7, settings).then(() => outcomes++);
    // The user closes the first window: it never loads again, and nothing is told.
    void hosted.open(settings.STRIPE_CARD_UPDATE_URL, 7, settings).then(() => outcomes++);
    await settle();
    expect(outcomes).toBe(0);
    expect(browser.opened.length).toBe(2);

    // Index 1 is the second window. The first promise stays pending for good, so the totals are
    // one outcome and one close for two opened windows.
    browser.load(settings.STRIPE_SUCCESS_PAYMENT_URL, 1);
    await settle();
    expect(outcomes).toBe(1);
    expect(browser.log.filter((entry) => entry === 'close').length).toBe(1);
  });

  it.each<[string, unknown, unknown]>([
    ['no base address', undefined, 7],
    ['an empty base address', '', 7],
    ['a base address that is a number', 5, 7],
    ['a base address that is a record', { url: settings.STRIPE_CARD_UPDATE_URL }, 7],
    ['an id that is not usable', settings.STRIPE_CARD_UPDATE_URL, '..'],
    ['no id', settings.STRIPE_CARD_UPDATE_URL, null],
    ['a script address', 'javascript:alert(document.domain)//', 7],
    ['an inline page', 'data:text/html,<h1>card</h1>', 7],
  ])('opens no window with %s, and reports nothing', async (_case, base, id) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let outcomes = 0;
    void hosted.open(base, id, settings).then(() => outcomes++);
    // Gives a wrongly settled promise the chance to raise the count; without this wait the zero
    // below would prove nothing.
    await settle();
    expect(browser.opened).toEqual([]);
    expect(outcomes).toBe(0);
    // The caller is told nothing in these cases, so the warning is the only trace of why no window
    // appeared.
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it.each([
    ['https://example.com/offer', ['open https://example.com/offer']],
    ['', []],
    ['#', []],
    ['#offer', []],
    ['javascript:alert(1)', []],
    ['file:///data/app/secrets.json', []],
  ])('opens the banner link %j unwatched in a plain window', (link, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    hosted.openBannerLink(link);
    expect(browser.log).toEqual(expected);
    if (expected.length > 0) {
      expect(browser.opened[0].options).toEqual(WEB_WINDOW_SETTINGS);
      // In a watched window this address would trigger a close. Here nothing subscribes to the
      // loads, so the log must stay without one.
      browser.load(settings.STRIPE_SUCCESS_PAYMENT_URL);
      expect(browser.log).not.toContain('close');
    }
  });
});
