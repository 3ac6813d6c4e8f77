/** The additional data of an opened push notification, as the server sets it. */
export interface PushData {
  type?: string;
  /** Id of the job (or, for a cleaner's occurrence reminder, of the occurrence). */
  job_id?: unknown;
  role?: string;
  mode?: string;
  [key: string]: unknown;
}
