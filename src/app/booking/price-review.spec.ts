/*
 * Pins the arithmetic and the exact text of a booking's price, from the base price to the body
 * that creates the job. Tax lines are priced first, then base, tax sum and add-ons become a
 * two-decimal payable text, which a coupon can lower and the job body turns back into a number. An
 * amount that cannot be worked out gives null, so no wrong price is passed on. Unreadable add-on
 * prices are the exception and count as zero.
 */
import { describe, expect, it } from 'vitest';

import { TaxSetting } from '../models/tax-setting';
import { BookingDraft } from './booking-draft';
import { addOnSum, applyCoupon, chosenExtras, createJobBody, payableOf, priceTaxes } from './price-review';

const percent = (value: number | string): TaxSetting => ({ label: 'VAT', type: 'percentage', value });
const flat = (value: number | string): TaxSetting => ({ label: 'Fee', type: 'flat', value });

// The payable column adds the line prices to the base: 45 + 5.63 = 50.63. 3% of 33.5 gives '1.00'
// because 1.005 is stored slightly below the half as a binary number. In the last row both 10%
// lines take 4.00 from the base of 40, so taxes do not compound, and a flat price keeps the form
// it was sent in.
describe('the price review', () => {
  it.each([
    ['no tax lines', 45, [], [], '45.00'],
    ['12.5% of 45', 45, [percent(12.5)], ['5.63'], '50.63'],
    ['7.5% of 55', 55, [percent('7.5')], ['4.13'], '59.13'],
    ['3% of 33.5', 33.5, [percent(3)], ['1.00'], '34.50'],
    ['a flat line sent as text', 45, [flat('5.00')], ['5.00'], '50.00'],
    [
      'a percentage of the base alone',
      '40',
      [percent(10), flat(2), percent(10)],
      ['4.00', 2, '4.00'],
      '50.00',
    ],
  ])('%s', (_name, base, lines, prices, payable) => {
    const taxes = priceTaxes(base, lines as TaxSetting[])!;
    expect(taxes.lines.map((line) => line.price)).toEqual(prices);
    expect(payableOf(base, taxes.sum, 0)).toBe(payable);
  });

  it('keeps every field the server sent on a priced line', () => {
    const [line] = priceTaxes(45, [
      { id: 3, label: 'VAT', type: 'percentage', value: 12.5, note: 'x' },
    ])!.lines;
    expect(line).toEqual({ id: 3, label: 'VAT', type: 'percentage', value: 12.5, note: 'x', price: '5.63' });
  });

  it('adds up the chosen extras, with no residue and none for a draft without them', () => {
    const draft = (extras: unknown): Pick<BookingDraft, 'extra_services'> => ({
      extra_services: JSON.stringify(extras),
    });
    // Number and text prices mix here, so they must be added as numbers: 10 + 5.5 = 15.5, not
    // joined text.
    expect(addOnSum(chosenExtras(draft([{ price: 10 }, { price: '5.5' }])))).toBe(15.5);
    expect(payableOf(45, 0, addOnSum(chosenExtras(draft([{ price: 10 }, { price: '5.5' }]))))).toBe('60.50');
    expect(addOnSum(chosenExtras({}))).toBe(0);
    expect(addOnSum(chosenExtras({ extra_services: 'not json' }))).toBe(0);
    // Valid JSON that is not a list counts as no extras.
    expect(addOnSum(chosenExtras(draft({ price: 3 })))).toBe(0);
  });

  // Null would count as 0 in plain arithmetic, so it has to be refused even without tax lines.
  // 1e300 percent of 45 is still finite, but too large to write with two decimals.
  it.each<[string, unknown, TaxSetting[]]>([
    ['a base price that is no number', null, []],
    ['a percentage line of no number', 45, [percent('twelve')]],
    ['a percentage line that overflows', 45, [percent(1e300)]],
    ['a flat line of no number', 45, [flat('n/a')]],
  ])('cannot be priced with %s', (_name, base, lines) => {
    expect(priceTaxes(base, lines)).toBeNull();
  });

  it('cannot give a payable too large for two decimals', () => {
    // From 1e21 on, toFixed switches to exponent notation, which is no usable price text.
    expect(payableOf(1e21, 0, 0)).toBeNull();
    expect(payableOf(45, 0, Number.NaN)).toBeNull();
  });

  it('lists an extra service whose price is no amount, and adds nothing for it', () => {
    const extras = chosenExtras({
      extra_services: JSON.stringify([
        { name: 'Oven', price: 10 },
        { name: 'Fridge', price: null },
        { name: 'Iron', price: 'ask' },
      ]),
    });
    expect(extras.map((extra) => extra.name)).toEqual(['Oven', 'Fridge', 'Iron']);
    expect(addOnSum(extras)).toBe(10);
    expect(payableOf(45, 0, addOnSum(extras))).toBe('55.00');
  });

  it.each<[string, string, { type: string; value: unknown }]>([
    ['a percentage of no number', '50.63', { type: 'percentage', value: null }],
    ['a percentage given as an object', '50.63', { type: 'percentage', value: {} }],
    ['a percentage that overflows', '50.63', { type: 'percentage', value: 1e300 }],
    ['a flat value of no number', '50.63', { type: 'flat', value: 'lots' }],
    ['a payable of no number', '', { type: 'flat', value: 5 }],
  ])('a coupon with %s does not apply', (_name, payable, coupon) => {
    expect(applyCoupon(payable, coupon as never)).toBeNull();
  });

  // A percentage discount has two decimals (5.063 becomes 5.06, leaving 45.57), while a flat one
  // keeps its short form. A flat coupon that covers the payable leaves '0' rather than '0.00' or a
  // negative amount, yet its discount still reads '60'.
  it.each([
    ['10% of 50.63', '50.63', { type: 'percentage', value: 10 }, '5.06', '45.57'],
    ['100% of 50.63', '50.63', { type: 'percentage', value: '100' }, '50.63', '0.00'],
    ['a flat 5 of 50.63', '50.63', { type: 'flat', value: 5 }, '5', '45.63'],
    ['a flat 60 over 50.63', '50.63', { type: 'flat', value: 60 }, '60', '0'],
    ['a flat 50.63 of 50.63', '50.63', { type: 'flat', value: '50.63' }, '50.63', '0'],
  ])('a coupon: %s', (_name, payable, coupon, discount, after) => {
    expect(applyCoupon(payable, coupon)).toEqual({ discount, payable: after });
  });
});

describe('the createjob body', () => {
  const draft: BookingDraft = {
    frequency: 'weekly',
    hours: '3',
    bedrooms: '0',
    bathrooms: '2',
    cleaner_id: '17',
    address: 'Mill Lane',
    postcode: 'AB1 2CD',
    house_number: '12',
    date: '2027-03-06',
    time: '10:30',
    extra_services: JSON.stringify([
      { name: 'Oven', price: 10 },
      { name: 'Fridge', price: 5.5 },
    ]),
    tax_applied: JSON.stringify([{ label: 'VAT', type: 'percentage', value: 10, price: '4.50' }]),
    coupon_id: 4,
  };

  it('carries the draft as it stands, with total and price as numbers and the customer id', () => {
    const body = createJobBody(draft, { basePrice: 45, addOns: 15.5, payable: '63.00', userId: 8 });
    // The total is base plus add-ons, 45 + 15.5, without tax or coupon; the price is the payable.
    expect(body).toEqual({ ...draft, total: 60.5, price: 63, user_id: 8 });
    // The round trip checks the types as they are sent: draft quantities stay text, and the lists
    // stay JSON text inside the JSON, hence the second parse below.
    const sent = JSON.parse(JSON.stringify(body));
    for (const key of ['hours', 'bedrooms', 'bathrooms', 'cleaner_id', 'extra_services', 'tax_applied']) {
      expect(typeof sent[key], key).toBe('string');
    }
    expect(JSON.parse(sent.extra_services)).toHaveLength(2);
    expect(typeof sent.total).toBe('number');
    expect(typeof sent.price).toBe('number');
  });

  it.each([
    ['"0"', '0', 0],
    ['a flat coupon wiping it out', '0', 0],
    ['two decimals', '45.57', 45.57],
  ])('writes a payable of %s as a number', (_name, payable, price) => {
    // The base is text here, so adding it unconverted would join the digits instead of giving
    // 45.3.
    expect(createJobBody(draft, { basePrice: '45', addOns: 0.1 + 0.2, payable, userId: '8' })).toMatchObject({
      total: 45.3,
      price,
      user_id: '8',
    });
  });

  // Number('') is 0, so an empty payable must be caught before conversion or the job would go out
  // with a price of 0.
  it.each<[string, unknown, number, string]>([
    ['a base price of no number', null, 0, '45.00'],
    ['a total too large for two decimals', 1e21, 0, '45.00'],
    ['a payable of no number', 45, 0, 'NaN'],
    ['an empty payable', 45, 0, ''],
  ])('sends nothing with %s', (_name, basePrice, addOns, payable) => {
    expect(createJobBody(draft, { basePrice, addOns, payable, userId: 8 })).toBeNull();
  });
});
