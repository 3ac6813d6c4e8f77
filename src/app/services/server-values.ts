// The values of the administration server's replies (and of the records stored from them) as
// the screens read them: texts, amounts, calendar days and times of day, the currency symbol,
// lists of records, whether a field is filled in, and the error text of a refused call. A
// value of another form than expected never reaches a screen as "NaN", "undefined" or
// "[object Object]": it reads as nothing.
import { formatDate } from '@angular/common';

import { ApiFailure } from '../models/api-failure';
import { isJsonRecord } from './json-record';
import { apiErrorOf } from './reply-classification';

/** A text as it came; anything else is no text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A value shown as received: a text as it is, a number in its decimal form, anything else nothing. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A plain decimal number as the server writes one in a text: "50.00", "-3", ".5", "7.". */
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The number an amount stands for: a finite JSON number, or a text of a plain decimal number
 * (blanks at either end allowed). Null for anything else: an empty text, a word, another
 * notation ("1e3", "0x32"), null, a boolean, an object.
 */
export function amountValue(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && DECIMAL.test(value.trim())) {
    const amount = Number(value.trim());
    // Three hundred digits and more stand for more than a double holds.
    return Number.isFinite(amount) ? amount : null;
  }
  return null;
}

/**
 * The amounts among `values` added up, in order; a value that is no amount (null, a word, an
 * object) adds nothing, so one bad price cannot spoil the whole sum.
 */
export function sumOfAmounts(values: Iterable<unknown>): number {
  let sum = 0;
  for (const value of values) {
    sum += amountValue(value) ?? 0;
  }
  return sum;
}

const SHORTEST = new Intl.NumberFormat('en-US', { useGrouping: false, maximumFractionDigits: 20 });

/**
 * An amount as the server sent it: a JSON number in its shortest plain decimal form (45.5,
 * 0.0000001, never an exponent form), a text unchanged, anything else nothing.
 */
export function sentAmount(value: unknown): string {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? SHORTEST.format(value) : '';
  }
  return textOf(value);
}

/** The currency symbol of a settings record; none without a record or when it holds no text. */
export function currencySymbol(settings: { currency_symbol?: unknown } | null | undefined): string {
  return textOf(settings?.currency_symbol);
}

/** A calendar day: its year, its month (1 to 12) and its day of the month. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

/**
 * The calendar day of a date text: yyyy-MM-dd, possibly followed by a time after a "T" or a
 * blank, with blanks at either end allowed. Null when it is no text of a day, and for a day
 * that the calendar does not have (2025-02-30, 2025-13-01).
 */
export function calendarDay(value: unknown): CalendarDay | null {
  const match = typeof value === 'string' ? DAY.exec(value.trim()) : null;
  if (!match) {
    return null;
  }
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // A Date rolls 2025-02-30 over into March: a day that does not come back unchanged is none.
  const probe = new Date(0);
  probe.setUTCFullYear(year, month - 1, day);
  return probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day ? { year, month, day } : null;
}

/** A time of day. */
export interface TimeOfDay {
  readonly hours: number;
  readonly minutes: number;
}

const CLOCK = /^(\d{1,2}):(\d{2})/;

/** The hours and minutes of a time text ("09:30", "9:30", "09:30:00"); null when there are none. */
export function timeOfDay(value: unknown): TimeOfDay | null {
  const match = typeof value === 'string' ? CLOCK.exec(value.trim()) : null;
  if (!match) {
    return null;
  }
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  return hours <= 23 && minutes <= 59 ? { hours, minutes } : null;
}

/**
 * The day of a date text as a local Date at midnight, so that it shows as that calendar day
 * whatever the phone's time zone. Null when the text names no day.
 */
export function localDay(value: unknown): Date | null {
  const day = calendarDay(value);
  if (!day) {
    return null;
  }
  const date = new Date(0);
  date.setFullYear(day.year, day.month - 1, day.day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** A day at a time of day, in the phone's local time; null when either cannot be read. */
export function localMoment(date: unknown, time: unknown): Date | null {
  const day = localDay(date);
  const clock = timeOfDay(time);
  if (!day || !clock) {
    return null;
  }
  day.setHours(clock.hours, clock.minutes, 0, 0);
  return day;
}

/** Lists show a day as 07-03-2025. */
export const LIST_DAY = 'dd-MM-y';
/** Detail screens show a day as Fri, 07-03-2025. */
export const DETAIL_DAY = 'EEE, dd-MM-y';

/**
 * A date text's day in a display pattern; a text that names no day shows as it came, rather
 * than breaking the screen, and anything else as nothing.
 */
export function dayText(date: unknown, pattern: string): string {
  const day = localDay(date);
  return day ? formatDate(day, pattern, 'en-US') : textOf(date);
}

/**
 * The records of a list field: an array, or the JSON text of one (the app itself sends extra
 * services and taxes that way). Only records are kept; anything else reads as an empty list.
 */
export function recordList(value: unknown): Record<string, unknown>[] {
  let list = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return [];
    }
  }
  return Array.isArray(list) ? list.filter(isJsonRecord) : [];
}

/**
 * Whether the server filled a field in (a flag such as `is_favourite`, an optional id or
 * text): anything but absent, null, false, 0 or the empty text.
 */
export function isFilledIn(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** The server's `error` text of a refused call; null when it sent none. */
export function serverErrorText(failure: ApiFailure | null | undefined): string | null {
  const error = apiErrorOf(failure)?.error;
  return typeof error === 'string' ? error : null;
}
