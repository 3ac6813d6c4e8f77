import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription, finalize } from 'rxjs';

import { alternativeTimeModal } from '../../jobs/alternative-time-modal';
import { UsableId, isUsableId } from '../../models/usable-id';
import { BackWhenShown } from '../../shared/back-when-shown';
import { JobsApi } from '../../jobs/jobs-api';
import { jobView, offerControls, offeredJob } from '../../jobs/job-view';
import { ApiFailure } from '../../models/api-failure';
import { Job } from '../../models/job';
import { LocalService } from '../../services/local.service';
import { currencySymbol, serverErrorText } from '../../services/server-values';
import { UtilityService } from '../../services/utility.service';
import { ModalOpener } from '../../shared/modal-opener';
import { oncePerBurst } from '../../shared/tap-guard';

/**
 * One job offered to the cleaner, with what the cleaner earns from it: ACCEPT, REJECT, or a
 * proposal of another date and time. Opened from Job Requests and by a job-offer notification,
 * which may arrive whoever is signed in: without a signed-in cleaner the job shows without them.
 */
@Component({
  selector: 'app-jobreceived',
  templateUrl: './jobreceived.page.html',
  styleUrl: './jobreceived.page.scss',
  standalone: false,
  providers: [BackWhenShown],
})
export class JobreceivedPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly navCtrl = inject(NavController);
  private readonly local = inject(LocalService);
  private readonly utility = inject(UtilityService);
  private readonly api = inject(JobsApi);
  private readonly modals = inject(ModalOpener);

  private readonly cleaner = this.local.getCleaner();
  private readonly settings = this.local.getSettings();
  readonly currency = currencySymbol(this.settings);

  /** The job's id, the text of the query parameter. */
  id: string | null = null;
  /** The loaded job, its address trimmed and its total the cleaner's amount; null until it arrives. */
  readonly job = signal<Job | null>(null);
  readonly view = computed(() =>
    jobView(this.job(), {
      currency: this.currency,
      uploadPath: this.utility.uploadPath,
      frequencyLabel: (key) => this.getFrequency(key),
    }),
  );
  readonly controls = computed(() => offerControls(this.job()?.status, this.cleaner !== null));
  private loading: Subscription | null = null;
  private readonly leave = inject(BackWhenShown);

  ngOnInit(): void {
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => this.load(params.get('id')));
    this.destroyRef.onDestroy(() => this.loading?.unsubscribe());
  }

  ionViewDidEnter(): void {
    this.leave.entered();
  }

  ionViewWillLeave(): void {
    this.leave.left();
  }

  /** Loads the offered job; without an id that names a job the screen goes back at once. */
  private load(id: string | null): void {
    this.loading?.unsubscribe();
    this.job.set(null);
    this.id = id;
    if (!isUsableId(id)) {
      this.leave.request();
      return;
    }
    this.leave.cancel();
    this.utility.loadingOpen('Loading...');
    this.loading = this.api
      .jobDetails(id)
      .pipe(finalize(() => this.utility.loadingClose()))
      .subscribe({
        next: (reply) => this.job.set(offeredJob(reply, this.settings)),
        // Silent: the labels stand without values and no control shows.
        error: (failure: unknown) => console.warn(`job ${id} not loaded`, failure),
      });
  }

  getFrequency(key: string | null | undefined): string {
    return this.utility.frequencyLabel(key);
  }

  /** ACCEPT: the job's new status, then My Jobs; a refusal shows the server's text. */
  readonly jobStatusChange = oncePerBurst(() => {
    const answer = this.answer();
    if (!answer) {
      return;
    }
    this.utility.loadingOpen('Processing...');
    return this.api.acceptJob(answer.jobId, answer.cleanerId).subscribe({
      next: ({ status }) => {
        if (status !== null) {
          this.job.update((job) => (job ? { ...job, status } : job));
        }
        this.utility.loadingClose();
        void this.navCtrl.navigateForward(['/cleanerhome']);
      },
      error: (failure: ApiFailure) => {
        this.utility.loadingClose();
        void this.utility.openAlerts('Error!', serverErrorText(failure), 'ok');
      },
    });
  });

  /** REJECT: whatever the server answers, the cleaner goes on to Job Requests. */
  readonly reject = oncePerBurst(() => {
    const answer = this.answer();
    if (!answer) {
      return;
    }
    this.utility.loadingOpen('Processing...');
    const onward = () => {
      this.utility.loadingClose();
      void this.navCtrl.navigateForward(['/cleanernotifications']);
    };
    return this.api.rejectJob(answer.jobId, answer.cleanerId).subscribe({ next: onward, error: onward });
  });

  /** AVAILABLE AT ALTERNATIVE DATE/TIME: the proposal modal for the loaded job. */
  readonly alternate = oncePerBurst(() => {
    const jobId = this.job()?.id;
    if (this.cleaner === null || !isUsableId(jobId)) {
      return;
    }
    return this.modals
      .open(alternativeTimeModal(jobId))
      .catch((error: unknown) => console.error('could not open the proposal', error));
  });

  /** The ids an answer names: the offered job (the query's text) and the signed-in cleaner. */
  private answer(): { jobId: UsableId; cleanerId: UsableId } | null {
    const id = this.id;
    if (this.cleaner === null || this.job() === null || !isUsableId(id)) {
      return null;
    }
    return { jobId: id, cleanerId: this.cleaner.id };
  }
}
