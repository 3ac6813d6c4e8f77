import { ApiError, ApiFailure } from '../models/api-failure';
import { isSuccessStatus, notSent } from './api-reply';

export type ReplyOutcome =
  { readonly ok: true; readonly body: unknown } | { readonly ok: false; readonly failure: ApiFailure };

/**
 * Sorts one reply of the administration server into success or failure.
 * `status` is 0 when no reply arrived; `text` is the body as text (null when there was none).
 * - 2xx with a JSON body or an empty one: success (an empty body gives nothing);
 * - 2xx with any other body: failure with that status and the text;
 * - any other status: failure with the body parsed as JSON when it is JSON, else its text, else nothing.
 */
export function classifyReply(status: number, text: string | null | undefined): ReplyOutcome {
  const body = text ?? '';
  if (isSuccessStatus(status)) {
    if (body.trim() === '') {
      return { ok: true, body: null };
    }
    const parsed = parseJson(body);
    return parsed.json ? { ok: true, body: parsed.value } : { ok: false, failure: { status, error: body } };
  }
  if (status === 0) {
    return { ok: false, failure: notSent() };
  }
  if (body === '') {
    return { ok: false, failure: { status, error: null } };
  }
  const parsed = parseJson(body);
  return {
    ok: false,
    failure: { status, error: parsed.json ? (parsed.value as ApiError | null) : body },
  };
}

function parseJson(text: string): { json: true; value: unknown } | { json: false } {
  try {
    return { json: true, value: JSON.parse(text) };
  } catch {
    return { json: false };
  }
}

/** The `ApiError` record of a failure, when its body was a JSON object. */
export function apiErrorOf(failure: ApiFailure | null | undefined): ApiError | null {
  const error = failure?.error;
  return error !== null && typeof error === 'object' ? error : null;
}
