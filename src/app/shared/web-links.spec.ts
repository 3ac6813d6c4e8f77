/*
 * Runs link addresses through `webWindowAddress` and expects either the address as the URL parser
 * writes it or null for whatever must not open.
 */
import { webWindowAddress } from './web-links';

describe('webWindowAddress', () => {
  // The parser trims blanks, drops the tab inside 'java\tscript' and lowercases scheme and host
  // before the scheme is compared. Relative and fragment links have no base to resolve against, so
  // parsing throws and gives null.
  it.each<[string | null | undefined, string | null]>([
    ['https://quorvane.example/help', 'https://quorvane.example/help'],
    ['http://quorvane.example/a?b=c#d', 'http://quorvane.example/a?b=c#d'],
    ['HTTPS://Quorvane.Example', 'https://quorvane.example/'],
    ['  https://quorvane.example/x  ', 'https://quorvane.example/x'],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    [' javascript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['unsafe:javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['vbscript:msgbox(1)', null],
    ['mailto:help@quorvane.example', null],
    ['tel:+441234567890', null],
    ['file:///etc/passwd', null],
    ['/about', null],
    ['about', null],
    ['#terms', null],
    ['//quorvane.example/x', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j opens %j', (href, address) => {
    expect(webWindowAddress(href)).toBe(address);
  });
});
