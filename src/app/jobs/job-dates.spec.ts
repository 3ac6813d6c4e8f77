/*
 * Pins when a job may be marked as completed by moving the clock around one fixed start, then by
 * giving starts that cannot be read.
 */
import { localMoment } from '../services/server-values';
import { completionAllowed } from './job-dates';

describe('completionAllowed', () => {
  // Local times: the rule reads the job's day and time on the phone's own clock.
  const at = (text: string) => new Date(`${text}:00`);

  // The evening before has a later time of day but an earlier date, so day and time must be
  // compared as one moment.
  it.each<[string, string, boolean]>([
    ['an hour before the start', '2025-03-07T08:00', false],
    ['exactly at the start', '2025-03-07T09:00', false],
    ['a minute after the start', '2025-03-07T09:01', true],
    ['the next day', '2025-03-08T07:00', true],
    ['the day before, later in the day', '2025-03-06T18:00', false],
  ])('a job on 2025-03-07 at 09:00, %s: %s', (_, now, allowed) => {
    expect(completionAllowed('2025-03-07', '09:00', at(now))).toBe(allowed);
  });

  it('allows the first moment after the start', () => {
    // One millisecond past the start is the smallest step a Date can hold.
    const start = localMoment('2025-03-07', '09:00')!;
    expect(completionAllowed('2025-03-07', '09:00', new Date(start.getTime() + 1))).toBe(true);
  });

  it.each<[unknown, unknown]>([
    ['2025-03-07', ''],
    ['2025-03-07', '9 am'],
    ['2025-03-07', '25:00'],
    ['', '09:00'],
    [undefined, undefined],
  ])('a start that cannot be read (%j, %j) never allows it', (date, time) => {
    // The clock stands years after the dates in the table, so false can only come from the
    // unreadable start.
    expect(completionAllowed(date, time, at('2030-01-01T00:00'))).toBe(false);
  });
});
