// When a job may be marked as completed.
import { localMoment } from '../services/server-values';

/**
 * Whether a job may be marked as completed at `now`: only strictly after its start (its day at
 * its time, in the phone's local time), however many hours it was booked for. A start that
 * cannot be read never allows it.
 */
export function completionAllowed(date: unknown, time: unknown, now: Date): boolean {
  const start = localMoment(date, time);
  return start !== null && now.getTime() > start.getTime();
}
