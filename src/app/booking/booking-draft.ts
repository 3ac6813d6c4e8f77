import { isJsonRecord } from '../services/json-record';

/** Frequencies a booking may have, in the order the booking form offers them. */
export const FREQUENCIES = ['oneoff', 'daily', 'weekly', 'biweekly', 'monthly'] as const;

/**
 * The booking being composed. It travels between the booking screens as its JSON text in the
 * query parameter `data`; each screen parses it, changes its own fields and hands the whole
 * record on. At PAY it becomes the body of `createjob`.
 */
export interface BookingDraft {
  /** One of `FREQUENCIES`; empty until chosen. */
  frequency: unknown;
  /** "2" to "10"; empty until chosen. */
  hours: unknown;
  /** "0" to "10"; empty until chosen. */
  bedrooms: unknown;
  /** "0" to "10"; empty until chosen. */
  bathrooms: unknown;
  /** Present only when the booking names one cleaner; always text. */
  cleaner_id?: unknown;
  address?: unknown;
  postcode?: unknown;
  house_number?: unknown;
  /** yyyy-MM-dd, written at NEXT of the booking form. */
  date?: unknown;
  /** HH:mm (24 hours), written at NEXT of the booking form. */
  time?: unknown;
  /** JSON text of the chosen extra services; absent when none is chosen. */
  extra_services?: unknown;
  /** JSON text of the tax lines with their amounts; absent when the server lists none. */
  tax_applied?: unknown;
  /** Id of the accepted coupon, as the coupon reply carried it; absent without a coupon. */
  coupon_id?: unknown;
  /** Base price plus extra services, rounded to two decimals (written at PAY). */
  total?: unknown;
  /** The amount payable (written at PAY). */
  price?: unknown;
  /** The customer's id, as the stored record carries it (written at PAY). */
  user_id?: unknown;
  [key: string]: unknown;
}

export function emptyDraft(): BookingDraft {
  return { frequency: '', hours: '', bedrooms: '', bathrooms: '' };
}

/**
 * The draft of a `data` query parameter. A parameter that is absent, not JSON, or not a record
 * gives null: the screen then requests and shows nothing.
 */
export function parseDraft(data: string | null | undefined): BookingDraft | null {
  if (typeof data !== 'string') {
    return null;
  }
  try {
    const value: unknown = JSON.parse(data);
    return isJsonRecord(value) ? (value as BookingDraft) : null;
  } catch {
    return null;
  }
}

/** The query parameters that hand a draft on to the next screen. */
export function draftParams(draft: BookingDraft): { data: string } {
  return { data: JSON.stringify(draft) };
}
