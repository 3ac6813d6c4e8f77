// The customer's booking details: what they derive from a loaded job, and which of their rows
// and buttons show.
import { formatDate } from '@angular/common';

import { Job } from '../models/job';
import { isJsonRecord } from '../services/json-record';
import {
  DETAIL_DAY,
  amountValue,
  dayText,
  isFilledIn,
  localMoment,
  recordList,
  sentAmount,
  shownText,
  sumOfAmounts,
  textOf,
} from '../services/server-values';
import { couponDiscount } from './coupon-discount';
import { money, shortestAmount } from './money';
import { isCancellable } from './order-actions';

/** How the booking details were opened: from a list or a notification (null), a plan, or a payment. */
export type DetailsMode = 'subscription' | 'payments' | null;

export function detailsMode(value: string | null | undefined): DetailsMode {
  return value === 'subscription' || value === 'payments' ? value : null;
}

/** A list field that was sent at all: absent and null mean "none given", an empty list does not. */
export function hasListField(value: unknown): boolean {
  return value !== undefined && value !== null;
}

export interface TaxRow {
  label: string;
  amount: string;
}

export interface Proposal {
  id: unknown;
  cleanerName: string;
  cleanerImage: string;
  when: string;
}

/** What the booking details show of one loaded job. */
export interface LoadedOrder {
  job: Job;
  /** The cleaner who has the job, when one has it. */
  cleaner: Record<string, unknown> | null;
  status: string;
  frequency: string;
  /** `active` or `hold` for a recurring plan, else empty. */
  plan: string;
  extraTotal: number;
  /** The "Total" row: without the add-ons when there are any. */
  totalText: string;
  extraText: string;
  taxes: TaxRow[];
  taxTotal: number;
  /** The "DISCOUNT" amount, or null without a coupon. */
  off: string | null;
  priceText: string;
  paymentStatus: 'Amount Paid' | 'Amount Payable';
  /** The review already given, if any. */
  review: { stars: number; comment: string } | null;
  isCancellable: boolean;
  /** yyyy-MM-dd of the next clean of a plan, or null. */
  nextServiceDate: string | null;
  proposals: Proposal[];
}

/**
 * Derives everything the details show from one reply of `jobdetails`, read at `now`. A price
 * of an add-on or a tax line that is no amount adds nothing to its sum.
 */
export function loadOrder(job: Job, currency: string, now: Date): LoadedOrder {
  const extraTotal = sumOfAmounts(recordList(job.extra_services).map((extra) => extra['price']));
  const taxLines = recordList(job.tax_applied);
  const taxTotal = sumOfAmounts(taxLines.map((line) => line['price']));
  const status = textOf(job.status);
  const frequency = textOf(job.frequency);
  const total = amountValue(job.total);
  const adjusted =
    extraTotal > 0 ? (total === null ? '' : shortestAmount(total - extraTotal)) : sentAmount(job.total);
  return {
    job: {
      ...job,
      address: typeof job.address === 'string' ? job.address.trim() : job.address,
      extra_services: hasListField(job.extra_services) ? recordList(job.extra_services) : job.extra_services,
    },
    cleaner: isJsonRecord(job.cleaner) ? job.cleaner : null,
    status,
    frequency,
    plan: isJsonRecord(job['jobsubscription']) ? shownText(job['jobsubscription']['status']) : '',
    extraTotal,
    totalText: money(currency, adjusted),
    extraText: money(currency, shortestAmount(extraTotal)),
    taxes: taxLines.map((line) => ({
      label: shownText(line['label']),
      amount: money(currency, sentAmount(line['price'])),
    })),
    taxTotal,
    off: isFilledIn(job.coupon_id) ? money(currency, discountOf(job.coupon, total, taxTotal)) : null,
    priceText: money(currency, sentAmount(job.price)),
    paymentStatus: status === 'pending' ? 'Amount Payable' : 'Amount Paid',
    review: reviewOf(job['rating']),
    isCancellable: isCancellable(job.date, now),
    nextServiceDate: frequency === 'oneoff' ? null : nextServiceDate(job['history']),
    proposals: proposalsOf(job['notifications']),
  };
}

/**
 * The discount of a booking's coupon, of the received total plus the taxes. A percentage that
 * works out to no amount (a value or total that is no number) is empty: the row then shows the
 * currency symbol alone.
 */
function discountOf(coupon: unknown, total: number | null, taxTotal: number): string {
  const terms = isJsonRecord(coupon) ? coupon : {};
  return couponDiscount(terms, total === null ? null : total + taxTotal) ?? '';
}

/** The day of the last paid occurrence in the reply's order, or null. */
export function nextServiceDate(history: unknown): string | null {
  const paid = recordList(history).filter((entry) => entry['status'] === 'paid');
  const last = textOf(paid.at(-1)?.['date']);
  return last !== '' ? last : null;
}

function reviewOf(rating: unknown): LoadedOrder['review'] {
  if (!isJsonRecord(rating)) {
    return null;
  }
  const stars = Math.trunc(amountValue(rating['rating']) ?? 0);
  return { stars: Math.min(5, Math.max(0, stars)), comment: shownText(rating['comment']) };
}

function proposalsOf(notifications: unknown): Proposal[] {
  return recordList(notifications)
    .filter((entry) => isFilledIn(entry['available_alternate']))
    .map((entry) => {
      const cleaner = isJsonRecord(entry['cleaner']) ? entry['cleaner'] : {};
      return {
        id: entry['id'],
        cleanerName: shownText(cleaner['name']),
        cleanerImage: shownText(cleaner['image']),
        when: dateTimeText(entry['available_alternate']),
      };
    });
}

/**
 * A proposed date and time ("yyyy-MM-ddTHH:mm:ss" or with a blank) as "dd-MM-y HH:mm", read as
 * the wall-clock time it names, without a time-zone shift. Anything else shows as it came.
 */
export function dateTimeText(value: unknown): string {
  const text = textOf(value).trim();
  const moment = localMoment(text, /^\d{4}-\d{2}-\d{2}[T ](.*)$/.exec(text)?.[1]);
  return moment ? formatDate(moment, 'dd-MM-y HH:mm', 'en-US') : textOf(value);
}

/** A booking's day as the details show it ("Fri, 07-03-2025"). */
export function detailDay(date: unknown): string {
  return dayText(date, DETAIL_DAY);
}

/** What the details show, top to bottom. */
export interface DetailsVisibility {
  cleaner: boolean;
  assigning: boolean;
  proposals: boolean;
  houseNumber: boolean;
  /** "Start Date" rather than "Date". */
  startLabel: boolean;
  nextServiceDate: boolean;
  addOns: boolean;
  discount: boolean;
  submitReview: boolean;
  yourReview: boolean;
  /** The warning of a held plan, and the buttons below it. */
  actions: boolean;
  warning: boolean;
  payBooking: boolean;
  payPlan: boolean;
  instructions: boolean;
  skip: boolean;
  rebook: boolean;
  /** The label of the plan's cancel button, or null. */
  cancelPlan: string | null;
  cancelBooking: boolean;
}

/** Which blocks and buttons the details show for a loaded job (null before the first load). */
export function detailsVisibility(order: LoadedOrder | null, mode: DetailsMode): DetailsVisibility {
  const actions = mode !== 'payments';
  if (order === null) {
    return {
      ...NOTHING,
      actions,
      instructions: actions,
      startLabel: mode === 'subscription',
    };
  }
  const { status, frequency, plan, cleaner } = order;
  const recurring = frequency !== 'oneoff';
  const waiting = cleaner === null && status !== 'pending' && status !== 'cancelled-user';
  const planCancellable =
    ['completed', 'accepted', 'paid'].includes(status) && recurring && (plan === 'active' || plan === 'hold');
  return {
    cleaner: cleaner !== null,
    assigning: waiting && order.proposals.length === 0,
    proposals: waiting && order.proposals.length > 0,
    houseNumber: isFilledIn(order.job.house_number),
    startLabel: mode === 'subscription' || recurring,
    nextServiceDate: (mode === 'subscription' || recurring) && order.nextServiceDate !== null,
    addOns: order.extraTotal > 0,
    discount: order.off !== null,
    submitReview: cleaner !== null && mode === null && order.review === null && status === 'completed',
    yourReview: cleaner !== null && mode === null && order.review !== null && status !== 'pending',
    actions,
    warning: actions && plan === 'hold',
    payBooking: actions && status === 'pending',
    payPlan: actions && plan === 'hold',
    instructions: actions,
    skip: actions && status === 'completed' && recurring && plan === 'active',
    rebook: actions && cleaner !== null && status === 'completed' && frequency === 'oneoff',
    cancelPlan: actions && planCancellable ? `CANCEL ${frequency.toUpperCase()} SUBSCRIPTION` : null,
    cancelBooking:
      actions &&
      (status === 'paid' || status === 'accepted') &&
      frequency === 'oneoff' &&
      order.isCancellable,
  };
}

const NOTHING: DetailsVisibility = {
  cleaner: false,
  assigning: false,
  proposals: false,
  houseNumber: false,
  startLabel: false,
  nextServiceDate: false,
  addOns: false,
  discount: false,
  submitReview: false,
  yourReview: false,
  actions: false,
  warning: false,
  payBooking: false,
  payPlan: false,
  instructions: false,
  skip: false,
  rebook: false,
  cancelPlan: null,
  cancelBooking: false,
};
