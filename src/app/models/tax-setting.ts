/** One tax line of `gettaxsettings`; the price review adds `price`, the line's amount. */
export interface TaxSetting {
  label?: string;
  /** "percentage", or anything else for a flat amount. */
  type?: string;
  /** The percent, or the flat amount, as the server sends it. */
  value: number | string;
  /** The line's amount: computed for a percentage, the value as sent for a flat amount. */
  price?: number | string;
  [key: string]: unknown;
}
