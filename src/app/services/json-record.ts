/** Whether a parsed JSON value is a record: an object, not null and not a list. */
export function isJsonRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** An id the server gave: a whole positive number, or a text of digits. */
export type UsableId = number | string;

/**
 * Whether a value can name a record in a request: a whole positive number (a JSON number)
 * or a text of decimal digits that is not all zeros. Anything else (null, an object, "..",
 * "12a", 0, 1.5) names nothing and must never reach a path, a body or a file name.
 */
export function isUsableId(value: unknown): value is UsableId {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0;
  }
  return typeof value === 'string' && /^\d{1,15}$/.test(value) && /[1-9]/.test(value);
}

/** A record that names itself: a JSON record whose `id` is usable. */
export function isIdentifiedRecord(value: unknown): value is Record<string, unknown> & { id: UsableId } {
  return isJsonRecord(value) && isUsableId(value['id']);
}
