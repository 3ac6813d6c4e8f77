// The cleaner's proposal of another date and time for an offered job.
import { UsableId } from '../models/usable-id';
import { EARLIEST_TIME, LATEST_TIME, maxDate, minDate } from '../shared/date-time-picker';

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
  const mindate = minDate(now);
  return {
    mindate,
    maxdate: maxDate(now),
    earliest: `${mindate}T${EARLIEST_TIME}:00`,
    latest: `${mindate}T${LATEST_TIME}:00`,
  };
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
