import { UsableId, isUsableId } from '../models/usable-id';

/** Whether a parsed JSON value is a record: an object, not null and not a list. */
export function isJsonRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A record that names itself: a JSON record whose `id` is usable. */
export function isIdentifiedRecord(value: unknown): value is Record<string, unknown> & { id: UsableId } {
  return isJsonRecord(value) && isUsableId(value['id']);
}
