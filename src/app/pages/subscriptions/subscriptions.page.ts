/*
 * Loads the customer's active and paused plans in one request and keeps them in two signals, so
 * changing the tab needs no new request. `rows` derives the visible list from the chosen segment.
 * Both the first load and a pull to refresh go through ListLoading, which is given `load` in the
 * constructor and told of its end through `done`.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { BookingApi } from '../../booking/booking-api';
import { BookingRow, subscriptionRow } from '../../booking/booking-rows';
import { ListLoading } from '../../booking/list-loading';
import { ListTab } from '../../booking/list-tabs.component';
import { definePullToRefresh } from '../../shared/pull-to-refresh';
import { JobSubscription } from '../../models/customer-orders';
import { LocalService } from '../../services/local.service';
import { currencySymbol } from '../../services/server-values';
import { UtilityService } from '../../services/utility.service';

type Segment = 'active' | 'hold';

/** The customer's recurring plans, active and paused; a tap opens the plan's parent booking. */
@Component({
  selector: 'app-subscriptions',
  templateUrl: './subscriptions.page.html',
  standalone: false,
  providers: [ListLoading],
})
export class SubscriptionsPage {
  private readonly navCtrl = inject(NavController);
  private readonly api = inject(BookingApi);
  private readonly local = inject(LocalService);
  private readonly uploadPath = inject(UtilityService).uploadPath;
  /**
   * Provided by this component itself, so each page instance has its own ListLoading.
   */
  private readonly loading = inject(ListLoading);

  private readonly user = this.local.getUser();
  readonly currency = currencySymbol(this.local.getSettings());

  readonly tabs: readonly ListTab<Segment>[] = [
    { value: 'active', label: 'Active' },
    { value: 'hold', label: 'Paused' },
  ];
  readonly segment = signal<Segment>('active');
  readonly activeSubscriptions = signal<JobSubscription[]>([]);
  readonly holdSubscriptions = signal<JobSubscription[]>([]);
  /**
   * Only the signals read in the last run are tracked: with `hold` chosen, a new active list does
   * not rebuild the rows, while a new paused list or a change of segment does.
   */
  readonly rows = computed(() =>
    (this.segment() === 'active' ? this.activeSubscriptions() : this.holdSubscriptions()).map((item) =>
      subscriptionRow(item, this.currency, this.uploadPath),
    ),
  );

  constructor() {
    // The constructor body runs after all field initialisers, so `user` and the signals exist even
    // if `load` is called at once.
    this.loading.start((done) => this.load(done));
  }

  ionViewDidEnter(): void {
    // Ionic calls this hook after every entry to the page, a return to a kept instance included. A
    // failure is logged and goes no further.
    definePullToRefresh().catch((error: unknown) => console.warn('pull-to-refresh not loaded', error));
  }

  doRefresh(event: Event): void {
    this.loading.refresh(event);
  }

  /** A plan's row: its parent booking, in the recurring view. */
  bookingDetails(row: BookingRow): void {
    if (row.jobId !== null) {
      void this.navCtrl.navigateForward(['/orderdetails'], {
        queryParams: { id: row.jobId, mode: 'subscription' },
      });
    }
  }

  private load(done: () => void): void {
    // Each path must reach `done`, this early one too, since it is the only sign ListLoading gets
    // from here that the load has ended.
    if (!this.user) {
      done();
      return;
    }
    this.api.subscriptions(this.user.id).subscribe({
      next: (lists) => {
        // Both lists are set before `done`, so the rows are already current when loading is
        // reported as over.
        this.activeSubscriptions.set(lists.active);
        this.holdSubscriptions.set(lists.hold);
        done();
      },
      // Neither list is touched on failure, so a failed refresh leaves the plans shown before it
      // in place.
      error: (failure: unknown) => {
        console.warn('recurring bookings not loaded', failure);
        done();
      },
    });
  }
}
