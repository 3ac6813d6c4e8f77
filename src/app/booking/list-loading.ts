import { Injectable, inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';

import { UtilityService } from '../services/utility.service';

/** One load of a list screen; it calls `done` once it has ended, however it ended. */
export type ListLoad = (done: () => void) => void;

/**
 * How a customer's list screen loads: once when it is created, under the loading overlay
 * "Loading...", and again for each pull of its refresher, without the overlay. The overlay
 * closes, or the refresher's spinner stops, when that load ends. Provided by each screen.
 */
@Injectable()
export class ListLoading {
  private readonly utility = inject(UtilityService);
  private load: ListLoad | null = null;

  /** The first load; the refresher repeats it. */
  start(load: ListLoad): void {
    this.load = load;
    this.utility.loadingOpen('Loading...');
    load(() => this.utility.loadingClose());
  }

  /** The refresher's `ionRefresh`: the same load, which stops the spinner when it ends. */
  refresh(event: Event): void {
    const refresher = (event as RefresherCustomEvent).target;
    const done = () => void refresher.complete();
    if (this.load) {
      this.load(done);
    } else {
      done();
    }
  }
}
