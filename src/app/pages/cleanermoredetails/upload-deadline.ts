/** How long an upload may take before it counts as failed. */
export const UPLOAD_DEADLINE_MS = 60_000;

/**
 * Waits for every upload to end and tells, per key, whether it succeeded within the deadline.
 * An upload that fails, or that has not ended when its deadline passes, counts as failed; a
 * result that comes after the deadline changes nothing. Never rejects.
 */
export function settleUploads<K extends string>(
  uploads: ReadonlyMap<K, Promise<unknown>>,
  deadlineMs: number = UPLOAD_DEADLINE_MS,
): Promise<Map<K, boolean>> {
  const outcomes = [...uploads].map(
    ([key, upload]) =>
      new Promise<[K, boolean]>((resolve) => {
        const timer = setTimeout(() => resolve([key, false]), deadlineMs);
        const settle = (succeeded: boolean): void => {
          clearTimeout(timer);
          resolve([key, succeeded]);
        };
        upload.then(
          () => settle(true),
          () => settle(false),
        );
      }),
  );
  return Promise.all(outcomes).then((settled) => new Map(settled));
}
