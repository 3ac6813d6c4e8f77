// The small rules of the customer's lists: status labels, payment badges, favourite hearts, and
// how a row shows a cleaner, a name and a day.
import { isJsonRecord } from '../services/json-record';
import { LIST_DAY, dayText, shownText } from '../services/server-values';
import { profilePictureAddress } from '../shared/logo';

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
