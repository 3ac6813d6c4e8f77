/*
 * Tests the address check of the in-app browser at two levels: the pure functions that read a
 * scheme and judge it, and BrowserPort.open, which must refuse an address before any window is
 * made.
 */
import { EMPTY } from 'rxjs';

import { BrowserPort, InAppBrowserWindow } from './ports';
import { addressScheme, opensInAppBrowser } from './web-address';

describe('opensInAppBrowser', () => {
  // Tabs and line breaks are stripped by the URL parser, so 'java\tscript:' is read as
  // 'javascript:' and refused for its scheme. The relative forms fail differently: without a base
  // address they do not parse at all.
  it.each<[string, unknown, boolean]>([
    ['an https address', 'https://pay.example.com/card/7', true],
    ['an http address', 'http://localhost:4200/hosted/card/7', true],
    ['a scheme in capitals', 'HTTPS://pay.example.com/card/7', true],
    ['script', 'javascript:alert(document.cookie)', false],
    ['script in capitals', 'JavaScript:alert(1)', false],
    ['script behind blanks', '  javascript:alert(1)', false],
    ['script split by a tab', 'java\tscript:alert(1)', false],
    ['script split by a line break', 'java\nscript:alert(1)', false],
    ['inline data', 'data:text/html,<script>alert(1)</script>', false],
    ['a local file', 'file:///etc/passwd', false],
    ['a blob', 'blob:https://pay.example.com/5d1c', false],
    ['an app scheme', 'intent://scan#Intent;scheme=zxing;end', false],
    ['mail', 'mailto:support@example.com', false],
    ['a relative path', '/hosted/card/7', false],
    ['a scheme-relative address', '//pay.example.com/card/7', false],
    ['a fragment', '#offer', false],
    ['an empty text', '', false],
    ['no host', 'https://', false],
    ['not a text', 42, false],
    ['nothing', null, false],
  ])('%s (%j): %s', (_case, address, opens) => {
    expect(opensInAppBrowser(address)).toBe(opens);
  });

  it('reads the scheme the way a browser does', () => {
    // Shows three normalisations at once: the leading blank, the tab and the capitals all
    // disappear.
    expect(addressScheme(' JAVA\tSCRIPT:void(0)')).toBe('javascript:');
    expect(addressScheme('no scheme')).toBeNull();
  });
});

describe('BrowserPort', () => {
  // Supplies just the window-making step, so the inherited `open` is what gets tested.
  class RecordingBrowser extends BrowserPort {
    readonly opened: string[] = [];

    protected openWindow(url: string): InAppBrowserWindow {
      this.opened.push(url);
      return { loadStart: EMPTY, close: () => undefined };
    }
  }

  it('opens a window only on an http(s) address, and logs the scheme of any other', () => {
    // Keeps the expected warnings out of the test output while still recording them for the check
    // below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const browser = new RecordingBrowser();

    expect(browser.open('javascript:alert(1)', '_blank', {})).toBeNull();
    expect(browser.open('data:text/html,hi', '_blank', {})).toBeNull();
    expect(browser.open('https://pay.example.com/card/7', '_blank', {})).not.toBeNull();

    // A null result alone would not prove that openWindow was never called for the refused
    // addresses.
    expect(browser.opened).toEqual(['https://pay.example.com/card/7']);
    expect(warn.mock.calls.map(([message]) => message)).toEqual([
      'in-app browser: an address with the scheme javascript: opens nothing',
      'in-app browser: an address with the scheme data: opens nothing',
    ]);
    warn.mockRestore();
  });
});
