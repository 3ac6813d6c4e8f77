import { Component, computed, inject, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, concatMap, tap } from 'rxjs';

import { BookingApi } from '../../booking/booking-api';
import { BookingRow } from '../../booking/booking-row.component';
import { listDay, nameOf, pendingLabel, pictureOf } from '../../booking/booking-rows';
import { definePullToRefresh } from '../../jobs/pull-to-refresh';
import { Job } from '../../models/job';
import { isUsableId } from '../../services/json-record';
import { LocalService } from '../../services/local.service';
import { currencySymbol, sentAmount } from '../../services/server-values';
import { UtilityService } from '../../services/utility.service';

type Segment = 'current' | 'pending';

/**
 * The customer's bookings in two tabs, loaded one list after the other when the screen is
 * created and again by a pull. A failure is silent and keeps what the lists held.
 */
@Component({
  selector: 'app-bookings',
  templateUrl: './bookings.page.html',
  styleUrl: './bookings.page.scss',
  standalone: false,
})
export class BookingsPage {
  private readonly navCtrl = inject(NavController);
  private readonly local = inject(LocalService);
  private readonly utility = inject(UtilityService);
  private readonly api = inject(BookingApi);

  private readonly user = this.local.getUser();
  readonly currency = currencySymbol(this.local.getSettings());

  readonly segment = signal<Segment>('current');
  readonly bookings = signal<Job[]>([]);
  readonly pendingBookings = signal<Job[]>([]);
  readonly rows = computed(() =>
    this.segment() === 'current'
      ? this.bookings().map((job) => this.row(job, false))
      : this.pendingBookings().map((job) => this.row(job, true)),
  );
  private readonly jobs = computed(() =>
    this.segment() === 'current' ? this.bookings() : this.pendingBookings(),
  );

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
    if (value === 'current' || value === 'pending') {
      this.segment.set(value);
    }
  }

  bookingDetails(index: number): void {
    const id = this.jobs()[index]?.id;
    if (isUsableId(id)) {
      void this.navCtrl.navigateForward(['/orderdetails'], { queryParams: { id: String(id) } });
    }
  }

  /** My Bookings, then, only once it has come, the pending list; `done` when the sequence ends. */
  private load(done: () => void): void {
    const user = this.user;
    if (!user) {
      done();
      return;
    }
    const pending = (): Observable<Job[]> => this.api.pendingBookings(user.id);
    this.api
      .bookings(user.id)
      .pipe(
        tap((jobs) => this.bookings.set(jobs)),
        concatMap(pending),
      )
      .subscribe({
        next: (jobs) => {
          this.pendingBookings.set(jobs);
          done();
        },
        error: (failure: unknown) => {
          console.warn('bookings not loaded', failure);
          done();
        },
      });
  }

  private row(job: Job, pending: boolean): BookingRow {
    return {
      picture: pending ? '' : pictureOf(this.utility.uploadPath, job.cleaner),
      label: pending ? pendingLabel(job.status) : null,
      name: nameOf(pending ? job.user : job.cleaner),
      amount: `${this.currency}${sentAmount(job.price)}`,
      address: typeof job.address === 'string' ? job.address : '',
      date: listDay(job.date),
      time: typeof job.time === 'string' ? job.time : '',
    };
  }
}
