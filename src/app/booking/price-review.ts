import { Coupon } from '../models/coupon';
import { ExtraService } from '../models/extra-service';
import { TaxSetting } from '../models/tax-setting';
import { amountValue, recordList, sumOfAmounts } from '../services/server-values';
import { BookingDraft } from './booking-draft';
import { couponDiscount } from './coupon-discount';
import { percentOf, roundToCents } from './money';

// The amounts of the price review. All arithmetic is double precision, in the order written;
// the tax lines, the discount and the amount payable are rounded to two decimals. An amount
// that is not a finite number never decides what is paid: the review then cannot be priced.

export interface PricedTaxes {
  /** The server's lines in its order, each with its amount as `price`. */
  lines: TaxSetting[];
  /** The lines' amounts added up, in order. */
  sum: number;
}

/**
 * Prices the tax lines: a percentage line is that percent of the base price alone, rounded to
 * two decimals; any other line is a flat amount, its value as sent. Null when the base price or
 * a line's amount is no usable amount.
 */
export function priceTaxes(basePrice: unknown, lines: readonly TaxSetting[]): PricedTaxes | null {
  const base = amountValue(basePrice);
  if (base === null) {
    return null;
  }
  let sum = 0;
  const priced: TaxSetting[] = [];
  for (const line of lines) {
    const price = line.type === 'percentage' ? percentOf(base, line.value) : line.value;
    const amount = amountValue(price);
    if (price === null || amount === null) {
      return null;
    }
    sum += amount;
    priced.push({ ...line, price });
  }
  return { lines: priced, sum };
}

/** The chosen extra services of a draft; none when it has none or its text is not a JSON list. */
export function chosenExtras(draft: Pick<BookingDraft, 'extra_services'>): ExtraService[] {
  return recordList(draft.extra_services) as ExtraService[];
}

/**
 * The prices of the chosen extra services added up, in order; 0 without any. An extra service
 * whose price is no amount (null, a word) stays chosen as the server listed it and adds nothing.
 */
export function addOnSum(extras: readonly ExtraService[]): number {
  return sumOfAmounts(extras.map((extra) => extra.price));
}

/** Base price + tax sum + add-on sum, added in this order, with two decimals; null if no amount. */
export function payableOf(basePrice: unknown, taxSum: number, addOns: number): string | null {
  const base = amountValue(basePrice);
  return base === null ? null : roundToCents(base + taxSum + addOns);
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
 * Null when the coupon's value, or what it leaves, is no amount: such a coupon does not apply.
 */
export function applyCoupon(payable: string, coupon: Pick<Coupon, 'type' | 'value'>): Discounted | null {
  const amount = amountValue(payable);
  const value = amountValue(coupon.value);
  const discount = couponDiscount(coupon, amount);
  if (amount === null || value === null || discount === null) {
    return null;
  }
  if (coupon.type === 'percentage') {
    const rest = roundToCents(amount - Number(discount));
    return rest === null ? null : { discount, payable: rest };
  }
  const rest = amount > value ? roundToCents(amount - value) : '0';
  return rest === null ? null : { discount, payable: rest };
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
 * Null when the total or the payable is no amount: nothing is then sent.
 */
export function createJobBody(draft: BookingDraft, checkout: Checkout): BookingDraft | null {
  const base = amountValue(checkout.basePrice);
  const total = base === null ? null : roundToCents(base + checkout.addOns);
  const price = amountValue(checkout.payable);
  if (total === null || price === null) {
    return null;
  }
  return { ...draft, total: Number(total), price, user_id: checkout.userId };
}
