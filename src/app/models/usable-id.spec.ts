/*
 * Pins down which values may name a record in a request and what text a usable id becomes. Each
 * table row runs as its own test, with a label or the input shown in the test's name.
 */
import { isUsableId, usableIdText } from './usable-id';

describe('isUsableId', () => {
  // The last row shows that the non-zero digit may stand anywhere: fourteen zeros and a 1 still
  // pass.
  it.each<[string, unknown]>([
    ['a whole positive number', 7],
    ['one', 1],
    ['the largest exact whole number', Number.MAX_SAFE_INTEGER],
    ['a text of digits', '7'],
    ['a text of digits with leading zeros', '007'],
    ['a text of fifteen digits', '999999999999999'],
    ['a text of fifteen digits that ends in 1', '000000000000001'],
  ])('%s (%j) is usable', (_case, value) => {
    expect(isUsableId(value)).toBe(true);
  });

  // Near misses matter here: '7\n' fails because $ without the m flag matches only at the very
  // end, '٣' because \d takes ASCII digits alone, and sixteen digits because the pattern stops at
  // fifteen.
  it.each<[string, unknown]>([
    ['zero', 0],
    ['minus zero', -0],
    ['a negative number', -3],
    ['a fraction', 1.5],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['a number past the exact whole numbers', Number.MAX_SAFE_INTEGER + 1],
    ['an empty text', ''],
    ['a text of zero', '0'],
    ['a text of zeros', '000'],
    ['a text with a space before', ' 7'],
    ['a text with a space after', '7 '],
    ['a text with a line break after', '7\n'],
    ['a text with letters', '7a'],
    ['a signed text', '+7'],
    ['a negative text', '-7'],
    ['a decimal text', '7.0'],
    ['an exponent text', '1e3'],
    ['a hexadecimal text', '0x1F'],
    ['a text of sixteen digits', '1000000000000000'],
    ['a text of other digits', '٣'],
    ['a path of dots', '..'],
    ['null', null],
    ['undefined', undefined],
    ['true', true],
    ['a big integer', 7n],
    ['an object with an id', { id: 7 }],
    ['a list of one id', [7]],
    ['a number object', new Number(7)],
  ])('%s (%s) is not usable', (_case, value) => {
    expect(isUsableId(value)).toBe(false);
  });
});

describe('usableIdText', () => {
  // A text id keeps its leading zeros, so '007' is not turned into '7'.
  it.each<[unknown, string | null]>([
    [7, '7'],
    ['007', '007'],
    [0, null],
    ['7a', null],
    ['..', null],
    [null, null],
  ])('%j names %j', (value, text) => {
    expect(usableIdText(value)).toBe(text);
  });
});
