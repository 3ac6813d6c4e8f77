/*
 * Checks the waiting rule for uploads: the result comes only when each one has ended or run out of
 * time, and it tells them apart by key. Fake timers stand in for the clock, so the deadline is
 * crossed without a real wait, and hand-settled promises fix the order of events.
 */
import { UPLOAD_DEADLINE_MS, settleUploads } from './upload-deadline';

/** A promise the test settles by hand. */
function manual(): { promise: Promise<string>; resolve(): void; reject(): void } {
  // The executor runs synchronously inside the Promise constructor, so both functions are assigned
  // before they are returned.
  let resolve!: () => void;
  let reject!: () => void;
  const promise = new Promise<string>((res, rej) => {
    resolve = () => res('ok');
    reject = () => rej(new Error('upload failed'));
  });
  return { promise, resolve, reject };
}

describe('settleUploads', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ends only once both uploads have ended, telling which succeeded', async () => {
    const id = manual();
    const address = manual();
    let outcome: Map<string, boolean> | undefined;
    void settleUploads(
      new Map([
        ['id', id.promise],
        ['address', address.promise],
      ]),
    ).then((o) => (outcome = o));

    id.resolve();
    await vi.advanceTimersByTimeAsync(1000);
    expect(outcome).toBeUndefined(); // the address upload is still running

    address.reject();
    // Advancing by zero moves no deadline; it lets the pending promise callbacks run, so the
    // outcome is set before it is checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(outcome).toEqual(
      new Map([
        ['id', true],
        ['address', false],
      ]),
    );
  });

  it('counts an upload still running at the deadline as failed, and ignores its late result', async () => {
    const id = manual();
    const address = manual();
    let outcome: Map<string, boolean> | undefined;
    void settleUploads(
      new Map([
        ['id', id.promise],
        ['address', address.promise],
      ]),
    ).then((o) => (outcome = o));
    address.resolve();

    // One millisecond short of the deadline nothing may be reported, although the address upload
    // has long succeeded; the next millisecond fires the ID's timer.
    await vi.advanceTimersByTimeAsync(UPLOAD_DEADLINE_MS - 1);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual(
      new Map([
        ['id', false],
        ['address', true],
      ]),
    );

    // The ID's outcome was already fixed as false, so this late success must not turn it to true.
    id.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(outcome?.get('id')).toBe(false);
  });

  it('ends at once with nothing to send', async () => {
    await expect(settleUploads(new Map())).resolves.toEqual(new Map());
  });
});
