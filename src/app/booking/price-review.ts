import { Coupon } from '../models/coupon';
import { ExtraService } from '../models/extra-service';
import { TaxSetting } from '../models/tax-setting';
import { BookingDraft } from './booking-draft';
import { amountValue, roundToCents, sentAmount } from './money';

// The amounts of the price review. All arithmetic is double precision, in the order written;
// the tax lines, the discount and the amount payable are rounded to two decimals.

export interface PricedTaxes {
  /** The server's lines in its order, each with its amount as `price`. */
  lines: TaxSetting[];
  /** The lines' amounts added up, in order. */
  sum: number;
}

/**
 * Prices the tax lines: a percentage line is that percent of the base price alone, rounded to
 * two decimals; any other line is a flat amount, its value as sent.
 */
export function priceTaxes(basePrice: unknown, lines: readonly TaxSetting[]): PricedTaxes {
  const base = amountValue(basePrice);
  let sum = 0;
  const priced = lines.map((line) => {
    const price =
      line.type === 'percentage' ? roundToCents((base * amountValue(line.value)) / 100) : line.value;
    sum += amountValue(price);
    return { ...line, price };
  });
  return { lines: priced, sum };
}

/** The chosen extra services of a draft; none when it has none or its text is not a JSON list. */
export function chosenExtras(draft: Pick<BookingDraft, 'extra_services'>): ExtraService[] {
  if (typeof draft.extra_services !== 'string') {
    return [];
  }
  try {
    const value: unknown = JSON.parse(draft.extra_services);
    return Array.isArray(value) ? value.filter((item) => item !== null && typeof item === 'object') : [];
  } catch {
    return [];
  }
}

/** The prices of the chosen extra services added up, in order; 0 without any. */
export function addOnSum(extras: readonly ExtraService[]): number {
  return extras.reduce((sum, extra) => sum + amountValue(extra.price), 0);
}

/** Base price + tax sum + add-on sum, added in this order, with two decimals. */
export function payableOf(basePrice: unknown, taxSum: number, addOns: number): string {
  return roundToCents(amountValue(basePrice) + taxSum + addOns);
}

export interface Discounted {
  /** The "DISCOUNT" row's amount. */
  discount: string;
  /** The new amount payable: two decimals, or "0" when a flat coupon wipes it out. */
  payable: string;
}

/**
 * A coupon applied to the undiscounted payable. A percentage coupon takes that percent of the
 * whole payable; a flat one takes its value as sent, and leaves "0" when it covers all of it.
 */
export function applyCoupon(payable: string, coupon: Pick<Coupon, 'type' | 'value'>): Discounted {
  const amount = Number(payable);
  if (coupon.type === 'percentage') {
    const discount = roundToCents((amount * amountValue(coupon.value)) / 100);
    return { discount, payable: roundToCents(amount - Number(discount)) };
  }
  const value = amountValue(coupon.value);
  return {
    discount: sentAmount(coupon.value),
    payable: amount > value ? roundToCents(amount - value) : '0',
  };
}

/** What PAY adds to the draft before it is sent as the `createjob` body. */
export interface Checkout {
  basePrice: unknown;
  addOns: number;
  payable: string;
  userId: unknown;
}

/**
 * The `createjob` body: every field of the draft, with `total` (base price plus add-ons, two
 * decimals, as a number), `price` (the payable as a number) and the customer's `user_id`.
 */
export function createJobBody(draft: BookingDraft, checkout: Checkout): BookingDraft {
  return {
    ...draft,
    total: Number(roundToCents(amountValue(checkout.basePrice) + checkout.addOns)),
    price: Number(checkout.payable),
    user_id: checkout.userId,
  };
}
