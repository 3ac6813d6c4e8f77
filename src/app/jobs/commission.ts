// The amount a cleaner earns from a job: its total less the commission of the settings record.

/** The settings keys the rule reads. */
export interface CommissionSettings {
  commission_type?: unknown;
  commission?: unknown;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A JSON number, or a text of a plain decimal number ("50.00", " 7.5 "); null for anything else. */
export function numericValue(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && DECIMAL.test(value.trim())) {
    return Number(value.trim());
  }
  return null;
}

/**
 * The cleaner's amount of a job's `total` (base price plus extras, before tax and discount):
 * - `commission_type` exactly `percentage`: total − total × commission ÷ 100;
 * - any other type, or none: total − commission, a flat amount of money.
 * Not rounded and not bounded below. Null when the total or the commission is no number.
 * It is shown only: the server works out what the cleaner is paid.
 */
export function cleanerAmount(
  total: unknown,
  settings: CommissionSettings | null | undefined,
): number | null {
  const base = numericValue(total);
  const commission = numericValue(settings?.commission);
  if (base === null || commission === null) {
    return null;
  }
  const amount =
    settings?.commission_type === 'percentage' ? base - (base * commission) / 100 : base - commission;
  return amount + 0; // no "-0"
}

const SHORTEST = new Intl.NumberFormat('en-US', { useGrouping: false, maximumFractionDigits: 20 });

/** A computed amount in its shortest plain decimal form (44, 38.675, -2); empty for none. */
export function amountText(amount: number | null): string {
  return amount === null || !Number.isFinite(amount) ? '' : SHORTEST.format(amount);
}

/** An amount as the server sent it: a JSON number in its shortest form, a text unchanged. */
export function sentAmountText(value: unknown): string {
  if (typeof value === 'number') {
    return amountText(value);
  }
  return typeof value === 'string' ? value : '';
}
