// The date and time pickers of the booking form and of a cleaner's proposal of another time:
// one range of days and times, one way of reading the pickers' values and of showing the day.
import { formatDate } from '@angular/common';

import { localDay } from '../services/server-values';

/** Earliest and latest time of day offered, in steps of 30 minutes. */
export const EARLIEST_TIME = '06:00';
export const LATEST_TIME = '20:00';
export const PICKER_HOURS = [6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20];
export const PICKER_MINUTES = [0, 30];

/** The picked day as the pickers show it: Fri, 07-Mar-2025. */
export const PICKED_DAY = 'EEE, dd-MMM-y';

/** The phone's local date of `now`, as yyyy-MM-dd: the earliest day offered. */
export function minDate(now: Date): string {
  return formatDate(now, 'yyyy-MM-dd', 'en-US');
}

/**
 * The latest day offered: the same calendar day a year after `now`, as yyyy-MM-dd. On 29
 * February that day does not exist, and 28 February of the next year is the latest.
 */
export function maxDate(now: Date): string {
  const year = now.getFullYear() + 1;
  const lastDay = new Date(year, now.getMonth() + 1, 0).getDate();
  return minDate(new Date(year, now.getMonth(), Math.min(now.getDate(), lastDay)));
}

/** The day of a date picker's value (yyyy-MM-dd, possibly with a time); null when none. */
export function pickedDate(value: unknown): string | null {
  const match = typeof value === 'string' ? /^\d{4}-\d{2}-\d{2}/.exec(value) : null;
  return match && localDay(match[0]) ? match[0] : null;
}

/** The HH:mm of a time picker's value ("10:30", or a date-time "2025-03-07T10:30:00"); null when none. */
export function pickedTime(value: unknown): string | null {
  const match = typeof value === 'string' ? /(?:^|T)([01]\d|2[0-3]):([0-5]\d)/.exec(value) : null;
  return match ? `${match[1]}:${match[2]}` : null;
}

/** The picked day as the pickers show it; empty before a day is picked. */
export function pickedDayText(date: string | null): string {
  const day = localDay(date);
  return day ? formatDate(day, PICKED_DAY, 'en-US') : '';
}
