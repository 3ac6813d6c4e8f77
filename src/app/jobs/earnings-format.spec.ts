/*
 * Pins the texts of the earnings report, from the single amount up to the five rows built from it.
 * The amount cases come first because the rows pass their figures through the same formatting. The
 * months and headings are checked in between, against the local clock.
 */
import { currencySymbol } from '../services/server-values';
import { REPORT_MONTHS, amountText, monthOf, reportHeading, reportRows } from './earnings-format';

describe('amountText', () => {
  // Rounding happens once, on all the digits: 2.344999 gives 2.34, where rounding first to 2.345
  // and then again would give 2.35. Grouped text needs exactly three digits after each comma, so
  // '12,34.5' matches neither accepted form and gives an empty text.
  it.each<[string, unknown, string]>([
    ['zero', 0, '0.00'],
    ['numeric text, like the same number', '12.5', '12.50'],
    ['a thousand and more, grouped', 1234.5, '1,234.50'],
    ['the same as text', '1234.5', '1,234.50'],
    ['millions', '1234567.891', '1,234,567.89'],
    ['a half cent up, on the digits as written (a double holds 1.00499…)', '1.005', '1.01'],
    ['2.345 up (a double holds 2.34499…)', '2.345', '2.35'],
    ['a JSON number keeps the digits the server wrote', 1.005, '1.01'],
    ['below the half, down', '2.344999', '2.34'],
    ['negative, sign before the digits', -3, '-3.00'],
    ['negative half cents away from zero', '-2.345', '-2.35'],
    ['a negative figure that rounds to nothing shows no sign', '-0.004', '0.00'],
    ['text with its thousands already grouped', '1,234.5', '1,234.50'],
    ['blanks around the text', ' 7 ', '7.00'],
    ['absent', undefined, ''],
    ['null', null, ''],
    ['empty text (Number("") would be 0)', '', ''],
    ['text that is no number', 'abc', ''],
    ['hexadecimal text (Number("0x10") would be 16)', '0x10', ''],
    ['badly grouped text', '12,34.5', ''],
    ['not a finite number', Number.NaN, ''],
    ['an object', { value: 3 }, ''],
  ])('%s: %j gives "%s"', (_case, value, text) => {
    expect(amountText(value)).toBe(text);
  });
});

describe('the report texts', () => {
  it('names the twelve months from 0 for January', () => {
    expect(REPORT_MONTHS.map((month) => month.value)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(REPORT_MONTHS.map((month) => month.name)).toEqual([
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ]);
  });

  // The dates are built from local parts, so the expected month holds in whatever time zone the
  // tests run. The first and last minute of a year are where a month read in UTC would differ, in
  // zones ahead of or behind it.
  it.each([
    [new Date(2027, 0, 1, 0, 0), 0, 'January Report'],
    [new Date(2026, 11, 31, 23, 59), 11, 'December Report'],
    [new Date(2026, 6, 15), 6, 'July Report'],
  ])('the month of the local clock at %s is %i (%s)', (now, month, heading) => {
    expect(monthOf(now)).toBe(month);
    expect(reportHeading(month)).toBe(heading);
  });

  it('writes the symbol and a blank before the upper three amounts, the symbol alone before the lower two', () => {
    const rows = reportRows(
      { total: '1234.5', full_refunds: 0, partial_refunds: '2.345', payout: 987.6, paid: '-3' },
      '£',
    );
    // The blank after the symbol belongs to these three rows only; the settlement rows join symbol
    // and amount directly, which puts the minus sign after the symbol in '£-3.00'.
    expect(rows.figures).toEqual([
      { label: 'Total', value: '£ 1,234.50', strong: false },
      { label: 'Full refunded', value: '£ 0.00', strong: false },
      { label: 'Partial refunded', value: '£ 2.35', strong: false },
    ]);
    expect(rows.settlement).toEqual([
      { label: 'Payable', value: '£987.60', strong: true },
      { label: 'Paid', value: '£-3.00', strong: false },
    ]);
  });

  it('shows only the symbols before the first report, and no symbol without a settings record', () => {
    const before = reportRows(null, '£');
    // A null report makes each figure undefined, which formats as an empty text, so the blank
    // after the symbol is left at the end.
    expect(before.figures.map((row) => row.value)).toEqual(['£ ', '£ ', '£ ']);
    expect(before.settlement.map((row) => row.value)).toEqual(['£', '£']);

    const noSymbol = reportRows({ total: 10, payout: 8 }, currencySymbol(null));
    // With an empty symbol the blank still stands before the amount.
    expect(noSymbol.figures[0].value).toBe(' 10.00');
    expect(noSymbol.settlement[0].value).toBe('8.00');
  });
});
