// The earnings report's texts: the months a cleaner can choose, the amount format, and the
// five rows of the report.

import { formatDate } from '@angular/common';

import { EarningsReport } from '../models/earnings-report';

export interface ReportMonth {
  /** What is sent as `month`: 0 for January to 11 for December. */
  readonly value: number;
  readonly name: string;
}

export const REPORT_MONTHS: readonly ReportMonth[] = Array.from({ length: 12 }, (_, value) => ({
  value,
  name: formatDate(new Date(2000, value, 1), 'MMMM', 'en-US'),
}));

/** The month of the phone's local clock, counted from 0 for January. */
export function monthOf(now: Date): number {
  return now.getMonth();
}

/** The report's heading for a month: "July Report". */
export function reportHeading(month: number): string {
  const chosen = REPORT_MONTHS.find((candidate) => candidate.value === month);
  return chosen ? `${chosen.name} Report` : '';
}

/**
 * `Intl.NumberFormat` as ES2023 defines it: `format` rounds the decimal digits of a numeric
 * text exactly, and the options take a rounding mode and the sign display `negative`. The
 * TypeScript library this app compiles against (ES2022) does not declare these yet, so the
 * constructor is typed here with just what this file uses; Node 20 and the web views the app
 * supports implement them.
 */
type DecimalTextFormat = new (
  locale: string,
  options: {
    minimumFractionDigits: number;
    maximumFractionDigits: number;
    useGrouping: boolean;
    roundingMode: 'halfExpand';
    signDisplay: 'negative';
  },
) => { format(value: string): string };

const TWO_DECIMALS = new (Intl.NumberFormat as unknown as DecimalTextFormat)('en-GB', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
  roundingMode: 'halfExpand',
  // A figure that rounds to nothing is 0.00, never -0.00.
  signDisplay: 'negative',
});

/** A plain decimal, as the server writes one: "12.5", "-3", "1234.50", ".5", "1e3". */
const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
/** A decimal with its thousands grouped by commas: "1,234.50". */
const GROUPED_TEXT = /^[+-]?\d{1,3}(?:,\d{3})+(?:\.\d*)?$/;

/**
 * An amount of the earnings report: at least one integer digit, exactly two decimals, thousands
 * grouped with commas ("1,234.50", "0.00", "-3.00"). It is rounded half away from zero on the
 * decimal digits as the server wrote them, never through a binary double: "1.005" gives 1.01
 * and "2.345" gives 2.35. A JSON number is taken as its shortest decimal text, which is what
 * the server wrote. Anything that is not a number (absent, empty, "abc", an object) gives "".
 */
export function amountText(value: unknown): string {
  const decimal = decimalText(value);
  return decimal === null ? '' : TWO_DECIMALS.format(decimal);
}

function decimalText(value: unknown): string | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? String(value) : null;
  }
  if (typeof value !== 'string') {
    return null;
  }
  const text = value.trim();
  if (DECIMAL_TEXT.test(text)) {
    return text;
  }
  return GROUPED_TEXT.test(text) ? text.replaceAll(',', '') : null;
}

export interface ReportRow {
  readonly label: string;
  readonly value: string;
  /** The "Payable" row, label and value in bold. */
  readonly strong: boolean;
}

export interface ReportRows {
  /** Total, fully and partially refunded: symbol, a blank, the amount. */
  readonly figures: readonly ReportRow[];
  /** Payable and paid, under the divider: the symbol directly followed by the amount. */
  readonly settlement: readonly ReportRow[];
}

/**
 * The five rows of a report in a currency (empty without a settings record). Before the first
 * report arrives every amount is empty, so only the symbols show.
 */
export function reportRows(report: EarningsReport | null, currency: string): ReportRows {
  const figure = (label: string, value: unknown): ReportRow => ({
    label,
    value: `${currency} ${amountText(value)}`,
    strong: false,
  });
  return {
    figures: [
      figure('Total', report?.total),
      figure('Full refunded', report?.full_refunds),
      figure('Partial refunded', report?.partial_refunds),
    ],
    settlement: [
      { label: 'Payable', value: currency + amountText(report?.payout), strong: true },
      { label: 'Paid', value: currency + amountText(report?.paid), strong: false },
    ],
  };
}
