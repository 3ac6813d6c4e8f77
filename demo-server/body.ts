// Reading loosely typed request bodies: the app sends ids as JSON numbers or as digit texts.

export type Body = Readonly<Record<string, unknown>>;

export function asBody(value: unknown): Body {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {};
}

/** A text field; a number counts as its decimal text. Anything else is absent. */
export function text(body: Body, key: string): string | undefined {
  const value = body[key];
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** A whole positive id from a number or a text of digits. */
export function id(value: unknown): number | undefined {
  const digits = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d{1,9}$/.test(digits) && Number(digits) > 0 ? Number(digits) : undefined;
}

/** Working distances a cleaner may choose: 5 to 50 in steps of 5. */
export function distance(value: unknown): number | undefined {
  const digits = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d{1,2}$/.test(digits)) {
    return undefined;
  }
  const miles = Number(digits);
  return miles >= 5 && miles <= 50 && miles % 5 === 0 ? miles : undefined;
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

export function looksLikeEmail(email: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email);
}

/** A UK postcode in its usual written forms ("BS6 5AB", "bs65ab", "SW1A 1AA"). */
export function ukPostcode(value: string): string | undefined {
  const compact = value.replace(/\s+/g, '').toUpperCase();
  const match = /^([A-Z]{1,2}\d[A-Z\d]?)(\d[A-Z]{2})$/.exec(compact);
  return match ? `${match[1]} ${match[2]}` : undefined;
}
