import { Component, computed, inject, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';

import { BookingApi } from '../../booking/booking-api';
import { BookingRow } from '../../booking/booking-row.component';
import { listDay, nameOf, pictureOf } from '../../booking/booking-rows';
import { definePullToRefresh } from '../../jobs/pull-to-refresh';
import { JobSubscription } from '../../models/customer-orders';
import { isJsonRecord, isUsableId } from '../../services/json-record';
import { LocalService } from '../../services/local.service';
import { currencySymbol, sentAmount } from '../../services/server-values';
import { UtilityService } from '../../services/utility.service';

type Segment = 'active' | 'hold';

/** The customer's recurring plans, active and paused; a tap opens the plan's parent booking. */
@Component({
  selector: 'app-subscriptions',
  templateUrl: './subscriptions.page.html',
  styleUrl: './subscriptions.page.scss',
  standalone: false,
})
export class SubscriptionsPage {
  private readonly navCtrl = inject(NavController);
  private readonly local = inject(LocalService);
  private readonly utility = inject(UtilityService);
  private readonly api = inject(BookingApi);

  private readonly user = this.local.getUser();
  readonly currency = currencySymbol(this.local.getSettings());

  readonly segment = signal<Segment>('active');
  readonly activeSubscriptions = signal<JobSubscription[]>([]);
  readonly holdSubscriptions = signal<JobSubscription[]>([]);
  private readonly shown = computed(() =>
    this.segment() === 'active' ? this.activeSubscriptions() : this.holdSubscriptions(),
  );
  readonly rows = computed(() => this.shown().map((item) => this.row(item)));

  constructor() {
    this.utility.loadingOpen('Loading...');
    this.load(() => this.utility.loadingClose());
  }

  ionViewDidEnter(): void {
    definePullToRefresh().catch((error: unknown) => console.warn('pull-to-refresh not loaded', error));
  }

  doRefresh(event: Event): void {
    const refresher = (event as RefresherCustomEvent).target;
    this.load(() => void refresher.complete());
  }

  selectSegment(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
    if (value === 'active' || value === 'hold') {
      this.segment.set(value);
    }
  }

  bookingDetails(index: number): void {
    const id = this.shown()[index]?.job?.id;
    if (isUsableId(id)) {
      void this.navCtrl.navigateForward(['/orderdetails'], {
        queryParams: { id: String(id), mode: 'subscription' },
      });
    }
  }

  private load(done: () => void): void {
    if (!this.user) {
      done();
      return;
    }
    this.api.subscriptions(this.user.id).subscribe({
      next: (lists) => {
        this.activeSubscriptions.set(lists.active);
        this.holdSubscriptions.set(lists.hold);
        done();
      },
      error: (failure: unknown) => {
        console.warn('recurring bookings not loaded', failure);
        done();
      },
    });
  }

  private row(item: JobSubscription): BookingRow {
    const job: Record<string, unknown> = isJsonRecord(item.job) ? item.job : {};
    return {
      picture: pictureOf(this.utility.uploadPath, item.cleaner),
      label: null,
      name: nameOf(item.cleaner) || 'Assigning your cleaner',
      amount: `${this.currency}${sentAmount(job['price'])}`,
      address: typeof job['address'] === 'string' ? job['address'] : '',
      date: listDay(job['date']),
      time: typeof job['time'] === 'string' ? job['time'] : '',
    };
  }
}
