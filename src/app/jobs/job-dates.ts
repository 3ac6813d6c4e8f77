// Dates and times of jobs: how they are shown, and when a job may be marked as completed.
import { formatDate } from '@angular/common';

/** Lists show a day as 07-03-2025. */
export const LIST_DAY = 'dd-MM-y';
/** Detail screens show a day as Fri, 07-03-2025. */
export const DETAIL_DAY = 'EEE, dd-MM-y';

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;
const CLOCK = /^(\d{2}):(\d{2})/;

/**
 * The calendar day of a date text (yyyy-MM-dd, possibly followed by a time) as a local Date at
 * midnight, so that it shows as that day whatever the phone's time zone. Null when unreadable.
 */
export function localDay(date: unknown): Date | null {
  const match = typeof date === 'string' ? DAY.exec(date.trim()) : null;
  if (!match) {
    return null;
  }
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const value = new Date(year, month - 1, day);
  // 2025-02-30 is no day: Date would roll it over into March.
  return value.getFullYear() === year && value.getMonth() === month - 1 && value.getDate() === day
    ? value
    : null;
}

/** A job's day in a pattern; a text that is no day shows as it came, anything else as nothing. */
export function dayText(date: unknown, pattern: string): string {
  const day = localDay(date);
  if (day) {
    return formatDate(day, pattern, 'en-US');
  }
  return typeof date === 'string' ? date : '';
}

/** The start of a job: its day at its "HH:mm" time, in the phone's local time. Null when unreadable. */
export function startMoment(date: unknown, time: unknown): Date | null {
  const day = localDay(date);
  const clock = typeof time === 'string' ? CLOCK.exec(time.trim()) : null;
  if (!day || !clock) {
    return null;
  }
  const [hours, minutes] = [Number(clock[1]), Number(clock[2])];
  if (hours > 23 || minutes > 59) {
    return null;
  }
  day.setHours(hours, minutes, 0, 0);
  return day;
}

/**
 * Whether a job may be marked as completed at `now`: only strictly after its start, however
 * many hours it was booked for. A start that cannot be read never allows it.
 */
export function completionAllowed(date: unknown, time: unknown, now: Date): boolean {
  const start = startMoment(date, time);
  return start !== null && now.getTime() > start.getTime();
}
