import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, concatMap, tap } from 'rxjs';

import { BookingApi } from '../../booking/booking-api';
import { BookingRow, bookingRow, pendingBookingRow } from '../../booking/booking-rows';
import { ListLoading } from '../../booking/list-loading';
import { ListTab } from '../../booking/list-tabs.component';
import { definePullToRefresh } from '../../shared/pull-to-refresh';
import { JobRecord } from '../../models/job';
import { LocalService } from '../../services/local.service';
import { currencySymbol } from '../../services/server-values';
import { UtilityService } from '../../services/utility.service';

type Segment = 'current' | 'pending';

/**
 * The customer's bookings in two tabs, loaded one list after the other when the screen is
 * created and again by a pull. A failure is silent and keeps what the lists held.
 */
@Component({
  selector: 'app-bookings',
  templateUrl: './bookings.page.html',
  standalone: false,
  providers: [ListLoading],
})
export class BookingsPage {
  private readonly navCtrl = inject(NavController);
  private readonly api = inject(BookingApi);
  private readonly local = inject(LocalService);
  private readonly uploadPath = inject(UtilityService).uploadPath;
  private readonly loading = inject(ListLoading);

  private readonly user = this.local.getUser();
  readonly currency = currencySymbol(this.local.getSettings());

  readonly tabs: readonly ListTab<Segment>[] = [
    { value: 'current', label: 'My Bookings' },
    { value: 'pending', label: 'Pending Bookings' },
  ];
  readonly segment = signal<Segment>('current');
  readonly bookings = signal<JobRecord[]>([]);
  readonly pendingBookings = signal<JobRecord[]>([]);
  readonly rows = computed(() =>
    this.segment() === 'current'
      ? this.bookings().map((job) => bookingRow(job, this.currency, this.uploadPath))
      : this.pendingBookings().map((job) => pendingBookingRow(job, this.currency)),
  );

  constructor() {
    this.loading.start((done) => this.load(done));
  }

  ionViewDidEnter(): void {
    definePullToRefresh().catch((error: unknown) => console.warn('pull-to-refresh not loaded', error));
  }

  doRefresh(event: Event): void {
    this.loading.refresh(event);
  }

  /** A row of either tab: the booking's details, with its id alone. */
  bookingDetails(row: BookingRow): void {
    if (row.jobId !== null) {
      void this.navCtrl.navigateForward(['/orderdetails'], { queryParams: { id: row.jobId } });
    }
  }

  /** My Bookings, then, only once it has come, the pending list; `done` when the sequence ends. */
  private load(done: () => void): void {
    const user = this.user;
    if (!user) {
      done();
      return;
    }
    const pending = (): Observable<JobRecord[]> => this.api.pendingBookings(user.id);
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
}
