/*
 * Tests `couponDiscount` with a table of coupons and amounts, comparing the exact text or null it
 * returns, so the number of decimals counts too.
 */
import { describe, expect, it } from 'vitest';

import { CouponTerms, couponDiscount } from './coupon-discount';

describe('the discount of a coupon', () => {
  // 10% of 50.63 is 5.063 and gives "5.06"; 12.5% of 45 is 5.625, a tie, and gives "5.63". The
  // type is compared exactly, so "Percentage" with a capital is a flat 10, not 10% of 65.
  it.each<[string, CouponTerms, number | null, string | null]>([
    ['10% of 50.63, to the cent', { type: 'percentage', value: 10 }, 50.63, '5.06'],
    ['12.5% of 70, given as text', { type: 'percentage', value: '12.5' }, 70, '8.75'],
    ['a tie goes away from zero', { type: 'percentage', value: 12.5 }, 45, '5.63'],
    ['a flat coupon as sent', { type: 'flat', value: '90' }, 65, '90'],
    ['a flat coupon sent as a number', { type: 'flat', value: 5.5 }, 65, '5.5'],
    ['any other type is flat', { type: 'Percentage', value: 10 }, 65, '10'],
    ['a flat coupon needs no amount', { value: 60 }, null, '60'],
    ['a flat coupon of no text or number', { type: 'flat', value: {} }, 65, ''],
    ['a percentage of no amount', { type: 'percentage', value: 10 }, null, null],
    ['a percentage of null', { type: 'percentage', value: null }, 65, null],
    ['a percentage given as a word', { type: 'percentage', value: 'ten' }, 65, null],
    ['a percentage too large for two decimals', { type: 'percentage', value: 1e300 }, 65, null],
  ])('%s', (_case, coupon, amount, discount) => {
    expect(couponDiscount(coupon, amount)).toBe(discount);
  });
});
