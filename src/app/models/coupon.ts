/** An accepted coupon, the reply of `applycoupon`. */
export interface Coupon {
  id: unknown;
  /** "percentage", or anything else for a flat amount. */
  type?: string;
  /** The percent, or the flat amount, as the server sends it. */
  value: number | string;
  [key: string]: unknown;
}
