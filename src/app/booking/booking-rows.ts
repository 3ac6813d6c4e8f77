// The rows of the customer's lists: bookings, pending bookings, recurring plans, payments and
// cleaners, each as the list shows it and with what a tap on it opens.
import { UsableId, isUsableId, usableIdText } from '../models/usable-id';
import { JobRecord } from '../models/job';
import { JobSubscription, ListedCleaner, Transaction } from '../models/customer-orders';
import { isJsonRecord } from '../services/json-record';
import { LIST_DAY, dayText, isFilledIn, sentAmount, shownText, textOf } from '../services/server-values';
import { profilePictureAddress } from '../shared/logo';
import { money } from './money';

/** What one row of the customer's booking lists shows, and the booking it opens. */
export interface BookingRow {
  /** The booking a tap opens, as the details' `id`; null when the item names none. */
  jobId: string | null;
  /** Address of the cleaner's picture, or empty for the person icon. */
  picture: string;
  /** A status label in the circle instead of a picture (pending bookings). */
  label: string | null;
  name: string;
  amount: string;
  address: string;
  date: string;
  time: string;
}

/** A row of "My Bookings": the job's cleaner, if it has one, and the job's particulars. */
export function bookingRow(job: JobRecord, currency: string, uploadPath: string): BookingRow {
  return {
    ...jobLines(job, currency),
    picture: pictureOf(uploadPath, job.cleaner),
    label: null,
    name: nameOf(job.cleaner),
  };
}

/** A row of "Pending Bookings": the status label in the circle, and the customer's own name. */
export function pendingBookingRow(job: JobRecord, currency: string): BookingRow {
  return { ...jobLines(job, currency), picture: '', label: pendingLabel(job.status), name: nameOf(job.user) };
}

/** A row of the recurring bookings: the plan's cleaner and the particulars of its parent job. */
export function subscriptionRow(item: JobSubscription, currency: string, uploadPath: string): BookingRow {
  return {
    ...jobLines(isJsonRecord(item.job) ? item.job : {}, currency),
    picture: pictureOf(uploadPath, item.cleaner),
    label: null,
    name: nameOf(item.cleaner) || 'Assigning your cleaner',
  };
}

/** The id, price (as the server sent it), address, day and time of a job's row. */
function jobLines(job: Record<string, unknown>, currency: string) {
  return {
    jobId: usableIdText(job['id']),
    amount: money(currency, sentAmount(job['price'])),
    address: textOf(job['address']),
    date: listDay(job['date']),
    time: textOf(job['time']),
  };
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

/** One payment of the payment history. */
export interface PaymentRow {
  /** The booking paid for, as the details' `id`; null when the payment names none. */
  jobId: string | null;
  name: string;
  /** The day and time of the occurrence paid for, or else of the booking. */
  when: string;
  amount: string;
  status: string;
  badge: PaymentBadge;
}

/** The kind of a payment's badge, which gives its colour. */
export type PaymentBadge = 'succeeded' | 'refunded' | 'partial-refunded' | 'other';

export function paymentBadge(status: unknown): PaymentBadge {
  return status === 'succeeded' || status === 'refunded' || status === 'partial-refunded' ? status : 'other';
}

/** The row of one `Transaction`: the amount is the booking's price, whatever the payment's status. */
export function paymentRow(item: Transaction, currency: string): PaymentRow {
  const job: Record<string, unknown> = isJsonRecord(item.job) ? item.job : {};
  const visit: Record<string, unknown> = isJsonRecord(item.jobhistory) ? item.jobhistory : {};
  const when = isFilledIn(item.job_history_id) ? visit : job;
  const status = textOf(item.status);
  return {
    jobId: usableIdText(job['id']),
    name: nameOf(item.cleaner) || 'Cleaner Not Assigned',
    when: `${listDay(when['date'])} ${textOf(when['time'])}`,
    amount: money(currency, sentAmount(job['price'])),
    status,
    badge: paymentBadge(status),
  };
}

/** One cleaner of the favourites screen. */
export interface CleanerRow {
  /** The cleaner's id as the list gave it: the profile's `id`, and sent as `cleaner_id`. */
  id: UsableId | null;
  name: string;
  /** Address of the cleaner's picture, or empty for the person icon. */
  picture: string;
  /** Whether a past cleaner's heart is filled. */
  favourite: boolean;
}

/** The row of a favourite or past cleaner; `is_favourite` counts as set unless absent, null, false, 0 or "". */
export function cleanerRow(cleaner: ListedCleaner, uploadPath: string): CleanerRow {
  return {
    id: isUsableId(cleaner.id) ? cleaner.id : null,
    name: nameOf(cleaner),
    picture: pictureOf(uploadPath, cleaner),
    favourite: isFilledIn(cleaner.is_favourite),
  };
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
function nameOf(person: unknown): string {
  return isJsonRecord(person) ? shownText(person['name']) : '';
}

/** A list row's day ("07-03-2025"), the stored calendar day whatever the time zone. */
function listDay(date: unknown): string {
  return dayText(date, LIST_DAY);
}
