import { Subscription } from 'rxjs';

/** Taps closer together than this, after the one that acted, belong to its burst. */
export const TAP_BURST_MS = 800;

/** What a guarded action may hand back: its work, whose end frees the button. */
export type GuardedWork = Promise<unknown> | Subscription | void | undefined | null | boolean;

/**
 * Wraps a button's action so that it acts once per burst of taps: a tap is ignored while the
 * work of the one that acted is still running (a returned promise not yet settled, a returned
 * subscription not yet closed), and within `TAP_BURST_MS` of it. Once both have passed, the
 * next tap acts again, so a failed call can be tried anew.
 *
 *     readonly pay = oncePerBurst(() => this.api.createJob(body).subscribe({ ... }));
 */
export function oncePerBurst<A extends unknown[]>(
  action: (...args: A) => GuardedWork,
  // A monotonic clock: the wall clock may be set back (by hand, or by a network time
  // correction), which would leave every button tapped before dead until it caught up.
  now: () => number = () => performance.now(),
): ((...args: A) => void) & { readonly busy: boolean } {
  let running = false;
  let actedAt = Number.NEGATIVE_INFINITY;

  const guarded = (...args: A): void => {
    const time = now();
    if (running || time - actedAt < TAP_BURST_MS) {
      return;
    }
    actedAt = time;
    running = true;
    let work: GuardedWork;
    try {
      work = action(...args);
    } catch (error) {
      running = false;
      throw error;
    }
    const release = (): void => {
      running = false;
    };
    if (work instanceof Subscription) {
      if (work.closed) {
        release();
      } else {
        work.add(release);
      }
    } else if (work instanceof Promise) {
      work.then(release, (error: unknown) => {
        release();
        console.error('a guarded action failed', error);
      });
    } else {
      release();
    }
  };
  Object.defineProperty(guarded, 'busy', { get: () => running });
  return guarded as ((...args: A) => void) & { readonly busy: boolean };
}

/** The end of a request's subscription, as a promise a guarded action can wait for. */
export function closed(subscription: Subscription): Promise<void> {
  return new Promise((resolve) => {
    if (subscription.closed) {
      resolve();
    } else {
      subscription.add(() => resolve());
    }
  });
}
