import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { calendarOutline, locationOutline, personCircle, timeOutline } from 'ionicons/icons';
import { Observable, Subscription } from 'rxjs';

import { JobsApi } from '../../jobs/jobs-api';
import { definePullToRefresh } from '../../shared/pull-to-refresh';
import { JOB_TABS, JobLists, JobRow, JobTab, jobLists, jobRow } from '../../jobs/job-rows';
import { DetailKind } from '../../jobs/job-view';
import { UsableId } from '../../models/usable-id';
import { LocalService } from '../../services/local.service';
import { currencySymbol } from '../../services/server-values';
import { UtilityService } from '../../services/utility.service';
import { oncePerBurst } from '../../shared/tap-guard';

const TAB_LABELS: Readonly<Record<JobTab, string>> = {
  upcoming: 'Upcoming',
  completed: 'Completed',
  pending: 'Pending',
};

/**
 * My Jobs, the cleaner's Home: the banner strip, and the cleaner's jobs and occurrences of
 * recurring jobs in three tabs, fresh at each showing. A tap fetches the job's full record and
 * opens its detail.
 */
@Component({
  selector: 'app-cleanerhome',
  templateUrl: './cleanerhome.page.html',
  styleUrl: './cleanerhome.page.scss',
  standalone: false,
})
export class CleanerhomePage {
  private readonly navCtrl = inject(NavController);
  private readonly local = inject(LocalService);
  private readonly utility = inject(UtilityService);
  private readonly api = inject(JobsApi);

  private readonly settings = this.local.getSettings();
  readonly currency = currencySymbol(this.settings);
  readonly tabs = JOB_TABS.map((key) => ({ key, label: TAB_LABELS[key] }));

  /** The tab shown; it stays through every reload while the screen lives. */
  readonly selectedTab = signal<JobTab>('upcoming');
  /** The lists of the last reply; null before the first one. */
  private readonly lists = signal<JobLists | null>(null);
  /** The rows of the selected tab; null while that list is not there (no text shows). */
  readonly rows = computed<JobRow[] | null>(() => {
    const list = this.lists()?.[this.selectedTab()];
    return list
      ? list.map((item) => jobRow(item, this.currency, this.utility.uploadPath)).filter((row) => row !== null)
      : null;
  });

  readonly loadBanners = (): Observable<unknown> => this.api.banners();

  /** The cleaner of the last load; a pull asks for the same one. */
  private cleanerId: UsableId | null = null;
  private loading: Subscription | null = null;

  constructor() {
    addIcons({
      'calendar-outline': calendarOutline,
      'location-outline': locationOutline,
      'person-circle': personCircle,
      'time-outline': timeOutline,
    });
    inject(DestroyRef).onDestroy(() => this.loading?.unsubscribe());
  }

  ionViewWillEnter(): void {
    this.getData();
  }

  ionViewDidEnter(): void {
    definePullToRefresh().catch((error: unknown) => console.warn('pull-to-refresh not loaded', error));
  }

  /** Loads the lists under "Loading..." for the cleaner stored now; a failure keeps the lists. */
  getData(): void {
    const cleaner = this.local.getCleaner();
    if (!cleaner) {
      return;
    }
    this.cleanerId = cleaner.id;
    this.loading?.unsubscribe();
    this.utility.loadingOpen('Loading...');
    this.loading = this.load(cleaner.id, () => this.utility.loadingClose());
  }

  /** Pull-to-refresh: the same request without the overlay; the refresher stops either way. */
  doRefresh(event: Event): void {
    const refresher = (event as RefresherCustomEvent).target;
    if (this.cleanerId === null) {
      void refresher.complete();
      return;
    }
    this.load(this.cleanerId, () => void refresher.complete());
  }

  selectTab(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
    const tab = JOB_TABS.find((key) => key === value);
    if (tab) {
      this.selectedTab.set(tab);
    }
  }

  private load(cleanerId: UsableId, done: () => void): Subscription {
    return this.api.bookings(cleanerId).subscribe({
      next: (reply) => {
        const lists = jobLists(reply);
        if (lists) {
          this.lists.set(lists);
        }
        done();
      },
      error: (failure: unknown) => {
        console.warn('jobs not loaded', failure);
        done();
      },
    });
  }

  /** A tap on a row: the full record of the job or occurrence, then its detail. A failure stays here. */
  readonly bookingDetails = oncePerBurst((id: UsableId | null, type: DetailKind) => {
    if (id === null) {
      return;
    }
    const record: Observable<{ id: UsableId }> =
      type === 'booking' ? this.api.jobDetails(id) : this.api.jobHistory(id);
    return record.subscribe({
      next: (reply) =>
        void this.navCtrl.navigateForward(['/bookingdetails'], {
          queryParams: { id: String(reply.id), type, data: JSON.stringify(reply) },
        }),
      error: (failure: unknown) => console.warn(`${type} ${id} not loaded`, failure),
    });
  });
}
