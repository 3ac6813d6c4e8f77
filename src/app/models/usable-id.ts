declare const checkedId: unique symbol;

/**
 * An id the server gave that can name a record in a request: a whole positive number, or a
 * text of decimal digits that is not all zeros. Only `isUsableId` says that a value is one,
 * so a value of this type has passed that check.
 */
export type UsableId = (number | string) & { readonly [checkedId]: true };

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

/** A usable id as the text that names it in an address or a query; null for any other value. */
export function usableIdText(value: unknown): string | null {
  return isUsableId(value) ? String(value) : null;
}
