// The discount of a coupon, as both the price review and the booking details work it out.
import { sentAmount } from '../services/server-values';
import { percentOf } from './money';

/** The parts of a coupon that decide its discount: `type` "percentage", or a flat amount. */
export interface CouponTerms {
  type?: unknown;
  value?: unknown;
}

/**
 * The discount of a coupon on `amount`: a percentage coupon takes that percent of it, rounded
 * to two decimals; any other coupon is a flat amount, its value as sent (also when it exceeds
 * the amount). Null when a percentage works out to no amount: the percent or `amount` is no
 * number, or the result is too large for two decimals.
 */
export function couponDiscount(coupon: CouponTerms, amount: number | null): string | null {
  return coupon.type === 'percentage' ? percentOf(amount, coupon.value) : sentAmount(coupon.value);
}
