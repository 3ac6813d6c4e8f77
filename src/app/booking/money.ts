// Amounts of a booking: the two-decimal rounding of the price review and the texts it shows.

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

/** A number read from a reply or a draft: a JSON number, or a text of one. NaN for anything else. */
export function amountValue(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return Number(value);
  }
  return Number.NaN;
}

/** A value read as an amount when it is a finite one; null for anything else. */
export function usableAmount(value: unknown): number | null {
  const amount = amountValue(value);
  return Number.isFinite(amount) ? amount : null;
}

/**
 * The usable amounts among `values` added up, in order; a value that is no amount (null, a word,
 * an object) adds nothing, so one bad price cannot turn the whole sum into NaN.
 */
export function sumOfUsable(values: Iterable<unknown>): number {
  let sum = 0;
  for (const value of values) {
    sum += usableAmount(value) ?? 0;
  }
  return sum;
}

const SHORTEST = new Intl.NumberFormat('en-US', { useGrouping: false, maximumFractionDigits: 20 });

/**
 * An amount the app computed and shows in its shortest decimal form (15.5, not 15.50). It is
 * rounded to two decimals first, so that no floating-point residue shows: 0.1 + 0.2 gives "0.3".
 */
export function shortestAmount(value: number): string {
  const cents = roundToCents(value);
  return cents === null ? '' : SHORTEST.format(Number(cents));
}

/** An amount as the server sent it: a JSON number in its shortest form, a text unchanged. */
export function sentAmount(value: unknown): string {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? SHORTEST.format(value) : '';
  }
  return typeof value === 'string' ? value : '';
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
  const text = typeof value === 'number' ? (Number.isFinite(value) ? SHORTEST.format(value) : '') : value;
  return typeof text === 'string' && /^\d{1,12}(\.\d{1,12})?$/.test(text) ? text : null;
}
