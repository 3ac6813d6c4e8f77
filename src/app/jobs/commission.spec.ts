/*
 * Runs the commission rule over totals and commissions given as numbers and as texts, and compares
 * the returned text exactly, so a binary residue, a trailing zero or a rounding fails a row. One
 * table holds amounts that can be worked out, the other inputs that must give null.
 */
import { cleanerAmount } from './commission';

describe('cleanerAmount', () => {
  // The fractional percentage traced: 45.50 is 4550 at scale 2, and 12.5 leaves 1000 - 125 = 875
  // at scale 1. Their product 3981250 at scale 2 + 1 + 2 = 5 reads 39.81250, shown as 39.8125.
  it.each<[string, unknown, unknown, unknown, string]>([
    ['12 percent of 50', 50, 'percentage', 12, '44'],
    ['15 percent of 45.5, not rounded', 45.5, 'percentage', 15, '38.675'],
    ['a percentage given as text', '50.00', 'percentage', '10', '45'],
    ['the total as text', '50.00', 'percentage', 10, '45'],
    ['a flat commission', 60, 'flat', 7.5, '52.5'],
    ['a type capitalised otherwise is flat', 60, 'Percentage', 7.5, '52.5'],
    ['no type is flat', 60, undefined, 7.5, '52.5'],
    ['a flat commission above the total goes below zero', 3, 'flat', 5, '-2'],
    ['no commission at all', 60, 'percentage', 0, '60'],
    ['a total of a thousand shows no separator', 1250, 'percentage', 20, '1000'],
    // The exact decimal result, where doubles would leave binary residue.
    ['0.3 less a flat 0.1', 0.3, 'flat', 0.1, '0.2'],
    ['20 percent off 1.005 given as text', '1.005', 'percentage', 20, '0.804'],
    ['20 percent off 2.345', 2.345, 'percentage', '20', '1.876'],
    ['20 percent off 12345678.9', 12345678.9, 'percentage', 20, '9876543.12'],
    ['a fractional percentage', '45.50', 'percentage', '12.5', '39.8125'],
    ['a flat commission with more decimals than the total', '10', 'flat', '0.125', '9.875'],
    ['a flat commission equal to the total', '7.50', 'flat', 7.5, '0'],
    ['a commission above 100 percent', 10, 'percentage', 150, '-5'],
    ['a total in exponent form as a JSON number', 1e-7, 'flat', 0, '0.0000001'],
    ['a large total as a JSON number', 1e21, 'percentage', 10, '900000000000000000000'],
  ])('%s', (_, total, commission_type, commission, shown) => {
    expect(cleanerAmount(total, { commission_type, commission })).toBe(shown);
  });

  // Null keeps an unreadable figure apart from a real amount of 0, which is the text '0'.
  it.each<[string, unknown, unknown]>([
    ['no total', undefined, 12],
    ['a total that is no number', 'fifty', 12],
    ['a total in another notation', '0x32', 12],
    ['an empty total', '', 12],
    ['no commission', 50, undefined],
    ['a commission that is no number', 50, '12%'],
  ])('%s gives no amount', (_, total, commission) => {
    expect(cleanerAmount(total, { commission_type: 'percentage', commission })).toBeNull();
  });

  it('gives no amount without a settings record', () => {
    expect(cleanerAmount(50, null)).toBeNull();
  });
});
