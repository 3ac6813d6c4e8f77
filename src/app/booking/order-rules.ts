// The customer's follow-up of a booking: what the booking details derive from a loaded job and
// which of their rows and buttons show, the cancellation and skip rules, and the small rules of
// the lists (status labels, payment badges, favourite hearts).
import { formatDate } from '@angular/common';

import { Job } from '../models/job';
import { Settings } from '../models/settings';
import { isJsonRecord } from '../services/json-record';
import {
  DETAIL_DAY,
  LIST_DAY,
  amountValue,
  calendarDay,
  currencySymbol,
  dayText,
  isFilledIn,
  recordList,
  sentAmount,
  shownText,
  sumOfAmounts,
  textOf,
  timeOfDay,
} from '../services/server-values';
import { profilePictureAddress } from '../shared/logo';
import { couponDiscount } from './coupon-discount';
import { money, shortestAmount } from './money';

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

/** A one-off booking may be cancelled until 00:00 UTC of its day, whatever the phone's time zone. */
export function isCancellable(date: unknown, now: Date): boolean {
  const day = calendarDay(date);
  return day !== null && Date.UTC(day.year, day.month - 1, day.day) > now.getTime();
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
  const day = calendarDay(text);
  const clock = timeOfDay(/^\d{4}-\d{2}-\d{2}[T ](.*)$/.exec(text)?.[1]);
  if (!day || !clock) {
    return textOf(value);
  }
  const moment = new Date(0);
  moment.setFullYear(day.year, day.month - 1, day.day);
  moment.setHours(clock.hours, clock.minutes, 0, 0);
  return formatDate(moment, 'dd-MM-y HH:mm', 'en-US');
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

/** The review's first failed check, as the alert's message; null when it may be sent. */
export function reviewProblem(starTapped: boolean, comment: string): string | null {
  if (!starTapped) {
    return 'Please select your rating.';
  }
  return comment === '' ? 'Please write comment' : null;
}

/**
 * The question before a cancellation, or null when the settings name no free-cancellation
 * period (absent, null, empty or the number 0): the cancellation then goes at once.
 */
export function cancellationPrompt(settings: Settings | null): string | null {
  const days = settings?.free_cancellation_days;
  if (days === undefined || days === null || days === '' || days === 0) {
    return null;
  }
  const freeDays = amountValue(days);
  const hours = freeDays === null ? '' : shortestAmount(freeDays * 24);
  const paidHours = sentAmount(settings?.paid_cancellation_hours);
  return (
    `Cancellations made with at least ${hours} hours notice will be fully refunded. However, for ` +
    `cancellations made with less than ${paidHours} hours notice the full charge of the service will be taken.`
  );
}

/**
 * Hours from `now` to the next clean: its day at the job's time, read as UTC, rounded to the
 * nearest hour with a half rounded up, without its sign. NaN when the day or time is unreadable.
 */
export function skipHours(nextServiceDate: unknown, time: unknown, now: Date): number {
  const day = calendarDay(nextServiceDate);
  const clock = timeOfDay(time);
  if (!day || !clock) {
    return Number.NaN;
  }
  const moment = Date.UTC(day.year, day.month - 1, day.day, clock.hours, clock.minutes, 0);
  return Math.abs(Math.round((moment - now.getTime()) / 3_600_000));
}

/** The message of the skip question for `hours` of notice. */
export function skipMessage(hours: number, settings: Settings | null): string {
  const symbol = currencySymbol(settings);
  if (hours < 3) {
    return `Short Notice Cancellation Admin Fee of ${symbol}${sentAmount(settings?.short_notice_skip_charge)} will be charged.`;
  }
  if (hours < 24) {
    return `Same Day Cancellation Admin Fee of ${symbol}${sentAmount(settings?.same_day_skip_charge)} will be charged.`;
  }
  return 'Your next cleaning date will be skipped.';
}

/** The label in the circle of a row of "Pending Bookings". */
export function pendingLabel(status: unknown): string {
  switch (status) {
    case 'paid':
      return 'Pending Confirmation';
    case 'pending':
      return 'Pending Payment';
    case 'cancelled-cleaner':
      return 'Pending Cleaner reassign';
    case 'cancelled-user':
    case 'cancelled-admin':
      return 'Cancelled';
    default:
      return '';
  }
}

/** The kind of a payment's badge, which gives its colour. */
export type PaymentBadge = 'succeeded' | 'refunded' | 'partial-refunded' | 'other';

export function paymentBadge(status: unknown): PaymentBadge {
  return status === 'succeeded' || status === 'refunded' || status === 'partial-refunded' ? status : 'other';
}

/**
 * Whether the customer's favourites name the profile's cleaner: an entry whose `cleaner_id` is a
 * JSON number equal to the profile's id read as a decimal whole number. A text never matches.
 */
export function isFavourite(favourites: unknown, cleanerId: string): boolean {
  const wanted = Number.parseInt(cleanerId, 10);
  return (
    Array.isArray(favourites) &&
    favourites.some(
      (entry) =>
        isJsonRecord(entry) && typeof entry['cleaner_id'] === 'number' && entry['cleaner_id'] === wanted,
    )
  );
}

/** A cleaner's picture under the uploads, or empty when the cleaner has none. */
export function pictureOf(uploadPath: string, person: unknown): string {
  const image = isJsonRecord(person) ? person['image'] : null;
  return profilePictureAddress(image, uploadPath) ?? '';
}

/** The name of a record (a cleaner, a customer), or empty. */
export function nameOf(person: unknown): string {
  return isJsonRecord(person) ? shownText(person['name']) : '';
}

/** A list row's day ("07-03-2025"), the stored calendar day whatever the time zone. */
export function listDay(date: unknown): string {
  return dayText(date, LIST_DAY);
}
