import { Observable, OperatorFunction, map, throwError } from 'rxjs';

import { ApiFailure } from '../models/api-failure';
import { UsableId, isUsableId } from '../models/usable-id';

// What the typed APIs do with a call that cannot go out and with a reply they cannot use: the
// call fails like a refused one, with a status and no error text, so that each screen meets one
// failure branch whatever went wrong.

/** Nothing was sent: status 0, as when no reply arrived. */
export function notSent(): ApiFailure {
  return { status: 0, error: null };
}

/** A success status whose reply is of no use to the call: it failed all the same. */
export function unusableReply(): ApiFailure {
  return { status: 200, error: null };
}

/** Whether an HTTP status is a success (2xx). */
export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** Whether a failure is of a reply that came with a success status but was of no use to the call. */
export function isUnusableReply(failure: unknown): boolean {
  const { status, error } = (failure ?? {}) as Partial<ApiFailure>;
  return typeof status === 'number' && isSuccessStatus(status) && error == null;
}

/**
 * Runs the call only when every id names a record, handing it the ids as checked; otherwise it
 * fails at once and sends nothing.
 */
export function ifNamed<const Ids extends readonly unknown[], T>(
  ids: Ids,
  call: (checked: { readonly [K in keyof Ids]: UsableId }) => Observable<T>,
): Observable<T> {
  if (!allUsable(ids)) {
    console.warn('not sent: an id names nothing', ids.map(kindOf));
    return throwError(notSent);
  }
  return call(ids);
}

/** The reply, when the guard accepts it; any other reply throws the `unusableReply` failure. */
export function checkedReply<T>(body: unknown, guard: (body: unknown) => body is T, what: string): T {
  if (!guard(body)) {
    throw unusable(what, body);
  }
  return body;
}

/** Lets a reply through only when the guard accepts it; any other reply fails the call. */
export function expectReply<T>(
  guard: (body: unknown) => body is T,
  what: string,
): OperatorFunction<unknown, T> {
  return map((body) => checkedReply(body, guard, what));
}

/** Reads each reply with `read`; a reply that it reads as nothing (null) fails the call. */
export function readReply<T>(read: (body: unknown) => T | null, what: string): OperatorFunction<unknown, T> {
  return map((body) => {
    const value = read(body);
    if (value === null) {
      throw unusable(what, body);
    }
    return value;
  });
}

function allUsable<Ids extends readonly unknown[]>(
  ids: Ids,
): ids is Ids & { readonly [K in keyof Ids]: UsableId } {
  return ids.every(isUsableId);
}

function unusable(what: string, body: unknown): ApiFailure {
  console.warn(`expected ${what}, got ${kindOf(body)}`);
  return unusableReply();
}

/** What kind of value came, for the log; never the value, which may be someone's account. */
function kindOf(value: unknown): string {
  if (value === null) {
    return 'null';
  }
  return Array.isArray(value) ? 'a list' : typeof value;
}
