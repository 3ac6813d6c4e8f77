/*
 * Pins down the helpers around in-app browser windows: the fixed window settings, how a hosted
 * page's address is built, what a page load means and which banner links open. The tables include
 * near misses, where a looser comparison would give another answer.
 */
import { WEB_WINDOW_SETTINGS, bannerLinkOpens, hostedPageAddress, hostedPageOutcome } from './web-window';

const SUCCESS = 'https://pay.example.com/stripe/success';
const FAILED = 'https://pay.example.com/stripe/failed';
const results = { STRIPE_SUCCESS_PAYMENT_URL: SUCCESS, STRIPE_FAILED_PAYMENT_URL: FAILED };

describe('WEB_WINDOW_SETTINGS', () => {
  it('holds exactly the eight window settings', () => {
    expect(WEB_WINDOW_SETTINGS).toEqual({
      location: 'no',
      hardwareback: 'no',
      hidenavigationbuttons: 'yes',
      hideurlbar: 'yes',
      fullscreen: 'yes',
      zoom: 'no',
      clearcache: 'yes',
      toolbar: 'yes',
    });
  });
});

describe('hostedPageAddress', () => {
  // A number and its digit text give the same address, while 0 gives none although it is a number.
  it.each([
    ['https://pay.example.com/card', 42, 'https://pay.example.com/card/42'],
    ['https://pay.example.com/card', '42', 'https://pay.example.com/card/42'],
    // only a usable id is written in: nothing else can add segments, a query or a fragment
    ['https://pay.example.com/card', '4/../7?x=1#y', null],
    ['https://pay.example.com/card', '..', null],
    ['https://pay.example.com/card', null, null],
    ['https://pay.example.com/card', undefined, null],
    ['https://pay.example.com/card', { id: 7 }, null],
    ['https://pay.example.com/card', 0, null],
  ])('%s with id %j gives %s', (base, id, expected) => {
    expect(hostedPageAddress(base, id)).toBe(expected);
  });
});

describe('hostedPageOutcome', () => {
  // Whole strings are compared, so a query, a fragment, a trailing slash or one changed capital
  // turns a result address into null.
  it.each([
    [SUCCESS, 'success'],
    [FAILED, 'failure'],
    [`${SUCCESS}?session=1`, null],
    [`${SUCCESS}#done`, null],
    [`${SUCCESS}/`, null],
    [SUCCESS.toUpperCase(), null],
    ['https://pay.example.com/stripe/Success', null],
    [`${FAILED}?reason=declined`, null],
    ['https://pay.example.com/card/42', null], // the hosted page's own first load
    ['https://checkout.stripe.com/redirect', null],
    ['', null],
  ])('a load of %j means %j', (address, expected) => {
    expect(hostedPageOutcome(address, results)).toBe(expected);
  });

  // Success is compared first, so it wins the tie.
  it('counts a load as success when both addresses are the same text', () => {
    expect(
      hostedPageOutcome(SUCCESS, { STRIPE_SUCCESS_PAYMENT_URL: SUCCESS, STRIPE_FAILED_PAYMENT_URL: SUCCESS }),
    ).toBe('success');
  });

  // In the last row the load and both settings are the empty text. They are equal, yet the result
  // is null, because an empty setting does not count as an address.
  it.each([
    ['no record', null, SUCCESS],
    ['no success address', { STRIPE_FAILED_PAYMENT_URL: FAILED }, ''],
    ['empty addresses', { STRIPE_SUCCESS_PAYMENT_URL: '', STRIPE_FAILED_PAYMENT_URL: '' }, ''],
  ])('never matches an address the settings do not give (%s)', (_case, record, address) => {
    expect(hostedPageOutcome(address, record)).toBeNull();
  });
});

describe('bannerLinkOpens', () => {
  // Of the fragments, the bare "#" is refused, while "#offer" is a different text and passes.
  it.each([
    ['https://example.com/offer', true],
    ['#offer', true],
    ['', false],
    ['#', false],
    [null, false],
    [undefined, false],
  ])('%j opens a window: %s', (link, expected) => {
    expect(bannerLinkOpens(link)).toBe(expected);
  });
});
