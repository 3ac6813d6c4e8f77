import { Injectable, inject } from '@angular/core';
import { ChildrenOutletContexts, PRIMARY_OUTLET, PreloadingStrategy, Route } from '@angular/router';
import {
  EMPTY,
  Observable,
  ReplaySubject,
  Subject,
  catchError,
  finalize,
  mergeMap,
  switchMap,
  take,
} from 'rxjs';

import { LocalService } from './services/local.service';

/** How many screen modules load side by side once the first screen is shown. */
const LOADS_AT_ONCE = 3;
/** The longest a background load waits for an idle moment of a busy browser. */
const IDLE_TIMEOUT_MS = 1000;
/** Where the browser has no idle callback (iOS web views), a short pause stands in for it. */
const NO_IDLE_CALLBACK_DELAY_MS = 50;

/** The stored sign-in records of this launch. */
export interface StoredRecords {
  user: boolean;
  cleaner: boolean;
}

/**
 * The screens the start-up routing will most likely open, by the stored records alone: their
 * modules may load while the settings record is on its way. A stored customer wins over a
 * stored cleaner, as in the start-up routing; a cleaner's verification status is not known yet,
 * so both screens it can lead to are named.
 */
export function probableFirstScreens(stored: StoredRecords): readonly string[] {
  if (stored.user) {
    return ['book'];
  }
  if (stored.cleaner) {
    return ['cleanerhome', 'cleanermoredetails'];
  }
  return ['login'];
}

/**
 * Emits once in the browser's next idle moment, at the latest after `IDLE_TIMEOUT_MS`; where
 * there is no idle callback, after a short timer.
 */
export function nextIdle(): Observable<void> {
  return new Observable<void>((subscriber) => {
    const run = () => {
      subscriber.next();
      subscriber.complete();
    };
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
      return () => cancelIdleCallback(handle);
    }
    const handle = setTimeout(run, NO_IDLE_CALLBACK_DELAY_MS);
    return () => clearTimeout(handle);
  });
}

interface QueuedLoad {
  readonly load: () => Observable<unknown>;
  readonly done: Subject<void>;
}

/**
 * Runs loads in the order they are added, at most `concurrency` at once, each started in an
 * idle moment. A load that fails counts as done: a screen that could not be fetched in the
 * background is fetched again when it is opened.
 */
export class IdleQueue {
  private readonly queued = new Subject<QueuedLoad>();

  constructor(concurrency: number, idle: () => Observable<unknown> = nextIdle) {
    this.queued
      .pipe(
        mergeMap(
          ({ load, done }) =>
            idle().pipe(
              take(1),
              switchMap(() => load()),
              catchError(() => EMPTY),
              finalize(() => done.complete()),
            ),
          concurrency,
        ),
      )
      .subscribe();
  }

  /** Queues `load`; the result completes once it has run. */
  add(load: () => Observable<unknown>): Observable<void> {
    const done = new Subject<void>();
    this.queued.next({ load, done });
    return done;
  }
}

/**
 * Preloading of the screens' modules that keeps out of the first screen's way: only the probable
 * first screens load at once; every other screen waits until the first screen is shown, then
 * loads in the background, a few at a time while the browser is idle.
 *
 * "Shown" is the first activation of the root outlet: Ionic's outlet reports it once the page
 * transition has ended and the screen is on view. The empty start route activates nothing.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenPreloading implements PreloadingStrategy {
  private readonly outlets = inject(ChildrenOutletContexts);
  private readonly local = inject(LocalService);
  private readonly queue = new IdleQueue(LOADS_AT_ONCE);
  private probable: readonly string[] | null = null;
  private shown: Observable<unknown> | null = null;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.probable ??= probableFirstScreens({
      user: this.local.getUser() !== null,
      cleaner: this.local.getCleaner() !== null,
    });
    this.shown ??= this.firstScreenShown();
    if (route.path !== undefined && this.probable.includes(route.path)) {
      return load().pipe(catchError(() => EMPTY));
    }
    return this.shown.pipe(switchMap(() => this.queue.add(load)));
  }

  /**
   * Replays the first activation of the root outlet. The router asks for preloads first when
   * its first navigation (the empty start route) ends, before any screen has been activated.
   */
  private firstScreenShown(): Observable<unknown> {
    const shown = new ReplaySubject<void>(1);
    const activations = this.outlets.getContext(PRIMARY_OUTLET)?.outlet?.activateEvents;
    const open = () => {
      shown.next();
      shown.complete();
    };
    if (activations) {
      activations.pipe(take(1)).subscribe(open);
    } else {
      open(); // no outlet to watch: nothing to wait for
    }
    return shown;
  }
}
