/** One tax line of `gettaxsettings`: a record whose `value` is an amount; nothing else in it is checked. */
export interface TaxSetting {
  label?: unknown;
  /** "percentage", or anything else for a flat amount. */
  type?: unknown;
  /** The percent, or the flat amount, as the server sends it. */
  value: number | string;
  /**
   * The line's amount, as the price review sets it: computed for a percentage, the value as
   * sent for a flat amount.
   */
  price?: unknown;
  [key: string]: unknown;
}
