// The cleaner's proposal of another date and time for an offered job.
import { formatDate } from '@angular/common';

import { UsableId } from '../models/usable-id';
import { localDay } from '../services/server-values';

/** The proposal picker shows the chosen day as Fri, 07-Mar-2025. */
export const PICKED_DAY = 'EEE, dd-MMM-y';
/** Earliest and latest time of day offered, in steps of 30 minutes. */
export const EARLIEST_TIME = '06:00';
export const LATEST_TIME = '20:00';
export const PICKER_HOURS = [6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20];
export const PICKER_MINUTES = [0, 30];

export interface ProposalLimits {
  /** Today, yyyy-MM-dd. */
  mindate: string;
  /** The same month and day a year on (28 February when today is the 29th). */
  maxdate: string;
  /**
   * The time picker's limits as full date-times of one day: a time-only limit is not accepted
   * by the picker, and with the minute steps they leave 06:00 to 20:00.
   */
  earliest: string;
  latest: string;
}

/** The pickers' limits, fixed when the proposal opens, in the phone's local time. */
export function proposalLimits(now: Date): ProposalLimits {
  const year = now.getFullYear();
  const month = now.getMonth();
  const day = now.getDate();
  const nextYear = new Date(year + 1, month, day);
  const last = nextYear.getMonth() === month ? nextYear : new Date(year + 1, month + 1, 0);
  const mindate = isoDay(now);
  return {
    mindate,
    maxdate: isoDay(last),
    earliest: `${mindate}T${EARLIEST_TIME}:00`,
    latest: `${mindate}T${LATEST_TIME}:00`,
  };
}

function isoDay(date: Date): string {
  return formatDate(date, 'yyyy-MM-dd', 'en-US');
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

/** The picked day as the picker shows it; empty before a day is picked. */
export function pickedDayText(date: string | null): string {
  const day = localDay(date);
  return day ? formatDate(day, PICKED_DAY, 'en-US') : '';
}

/** The SUBMIT checks in their order: the text of the first that fails, or null. */
export function proposalProblem(date: string | null, time: string | null): string | null {
  if (!date) {
    return 'Date required.';
  }
  if (!time) {
    return 'Time required.';
  }
  return null;
}

/** The body of `cleaner/available_alternate`. */
export interface ProposalBody {
  job_id: UsableId;
  cleaner_id: UsableId;
  date: string;
  time: string;
}
