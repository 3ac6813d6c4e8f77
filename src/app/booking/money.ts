// Amounts of a booking: the two-decimal rounding of the price review and the texts it shows.
import { amountValue, sentAmount } from '../services/server-values';

/**
 * Two-decimal rounding: the two-decimal number nearest to the exact value of the double, a tie
 * going away from zero, written with exactly two decimals (9 gives "9.00").
 *
 * `toFixed` rounds the exact binary value, so 1.005, held just below the half, gives "1.00",
 * while 5.625 and 4.125, held exactly, give "5.63" and "4.13". Intl.NumberFormat would not do
 * here: it rounds the shortest decimal text of the double, and gives "1.01".
 *
 * Null for a value that is no amount: NaN, an infinity, or one too large to be written with two
 * decimals (from 1e21 on, `toFixed` gives an exponent form).
 */
export function roundToCents(value: number): string | null {
  if (!Number.isFinite(value) || Math.abs(value) >= 1e21) {
    return null;
  }
  const text = value.toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}

/**
 * `percent` percent of `amount`, (amount × percent) / 100 rounded to two decimals. Null when
 * the amount or the percent is no number, or the result is no two-decimal amount.
 */
export function percentOf(amount: number | null, percent: unknown): string | null {
  const rate = amountValue(percent);
  return amount === null || rate === null ? null : roundToCents((amount * rate) / 100);
}

/**
 * An amount the app computed and shows in its shortest decimal form (15.5, not 15.50). It is
 * rounded to two decimals first, so that no floating-point residue shows: 0.1 + 0.2 gives "0.3".
 */
export function shortestAmount(value: number): string {
  const cents = roundToCents(value);
  return cents === null ? '' : sentAmount(Number(cents));
}

/** The currency symbol directly followed by the amount. */
export function money(symbol: string | null | undefined, amount: string): string {
  return `${symbol ?? ''}${amount}`;
}

/**
 * An amount as it may stand in a request path: a plain decimal number, digits with an optional
 * fraction. A JSON number is written in its shortest decimal form (45.57), a text must already
 * be one ("54.00"). Anything else (a negative or exponent form, a text with a slash, an object)
 * gives null, and nothing is sent.
 */
export function pathAmount(value: unknown): string | null {
  const text = sentAmount(value);
  return /^\d{1,12}(\.\d{1,12})?$/.test(text) ? text : null;
}
