/*
 * Checks when a guarded action runs again: both the burst window and the work started by the last
 * acting tap must be over. Most tests pass in `now`, which reads the shared `clock` variable, so
 * time moves only when a test changes it. The last group leaves `now` out and fakes the timers, to
 * test the guard's default clock.
 */
import { Subject } from 'rxjs';

import { TAP_BURST_MS, oncePerBurst } from './tap-guard';

describe('oncePerBurst', () => {
  let clock: number;
  const now = () => clock;

  beforeEach(() => {
    clock = 1_000_000;
  });

  // Offsets are milliseconds from the first tap. A tap exactly TAP_BURST_MS later acts, since the
  // guard ignores only smaller gaps; in the last row 2050 is 50 after the tap that acted at 2000,
  // so it is ignored.
  it.each<[string, number[], number]>([
    ['a single tap', [0], 1],
    ['a double tap', [0, 40], 1],
    ['a burst of five', [0, 30, 60, 90, 120], 1],
    ['two taps further apart than a burst', [0, TAP_BURST_MS], 2],
    ['a burst, a pause, a burst', [0, 50, 2000, 2050], 2],
  ])('synchronous work: %s acts %i time(s)', (_, offsets, expected) => {
    const action = vi.fn();
    const tap = oncePerBurst(action, now);
    const start = clock;
    for (const offset of offsets) {
      clock = start + offset;
      tap();
    }
    expect(action).toHaveBeenCalledTimes(expected);
  });

  it('ignores taps while a promise is pending, however late, and acts again once it settles', async () => {
    let finish!: () => void;
    const action = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const tap = oncePerBurst(action, now);

    tap();
    // A minute is far past the burst window, so only the pending promise can hold back the next
    // tap.
    clock += 60_000;
    tap();
    expect(action).toHaveBeenCalledTimes(1);
    expect(tap.busy).toBe(true);

    finish();
    // The guard frees the button in a `then` callback, which runs as a microtask after `finish`,
    // so the test has to yield before reading `busy`.
    await Promise.resolve();
    await Promise.resolve();
    expect(tap.busy).toBe(false);
    tap();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('a rejected promise frees the button too, and is logged', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const action = vi.fn(() => Promise.reject(new Error('no')));
    const tap = oncePerBurst(action, now);
    tap();
    // A timer turn lets the rejection handler run; the clock must then also pass the burst window,
    // because a failure does not shorten it.
    await new Promise((resolve) => setTimeout(resolve));
    clock += TAP_BURST_MS;
    tap();
    expect(action).toHaveBeenCalledTimes(2);
    expect(logged).toHaveBeenCalled();
  });

  it('a subscription holds the button until it closes, by a reply or a failure', () => {
    const replies = [new Subject<number>(), new Subject<number>(), new Subject<number>()];
    let call = 0;
    const action = vi.fn(() => replies[call++].subscribe({ next: () => undefined, error: () => undefined }));
    const tap = oncePerBurst(action, now);

    tap();
    clock += 5_000;
    tap();
    expect(action).toHaveBeenCalledTimes(1);

    // An error closes the subscription, which runs the guard's teardown at once. The clock already
    // stands 5,000 ms after the first tap, so the next tap acts without further waiting.
    replies[0].error({ status: 0 });
    tap();
    expect(action).toHaveBeenCalledTimes(2);

    clock += TAP_BURST_MS;
    // A value alone leaves the subscription open, so the tap after it is still ignored though the
    // window has passed; `complete` is what frees the button.
    replies[1].next(1);
    tap();
    expect(action).toHaveBeenCalledTimes(2);
    replies[1].complete();
    tap();
    expect(action).toHaveBeenCalledTimes(3);
  });

  it('passes the arguments of the tap that acts', () => {
    const action = vi.fn();
    const tap = oncePerBurst((id: number) => action(id), now);
    tap(4);
    tap(5);
    expect(action.mock.calls).toEqual([[4]]);
  });

  describe('on its own clock', () => {
    afterEach(() => vi.useRealTimers());

    it('is not held by the wall clock being set back', () => {
      vi.useFakeTimers({ toFake: ['Date', 'performance'] });
      const action = vi.fn();
      const tap = oncePerBurst(action);

      tap();
      // Measured by the wall clock, the gap would be 800 - 3,600,000, a negative number below the
      // window, and the second tap would be ignored.
      vi.setSystemTime(Date.now() - 3_600_000); // the phone's clock goes back an hour
      vi.advanceTimersByTime(TAP_BURST_MS);
      tap();
      expect(action).toHaveBeenCalledTimes(2);
    });

    it('still holds a burst when the wall clock jumps ahead', () => {
      vi.useFakeTimers({ toFake: ['Date', 'performance'] });
      const action = vi.fn();
      const tap = oncePerBurst(action);

      tap();
      // Only the date jumps; `performance.now()` stays put, so the gap is still 0 and the tap
      // belongs to the burst.
      vi.setSystemTime(Date.now() + 3_600_000);
      tap();
      expect(action).toHaveBeenCalledTimes(1);
    });
  });
});
