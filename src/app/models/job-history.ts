import { Job } from './job';
import { UsableId } from './usable-id';

/** One occurrence of a recurring job, from `jobhistory/{id}`. */
export interface JobHistory {
  id: UsableId;
  job_id: number | string;
  /** The parent job of the recurring plan. */
  job: Job;
  /** yyyy-MM-dd */
  date?: string;
  /** HH:mm */
  time?: string;
  /** `paid`, then `completed` once the cleaner has marked it. */
  status?: string;
  [key: string]: unknown;
}
