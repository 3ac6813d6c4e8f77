/*
 * Pins how loosely typed server values are turned into texts, amounts, days, times and lists that
 * a screen can use. The tables pair raw values with expected results, including wrong types and
 * malformed texts. Unreadable input is expected to give null, an empty text, an empty list or the
 * original text, depending on the function, and not an exception. The functions are called
 * directly, so the tests need no setup or order.
 */
import { ApiFailure } from '../models/api-failure';
import {
  DETAIL_DAY,
  LIST_DAY,
  amountValue,
  calendarDay,
  currencySymbol,
  dayText,
  isFilledIn,
  localMoment,
  recordList,
  sentAmount,
  serverErrorText,
  shownText,
  sumOfAmounts,
  textOf,
  timeOfDay,
} from './server-values';

describe('texts', () => {
  // The two result columns differ only for real numbers: 3 is no text for `textOf` but shows as
  // "3". NaN shows as nothing, so the word "NaN" cannot reach a screen.
  it.each<[unknown, string, string]>([
    ['Sam', 'Sam', 'Sam'],
    ['', '', ''],
    [3, '', '3'],
    [2.5, '', '2.5'],
    [Number.NaN, '', ''],
    [null, '', ''],
    [undefined, '', ''],
    [true, '', ''],
    [{ name: 'Sam' }, '', ''],
    [['Sam'], '', ''],
  ])('%j is the text %j, and shows as %j', (value, text, shown) => {
    expect(textOf(value)).toBe(text);
    expect(shownText(value)).toBe(shown);
  });
});

describe('amounts', () => {
  // Only plain decimal notation counts, with surrounding spaces allowed. JavaScript's `Number`
  // would read '1e3' as 1000, '0x32' as 50 and '' as 0; here each of them is no amount.
  it.each<[unknown, number | null]>([
    [45, 45],
    [7.5, 7.5],
    ['5.00', 5],
    [' 7.5 ', 7.5],
    [' 50.00 ', 50],
    ['-3', -3],
    ['.5', 0.5],
    ['', null],
    ['ten', null],
    ['1e3', null],
    ['0x32', null],
    ['45,57', null],
    ['Infinity', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [true, null],
    [{}, null],
  ])('%j reads as the amount %j', (value, expected) => {
    expect(amountValue(value)).toBe(expected);
  });

  it('reads a text of more digits than a number holds as no amount, never as Infinity', () => {
    // The largest JavaScript number is about 1.8e308, so 309 nines would convert to Infinity. The
    // second case does the same with a sign and a fraction.
    expect(amountValue('9'.repeat(309))).toBeNull();
    expect(amountValue(`-${'9'.repeat(400)}.5`)).toBeNull();
  });

  // A text keeps the form it came in, so '5.00' does not lose its zeros and even 'abc' is shown.
  // Numbers are written out in full, where `String(1e21)` would give "1e+21".
  it.each<[unknown, string]>([
    [45, '45'],
    [45.5, '45.5'],
    [50, '50'],
    ['5.00', '5.00'],
    ['54.00', '54.00'],
    ['abc', 'abc'],
    // A number in its shortest decimal form, never an exponent form or a grouping.
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [1e21, '1000000000000000000000'],
    [1250, '1250'],
    [Number.NaN, ''],
    [null, ''],
    [undefined, ''],
    [{}, ''],
  ])('a sent %j shows as %j', (value, expected) => {
    expect(sentAmount(value)).toBe(expected);
  });

  // Unreadable entries are skipped instead of spoiling the total: in the third row only 10 and 2
  // count, giving 12, although a single NaN would otherwise make the whole sum NaN.
  it.each<[string, unknown[], number]>([
    ['numbers and texts of numbers', [10, '5.5'], 15.5],
    ['nothing', [], 0],
    ['a null, a word, an object and NaN add nothing', [10, null, 'free', {}, NaN, 2], 12],
    ['an infinity adds nothing', [Infinity, 3], 3],
  ])('a sum of %s', (_name, values, sum) => {
    expect(sumOfAmounts(values)).toBe(sum);
  });
});

describe('the currency symbol', () => {
  // Only a text is taken as the symbol. Missing settings give an empty text, so an amount can be
  // shown before the settings are known.
  it.each<[unknown, string]>([
    [{ currency_symbol: '€' }, '€'],
    [{ currency_symbol: '' }, ''],
    [{ currency_symbol: 5 }, ''],
    [{ currency_symbol: { sign: '£' } }, ''],
    [{}, ''],
    [null, ''],
    [undefined, ''],
  ])('of %j is "%s"', (settings, symbol) => {
    expect(currencySymbol(settings as { currency_symbol?: unknown })).toBe(symbol);
  });
});

describe('days and times', () => {
  // A time after the day is ignored, and the day is taken as written: 23:30 on 31 December stays
  // that day in any time zone. The day must also exist, so 29 February is accepted for 2024, a
  // leap year, and refused for 2025.
  it.each<[unknown, ReturnType<typeof calendarDay>]>([
    ['2025-03-07', { year: 2025, month: 3, day: 7 }],
    [' 2025-03-07 ', { year: 2025, month: 3, day: 7 }],
    ['2025-12-31 00:00:00', { year: 2025, month: 12, day: 31 }],
    ['2025-12-31T23:30:00', { year: 2025, month: 12, day: 31 }],
    ['2024-02-29', { year: 2024, month: 2, day: 29 }],
    // Days the calendar does not have.
    ['2025-02-29', null],
    ['2025-02-30', null],
    ['2025-04-31', null],
    ['2025-13-01', null],
    ['2025-00-10', null],
    ['2025-03-00', null],
    ['2025-03-07x', null],
    ['07-03-2025', null],
    ['next week', null],
    [20250307, null],
    [null, null],
  ])('%j is the day %j', (value, day) => {
    expect(calendarDay(value)).toEqual(day);
  });

  // Hours run from 0 to 23 and minutes from 0 to 59, so '24:00' is refused although midnight is
  // sometimes written that way. Seconds are dropped, and a one-digit hour is accepted.
  it.each<[unknown, ReturnType<typeof timeOfDay>]>([
    ['09:30', { hours: 9, minutes: 30 }],
    ['9:30', { hours: 9, minutes: 30 }],
    [' 23:59:00 ', { hours: 23, minutes: 59 }],
    ['00:00', { hours: 0, minutes: 0 }],
    ['24:00', null],
    ['25:00', null],
    ['10:60', null],
    ['9 am', null],
    ['', null],
    [930, null],
  ])('%j is the time %j', (value, time) => {
    expect(timeOfDay(value)).toEqual(time);
  });

  // The fallback depends on the type: a text that names no day is shown unchanged, while null, a
  // number or an object shows as an empty text.
  it.each<[unknown, string, string]>([
    ['2025-03-07', LIST_DAY, '07-03-2025'],
    ['2025-03-07', DETAIL_DAY, 'Fri, 07-03-2025'],
    ['2027-03-05', 'EEE, dd-MM-y', 'Fri, 05-03-2027'],
    ['2027-03-05', 'EEE, dd-MMM-y', 'Fri, 05-Mar-2027'],
    ['2025-12-31', LIST_DAY, '31-12-2025'],
    ['2025-12-31 00:00:00', LIST_DAY, '31-12-2025'],
    // A text that names no day shows as it came, never as the day Date rolls it over to.
    ['2025-02-30', LIST_DAY, '2025-02-30'],
    ['next week', LIST_DAY, 'next week'],
    ['next week', 'EEE, dd-MM-y', 'next week'],
    [null, LIST_DAY, ''],
    [undefined, 'EEE, dd-MM-y', ''],
    [20250307, LIST_DAY, ''],
    [{ date: '2025-03-07' }, LIST_DAY, ''],
  ])('%j in %s is %j', (date, pattern, shown) => {
    expect(dayText(date, pattern)).toBe(shown);
  });

  it('gives a day at a time of day in the local time, or nothing when either is unreadable', () => {
    // The `Date` constructor counts months from 0, so 2 means March here.
    expect(localMoment('2025-03-07', '09:05')).toEqual(new Date(2025, 2, 7, 9, 5));
    expect(localMoment('2025-02-30', '09:05')).toBeNull();
    expect(localMoment('2025-03-07', '25:00')).toBeNull();
    expect(localMoment(undefined, '09:05')).toBeNull();
  });
});

describe('lists of records', () => {
  // Entries that are not records are dropped one by one without losing the rest: the mixed row
  // keeps { a: 1 } and { b: 2 }. A single record is not wrapped into a list, neither as an object
  // nor as JSON text.
  it.each<[string, unknown, Record<string, unknown>[]]>([
    ['an array of records', [{ price: 10 }, { price: '5' }], [{ price: 10 }, { price: '5' }]],
    ['the JSON text of one', '[{"name":"Oven","price":"10.10"}]', [{ name: 'Oven', price: '10.10' }]],
    ['records only', [{ a: 1 }, null, 3, 'x', [1], { b: 2 }], [{ a: 1 }, { b: 2 }]],
    ['an empty array', [], []],
    ['a text that is no JSON', 'not json', []],
    ['the JSON text of a record', '{"price":3}', []],
    ['a record', { price: 3 }, []],
    ['null', null, []],
    ['nothing', undefined, []],
  ])('%s', (_case, value, list) => {
    expect(recordList(value)).toEqual(list);
  });
});

describe('whether a field is filled in', () => {
  it.each([
    [1, true],
    [true, true],
    ['yes', true],
    [0, false],
    [false, false],
    [null, false],
    [undefined, false],
    ['', false],
  ])('is_favourite %j counts as set: %s', (value, set) => expect(isFilledIn(value)).toBe(set));

  it.each([[12], ['12'], ['2027-03-11T09:00:00'], [{}]])('%j is filled in', (value) => {
    expect(isFilledIn(value)).toBe(true);
  });
});

describe("the server's error text", () => {
  // An empty text and null mean different things: '' is an error text the server did send, null
  // says there was none to read. A body that was not JSON gives null too, so a raw error page is
  // not passed on as a message.
  it.each<[string, ApiFailure | null, string | null]>([
    ['the error text of a JSON body', { status: 422, error: { error: 'Coupon expired' } }, 'Coupon expired'],
    ['an empty error text', { status: 422, error: { error: '' } }, ''],
    ['an error that is no text', { status: 403, error: { error: { email: ['taken'] } } }, null],
    ['a body without an error', { status: 500, error: { reason: 'down' } }, null],
    ['a body that was no JSON', { status: 500, error: 'Internal Server Error' }, null],
    ['no body', { status: 0, error: null }, null],
    ['no failure', null, null],
  ])('%s', (_case, failure, text) => {
    expect(serverErrorText(failure)).toBe(text);
  });
});
