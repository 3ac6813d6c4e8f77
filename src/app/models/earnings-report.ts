/**
 * A cleaner's earnings figures of one month, as `cleaner/{id}/transactions` gives them: a record
 * whose figures are not checked. The server writes each amount as a JSON number or the text of a
 * decimal number.
 */
export interface EarningsReport {
  total?: unknown;
  /** Fully refunded. */
  full_refunds?: unknown;
  /** Partially refunded. */
  partial_refunds?: unknown;
  /** Payable to the cleaner. */
  payout?: unknown;
  /** Already paid to the cleaner. */
  paid?: unknown;
  [key: string]: unknown;
}
