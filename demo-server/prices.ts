// What a clean costs in the demo: the hourly rate, the extra services, the tax lines and the
// coupons, and the amounts of a clean worked out from them. Amounts leave as decimal texts
// with two decimals, as a shop's database would keep them.
import type { JobCoupon, JobExtra, JobTax } from './jobs';
import seed from './seed.json';

const { hourly_rate: hourlyRate, coupons } = seed.booking;

/** The extra services a customer may add to a clean. */
export const extraServices = seed.booking.extra_services;

/** The tax lines added to every clean: a percentage of its total, or a flat amount. */
export const taxLines = seed.booking.taxes;

/** The base price of a clean of so many hours. */
export function basePrice(hours: number): number {
  return Math.round(Number(hourlyRate) * hours * 100) / 100;
}

/** The coupon a customer typed, in any case and with stray spaces. */
export function findCoupon(code: string): JobCoupon | undefined {
  const wanted = code.trim().toUpperCase();
  return asJobCoupon(coupons.find((coupon) => coupon.code === wanted));
}

/** The coupon with this id. */
export function couponById(id: number): JobCoupon | undefined {
  return asJobCoupon(coupons.find((coupon) => coupon.id === id));
}

function asJobCoupon(coupon: (typeof coupons)[number] | undefined): JobCoupon | undefined {
  return (
    coupon && {
      id: coupon.id,
      code: coupon.code,
      type: coupon.type === 'percentage' ? 'percentage' : 'flat',
      value: coupon.value,
    }
  );
}

/** An extra service of the list, by id. */
export function extraService(id: number): JobExtra {
  const extra = extraServices.find((known) => known.id === id);
  if (!extra) {
    throw new Error(`No extra service #${id}`);
  }
  return { ...extra };
}

/**
 * The amounts of a clean without a coupon, as the app sends them when it books one: the total
 * of the hours and the extras, each tax line with its amount, and the price with them.
 */
export function pricedClean(
  hours: number,
  extras: JobExtra[],
): { total: string; price: string; extra_services: JobExtra[]; tax_applied: JobTax[] } {
  const total = basePrice(hours) + extras.reduce((sum, extra) => sum + Number(extra.price), 0);
  const lines = taxLines.map((tax) => ({
    label: tax.label,
    amount: tax.type === 'percentage' ? Math.round(total * Number(tax.value)) / 100 : Number(tax.value),
  }));
  return {
    total: total.toFixed(2),
    price: lines.reduce((sum, line) => sum + line.amount, total).toFixed(2),
    extra_services: extras,
    tax_applied: lines.map((line) => ({ label: line.label, price: line.amount.toFixed(2) })),
  };
}
