/** The error body of a failed call, in the forms that callers read. */
export interface ApiError {
  error?: string | { email?: unknown; [key: string]: unknown } | null;
  reason?: string | null;
  [key: string]: unknown;
}

/**
 * What a failed web API call hands its caller: the reply's status (0 when no reply arrived)
 * and the error body, parsed when it is JSON, else its text.
 */
export interface ApiFailure {
  status: number;
  error?: ApiError | string | null;
}
