import { Job } from './job';

/** The offer of one job to one cleaner (a job request), from `cleaner/{id}/notifications`. */
export interface CleanerNotification {
  id?: number;
  job_id?: number | string;
  /** The customer: `name`, `image`. */
  user?: unknown;
  job?: Job | null;
  cleaner?: unknown;
  /** The date and time the cleaner proposes instead, or empty. */
  available_alternate?: string | null;
  [key: string]: unknown;
}
