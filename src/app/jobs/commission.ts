// The amount a cleaner earns from a job: its total less the commission of the settings record.
import { amountValue } from '../services/server-values';

/** The settings keys the rule reads. */
export interface CommissionSettings {
  commission_type?: unknown;
  commission?: unknown;
}

/**
 * The cleaner's amount of a job's `total` (base price plus extras, before tax and discount):
 * - `commission_type` exactly `percentage`: total − total × commission ÷ 100;
 * - any other type, or none: total − commission, a flat amount of money.
 * Not rounded and not bounded below. Null when the total or the commission is no number.
 * It is shown only: the server works out what the cleaner is paid.
 *
 * The result is the exact decimal result of the two decimals as the server wrote them, in its
 * shortest form ("0.3" less "0.1" is "0.2", not 0.19999999999999998): worked out on whole
 * numbers of the smallest decimal unit, never on binary doubles.
 */
export function cleanerAmount(
  total: unknown,
  settings: CommissionSettings | null | undefined,
): string | null {
  const base = exactDecimal(total);
  const commission = exactDecimal(settings?.commission);
  if (base === null || commission === null) {
    return null;
  }
  if (settings?.commission_type === 'percentage') {
    // total × (100 − commission) ÷ 100, which is exact once the division moves the point.
    const kept = {
      units: 100n * 10n ** BigInt(commission.scale) - commission.units,
      scale: commission.scale,
    };
    return decimalText({ units: base.units * kept.units, scale: base.scale + kept.scale + 2 });
  }
  const scale = Math.max(base.scale, commission.scale);
  return decimalText({
    units:
      base.units * 10n ** BigInt(scale - base.scale) -
      commission.units * 10n ** BigInt(scale - commission.scale),
    scale,
  });
}

/** A decimal number held exactly: `units` ÷ 10^`scale`. */
interface ExactDecimal {
  units: bigint;
  scale: number;
}

/**
 * The exact decimal a value stands for: a JSON number by its shortest decimal text (what the
 * server wrote), a text of a plain decimal as written. Null for anything else.
 */
function exactDecimal(value: unknown): ExactDecimal | null {
  if (amountValue(value) === null) {
    return null;
  }
  const text = typeof value === 'number' ? String(value) : String(value).trim();
  const match = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i.exec(text);
  if (!match) {
    return null;
  }
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  let units = BigInt(`${sign === '-' ? '-' : ''}${whole}${fraction}` || '0');
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { units, scale };
}

/** The shortest plain decimal text of an exact decimal: no trailing zeros, no "-0". */
function decimalText({ units, scale }: ExactDecimal): string {
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const fraction = digits.slice(digits.length - scale).replace(/0+$/, '');
  const text = fraction === '' ? whole : `${whole}.${fraction}`;
  return negative && /[1-9]/.test(text) ? `-${text}` : text;
}
