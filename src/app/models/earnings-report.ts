/** An amount as the server writes it: a JSON number, or the text of a decimal number. */
export type ReportedAmount = number | string | null | undefined;

/** A cleaner's earnings figures of one month, as `cleaner/{id}/transactions` gives them. */
export interface EarningsReport {
  total?: ReportedAmount;
  /** Fully refunded. */
  full_refunds?: ReportedAmount;
  /** Partially refunded. */
  partial_refunds?: ReportedAmount;
  /** Payable to the cleaner. */
  payout?: ReportedAmount;
  /** Already paid to the cleaner. */
  paid?: ReportedAmount;
  [key: string]: unknown;
}
