/** An accepted coupon, the reply of `applycoupon`: a record whose `value` is an amount. */
export interface Coupon {
  id?: unknown;
  /** "percentage", or anything else for a flat amount. */
  type?: unknown;
  /** The percent, or the flat amount, as the server sends it. */
  value: number | string;
  [key: string]: unknown;
}
