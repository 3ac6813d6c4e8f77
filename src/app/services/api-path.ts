/** One segment of an API path: a name of the API, or a value written into it (an id, an amount). */
export type PathSegment = string | number;

/** Thrown for a segment that would change which endpoint a path names. */
export class RefusedPathSegment extends Error {
  constructor(readonly segment: unknown) {
    super(`refused API path segment ${JSON.stringify(segment)}`);
    this.name = 'RefusedPathSegment';
  }
}

/**
 * Joins segments into a path under the API base, escaping each one, so that a value can
 * never add a segment, a query or a fragment. A segment that is empty, "." or "..", or that
 * is not a finite number or a text, is refused: escaping leaves dots alone, and an empty
 * segment would name another endpoint.
 */
export function apiPath(...segments: readonly PathSegment[]): string {
  return segments.map(escapeSegment).join('/');
}

function escapeSegment(segment: unknown): string {
  if (typeof segment === 'number' ? !Number.isFinite(segment) : typeof segment !== 'string') {
    throw new RefusedPathSegment(segment);
  }
  const text = String(segment);
  if (text === '' || text === '.' || text === '..') {
    throw new RefusedPathSegment(segment);
  }
  return encodeURIComponent(text);
}
