/** Whether a parsed JSON value is a record: an object, not null and not a list. */
export function isJsonRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
