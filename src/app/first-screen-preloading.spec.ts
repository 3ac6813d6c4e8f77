/*
 * Covers the guess at the first screen, the queue that spaces out background loads, and the
 * strategy that joins the two. The queue tests work by hand: idle moments and loads are Subjects,
 * so a test decides when a slot frees up and when the next load may start. The strategy tests use
 * a fake outlet, fake stored records and a fake clock instead. `activations` and `stored` are read
 * at the first `preload` call, so a test has to set them before that.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ChildrenOutletContexts, Route } from '@angular/router';
import { Observable, Subject, defer, throwError } from 'rxjs';

import {
  FirstScreenPreloading,
  IdleQueue,
  StoredRecords,
  probableFirstScreens,
} from './first-screen-preloading';
import { startupRoute } from './push-routing';
import { LocalService } from './services/local.service';

const guest = { user: false, cleaner: false };
const customer = { user: true, cleaner: false };
const cleaner = { user: false, cleaner: true };
const both = { user: true, cleaner: true };

describe('probableFirstScreens', () => {
  it.each<[string, StoredRecords, string[]]>([
    ['nobody stored: sign-in', guest, ['login']],
    ['a customer: the booking form', customer, ['book']],
    ['a cleaner: both screens of the verification routing', cleaner, ['cleanerhome', 'cleanermoredetails']],
    ['a customer and a cleaner: the customer wins', both, ['book']],
  ])('%s', (_, stored, screens) => {
    expect(probableFirstScreens(stored)).toEqual(screens);
  });

  // Ties the guess to the real start-up routing, so changing one without the other fails here. A
  // 'verify' action stands for both cleaner screens, as the guess names both.
  it.each([guest, customer, cleaner, both])(
    'names the screen the start-up routing opens with nothing pending (%o)',
    (stored) => {
      const action = startupRoute(stored, {});
      const first =
        action.kind === 'open'
          ? [action.path]
          : action.kind === 'verify'
            ? ['cleanerhome', 'cleanermoredetails']
            : [];
      expect(first.length).toBeGreaterThan(0);
      expect(probableFirstScreens(stored)).toEqual(first);
    },
  );
});

/** A load the test finishes by hand; `started` counts how often it was run. */
function manualLoad() {
  const result = new Subject<void>();
  const load = {
    started: 0,
    // `defer` counts at subscription, not when `run` is called, so a load that the queue merely
    // holds stays at 0.
    run: () =>
      defer(() => {
        load.started++;
        return result;
      }),
    finish: () => result.complete(),
    fail: () => result.error(new Error('offline')),
  };
  return load;
}

describe('IdleQueue', () => {
  let idle: Subject<void>;
  let queue: IdleQueue;
  // A Subject replays nothing, so this moment reaches only loads that already hold a slot and wait
  // for idle; a load still queued behind them misses it.
  const idleMoment = () => idle.next();

  beforeEach(() => {
    idle = new Subject<void>();
    queue = new IdleQueue(2, () => idle);
  });

  it('starts nothing before an idle moment, then at most two at once, in order', () => {
    const loads = [manualLoad(), manualLoad(), manualLoad(), manualLoad()];
    const done = loads.map(() => false);
    loads.forEach((load, i) => queue.add(load.run).subscribe({ complete: () => (done[i] = true) }));

    expect(loads.map((load) => load.started)).toEqual([0, 0, 0, 0]);
    idleMoment();
    expect(loads.map((load) => load.started)).toEqual([1, 1, 0, 0]);

    // The second load ends first, which shows that slots free up in any order. The third load
    // takes the slot and begins to wait for idle.
    loads[1].finish();
    expect(done).toEqual([false, true, false, false]);
    expect(loads[2].started).toBe(0); // its slot is free, but it waits for the next idle moment
    // The first load is still running and took only one idle moment, so this one starts the third
    // load and restarts nothing.
    idleMoment();
    expect(loads.map((load) => load.started)).toEqual([1, 1, 1, 0]);

    loads[0].finish();
    loads[2].finish();
    idleMoment();
    expect(loads[3].started).toBe(1);
    loads[3].finish();
    expect(done).toEqual([true, true, true, true]);
  });

  it('counts a failed load as done and goes on with the next', () => {
    const failing = manualLoad();
    const next = [manualLoad(), manualLoad()];
    let failedDone = false;
    queue.add(failing.run).subscribe({ complete: () => (failedDone = true), error: () => undefined });
    next.forEach((load) => queue.add(load.run).subscribe());
    idleMoment();
    failing.fail();
    expect(failedDone).toBe(true);
    // The first idle moment started the failing load and the first of `next`. The failure freed a
    // slot for the second, which this moment starts.
    idleMoment();
    expect(next.map((load) => load.started)).toEqual([1, 1]);
  });
});

describe('FirstScreenPreloading', () => {
  let activations: EventEmitter<unknown>;
  let stored: StoredRecords;

  function strategy(): FirstScreenPreloading {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ChildrenOutletContexts,
          useValue: { getContext: () => ({ outlet: { activateEvents: activations } }) },
        },
        {
          provide: LocalService,
          useValue: {
            // The strategy only tests these records against null, so their content does not
            // matter.
            getUser: () => (stored.user ? { id: 1 } : null),
            getCleaner: () => (stored.cleaner ? { id: 2 } : null),
          },
        },
      ],
    });
    return TestBed.inject(FirstScreenPreloading);
  }

  beforeEach(() => {
    vi.useFakeTimers();
    activations = new EventEmitter<unknown>();
    stored = guest;
  });

  afterEach(() => vi.useRealTimers());

  // Preloads the paths in order and returns the live list: a path is added when its load is
  // subscribed to, so loads that start later still show up in it.
  function preloadAll(preloading: FirstScreenPreloading, paths: string[]) {
    const loaded: string[] = [];
    for (const path of paths) {
      const load = () =>
        new Observable<void>((subscriber) => {
          loaded.push(path);
          subscriber.complete();
        });
      preloading.preload({ path } satisfies Route, load).subscribe();
    }
    return loaded;
  }

  it('loads the probable first screen at once and the others only once a screen is shown', async () => {
    stored = customer;
    const loaded = preloadAll(strategy(), ['about', 'book', 'login', 'terms']);
    expect(loaded).toEqual(['book']);

    await vi.advanceTimersByTimeAsync(10_000);
    expect(loaded).toEqual(['book']); // nothing shown yet: the settings may still be on their way

    // One activation releases all three waiting screens, which fit the strategy's three slots and
    // start in the order they were asked for.
    activations.emit({});
    await vi.advanceTimersByTimeAsync(10_000);
    expect(loaded).toEqual(['book', 'about', 'login', 'terms']);
  });

  // With the default guest records 'login' is the probable screen, so its load bypasses the queue
  // and its error has to be swallowed on that path too.
  it('a probable screen that fails to load does not end the preloading', async () => {
    const preloading = strategy();
    let failed = false;
    preloading
      .preload({ path: 'login' }, () => throwError(() => new Error('offline')))
      .subscribe({ error: () => (failed = true) });
    const loaded = preloadAll(preloading, ['about']);
    activations.emit({});
    await vi.advanceTimersByTimeAsync(1_000);
    expect(failed).toBe(false);
    expect(loaded).toEqual(['about']);
  });
});
