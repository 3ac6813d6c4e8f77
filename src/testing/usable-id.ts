import { UsableId, isUsableId } from '../app/models/usable-id';

/** An id for a test's records and calls, passed through the id check; a refused one fails the test. */
export function usableId(value: number | string): UsableId {
  if (!isUsableId(value)) {
    throw new Error(`${JSON.stringify(value)} is not a usable id`);
  }
  return value;
}
