/**
 * The cleaner's jobs, from `cleaner/{id}/bookings`. Each list mixes jobs (no `job_id`) and
 * occurrences of recurring jobs (`job_id` set, the parent in `job`).
 */
export interface CleanerBookings {
  upcoming?: unknown[];
  completed?: unknown[];
  pending?: unknown[];
}
