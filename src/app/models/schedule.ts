import { UsableId } from './usable-id';

/** The seven day codes of the weekly availability windows, Monday first. */
export type DayCode = 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat' | 'sun';

/** One availability window, as `cleaner/{id}/schedule` gives it. */
export interface Schedule {
  /** The server's id of the window, sent back to delete it. */
  id: unknown;
  /** "HH:mm:ss", e.g. "06:00:00". */
  start: string;
  end: string;
}

/** The windows of each day, in the server's order; a day without windows has an empty list. */
export type WeekSchedule = Readonly<Record<DayCode, readonly Schedule[]>>;

/** The body of `schedule/create`: one window added to one day. */
export interface NewSchedule {
  start: string;
  end: string;
  day: DayCode;
  cleaner_id: UsableId;
}
