// The rows of the cleaner's two lists: the job requests and the jobs of My Jobs.
import { UsableId, isUsableId, usableIdText } from '../models/usable-id';
import { isJsonRecord } from '../services/json-record';
import { LIST_DAY, dayText, isFilledIn, sentAmount, shownText } from '../services/server-values';
import { DetailKind, PersonView, joinAddress, personView } from './job-view';

/** One job request of the list. */
export interface RequestRow {
  /** The offered job, as the offer screen's `id`; null when the request names none. */
  jobId: string | null;
  customer: PersonView;
  /** `<address>,<postcode>` of the job, as the server sent them. */
  address: string;
  date: string;
}

/** The row of one `CleanerNotification`; null for an item that is not a record. */
export function requestRow(item: unknown, uploadPath: string): RequestRow | null {
  if (!isJsonRecord(item)) {
    return null;
  }
  const job = isJsonRecord(item['job']) ? item['job'] : {};
  return {
    jobId: usableIdText(item['job_id']),
    customer: personView(item['user'], uploadPath) ?? { name: '', picture: null },
    address: joinAddress(job['address'], job['postcode'], ','),
    date: dayText(job['date'], LIST_DAY),
  };
}

/** One row of My Jobs: a job, or one occurrence of a recurring job. */
export interface JobRow {
  /** The job's or the occurrence's id; null when the item names none (the row opens nothing). */
  id: UsableId | null;
  kind: DetailKind;
  customer: PersonView;
  /** The currency symbol and the job's `total` as the server sent it (no commission taken off). */
  amount: string;
  address: string;
  date: string;
  time: string;
}

/** Whether a list item is an occurrence of a recurring job: its `job_id` is filled in. */
export function isOccurrence(item: Record<string, unknown>): boolean {
  return isFilledIn(item['job_id']);
}

/**
 * The row of one item of `cleaner/{id}/bookings`. An occurrence shows the customer, amount and
 * address of its parent `job` with its own day and time. Null for an item that is not a record.
 */
export function jobRow(item: unknown, currency: string, uploadPath: string): JobRow | null {
  if (!isJsonRecord(item)) {
    return null;
  }
  const occurrence = isOccurrence(item);
  const job = occurrence ? (isJsonRecord(item['job']) ? item['job'] : {}) : item;
  return {
    id: isUsableId(item['id']) ? item['id'] : null,
    kind: occurrence ? 'subscription' : 'booking',
    customer: personView(job['user'], uploadPath) ?? { name: '', picture: null },
    amount: currency + sentAmount(job['total']),
    address: shownText(job['address']),
    date: dayText(item['date'], LIST_DAY),
    time: shownText(item['time']),
  };
}

export const JOB_TABS = ['upcoming', 'completed', 'pending'] as const;
export type JobTab = (typeof JOB_TABS)[number];

/** The three lists of a reply; a list the reply does not carry is null (it shows no text). */
export type JobLists = Readonly<Record<JobTab, readonly unknown[] | null>>;

/** The lists of a `cleaner/{id}/bookings` reply; null when the reply is not a record. */
export function jobLists(reply: unknown): JobLists | null {
  if (!isJsonRecord(reply)) {
    return null;
  }
  const list = (key: JobTab) => {
    const value = reply[key];
    return Array.isArray(value) ? value : null;
  };
  return { upcoming: list('upcoming'), completed: list('completed'), pending: list('pending') };
}
