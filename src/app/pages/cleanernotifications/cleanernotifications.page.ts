import { Component, DestroyRef, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { personCircle } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { JobsApi } from '../../jobs/jobs-api';
import { RequestRow, requestRow } from '../../jobs/job-rows';
import { LocalService } from '../../services/local.service';
import { UtilityService } from '../../services/utility.service';
import { oncePerBurst } from '../../shared/tap-guard';

/** Job Requests: the jobs the server has offered to the signed-in cleaner, fresh at each showing. */
@Component({
  selector: 'app-cleanernotifications',
  templateUrl: './cleanernotifications.page.html',
  styleUrl: './cleanernotifications.page.scss',
  standalone: false,
})
export class CleanernotificationsPage {
  private readonly navCtrl = inject(NavController);
  private readonly local = inject(LocalService);
  private readonly utility = inject(UtilityService);
  private readonly api = inject(JobsApi);

  private readonly cleaner = this.local.getCleaner();
  /** The rows of the last list that arrived; they stay while the next one loads. */
  readonly rows = signal<RequestRow[]>([]);
  private loading: Subscription | null = null;

  constructor() {
    addIcons({ 'person-circle': personCircle });
    inject(DestroyRef).onDestroy(() => this.loading?.unsubscribe());
  }

  ionViewWillEnter(): void {
    this.getData();
  }

  /** Loads the list under "Loading..."; a failure keeps the rows shown. */
  getData(): void {
    if (!this.cleaner) {
      return; // nobody to ask for: the list stays empty
    }
    this.loading?.unsubscribe();
    this.utility.loadingOpen('Loading...');
    this.loading = this.api.notifications(this.cleaner.id).subscribe({
      next: (list) => {
        this.rows.set(
          list.map((item) => requestRow(item, this.utility.uploadPath)).filter((row) => row !== null),
        );
        this.utility.loadingClose();
      },
      error: (failure: unknown) => {
        console.warn('job requests not loaded', failure);
        this.utility.loadingClose();
      },
    });
  }

  readonly openJobReceived = oncePerBurst((jobId: string | null) => {
    if (jobId === null) {
      return;
    }
    return this.navCtrl.navigateForward(['/jobreceived'], { queryParams: { id: jobId } });
  });
}
