import { JobRecord } from './job';
import { UsableId } from './usable-id';

/** One occurrence of a recurring job, from `jobhistory/{id}`: its id is checked, and that its job is a record. */
export interface JobHistory {
  id: UsableId;
  job_id?: unknown;
  /** The parent job of the recurring plan. */
  job: JobRecord;
  /** yyyy-MM-dd */
  date?: unknown;
  /** HH:mm */
  time?: unknown;
  /** `paid`, then `completed` once the cleaner has marked it. */
  status?: unknown;
  [key: string]: unknown;
}
