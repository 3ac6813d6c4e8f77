// The rules of the cleaner's weekly availability: the days, the hours a window may start and
// end at, and how the server's list of windows and the available flag are read.

import { Cleaner } from '../models/cleaner';
import { DayCode, Schedule, WeekSchedule } from '../models/schedule';
import { isJsonRecord } from '../services/json-record';
import { textOf } from '../services/server-values';

export interface WeekDay {
  readonly code: DayCode;
  /** The text of the day select. */
  readonly name: string;
  /** The text of the day's tab. */
  readonly tab: string;
}

export const WEEK_DAYS: readonly WeekDay[] = [
  { code: 'mon', name: 'Monday', tab: 'Mon' },
  { code: 'tue', name: 'Tuesday', tab: 'Tue' },
  { code: 'wed', name: 'Wednesday', tab: 'Wed' },
  { code: 'thu', name: 'Thursday', tab: 'Thu' },
  { code: 'fri', name: 'Friday', tab: 'Fri' },
  { code: 'sat', name: 'Saturday', tab: 'Sat' },
  { code: 'sun', name: 'Sunday', tab: 'Sun' },
];

const FIRST_HOUR = 6;
const LAST_HOUR = 22;

/** The whole hours a window may start or end at, as shown and as sent: "06:00:00" to "22:00:00". */
export const WINDOW_HOURS: readonly string[] = Array.from(
  { length: LAST_HOUR - FIRST_HOUR + 1 },
  (_, index) => `${String(FIRST_HOUR + index).padStart(2, '0')}:00:00`,
);

/** What the three selects hold when the screen opens. */
export const FIRST_CHOICE = { day: 'mon', start: '06:00:00', end: '18:00:00' } as const satisfies {
  day: DayCode;
  start: string;
  end: string;
};

/** Whether a value is one of the seven day codes. */
export function isDayCode(value: unknown): value is DayCode {
  return WEEK_DAYS.some((day) => day.code === value);
}

export const NO_WINDOWS: WeekSchedule = emptyWeek();

/**
 * The week of windows in a reply of `cleaner/{id}/schedule`: each day's windows in the
 * server's order, a day the reply leaves out (or gives as anything but a list) with none, and
 * an entry that is not a record left out. A start or end that is not text shows empty. A reply
 * that is not a record at all is no week (null), so the windows shown stay.
 */
export function weekOfWindows(reply: unknown): WeekSchedule | null {
  if (!isJsonRecord(reply)) {
    return null;
  }
  const week = emptyWeek();
  for (const { code } of WEEK_DAYS) {
    const windows = Object.hasOwn(reply, code) ? reply[code] : undefined;
    if (Array.isArray(windows)) {
      week[code] = windows.filter(isJsonRecord).map((window): Schedule => ({
        id: window['id'],
        start: textOf(window['start']),
        end: textOf(window['end']),
      }));
    }
  }
  return week;
}

/** The toggle's first position: on only when the stored record says exactly `yes`. */
export function isAvailable(cleaner: Pick<Cleaner, 'available'> | null | undefined): boolean {
  return cleaner?.available === 'yes';
}

/** The flag sent for a toggle position. */
export function availableFlag(on: boolean): 'yes' | 'no' {
  return on ? 'yes' : 'no';
}

function emptyWeek(): Record<DayCode, readonly Schedule[]> {
  return { mon: [], tue: [], wed: [], thu: [], fri: [], sat: [], sun: [] };
}
