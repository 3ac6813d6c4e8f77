/** The additional data of an opened push notification, as the server sets it; nothing in it is checked. */
export interface PushData {
  type?: unknown;
  /** Id of the job (or, for a cleaner's occurrence reminder, of the occurrence). */
  job_id?: unknown;
  role?: unknown;
  mode?: unknown;
  [key: string]: unknown;
}
