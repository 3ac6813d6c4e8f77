import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { isUsableId } from '../../models/usable-id';
import { BackWhenShown } from '../../shared/back-when-shown';
import { completionAllowed } from '../../jobs/job-dates';
import { CleanerJobStatus, JobsApi } from '../../jobs/jobs-api';
import { DetailKind, detailButtons, detailSetup, hasInstructions, jobView } from '../../jobs/job-view';
import { JobRecord } from '../../models/job';
import { LocalService } from '../../services/local.service';
import { currencySymbol } from '../../services/server-values';
import { UtilityService } from '../../services/utility.service';
import { oncePerBurst } from '../../shared/tap-guard';
import { clientInstructionsModal } from '../../shared/client-instructions-modal';
import { ModalOpener } from '../../shared/modal-opener';

/**
 * The cleaner's view of one of their jobs, or of one occurrence of a recurring job, built from
 * the record its caller fetched (`data`): START, MARK AS COMPLETED once the start time has
 * passed, and the job's extra services. Every status change that goes through leads to My Jobs.
 */
@Component({
  selector: 'app-bookingdetails',
  templateUrl: './bookingdetails.page.html',
  styleUrl: './bookingdetails.page.scss',
  standalone: false,
  providers: [BackWhenShown],
})
export class BookingdetailsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly navCtrl = inject(NavController);
  private readonly local = inject(LocalService);
  private readonly utility = inject(UtilityService);
  private readonly api = inject(JobsApi);
  private readonly modals = inject(ModalOpener);

  private readonly settings = this.local.getSettings();
  readonly currency = currencySymbol(this.settings);

  /** The query's `id`: the job's, or for an occurrence the occurrence's. */
  id: string | null = null;
  readonly type = signal<DetailKind>('booking');
  /** The job shown; null while the parameters name none (nothing shows). */
  readonly job = signal<JobRecord | null>(null);
  readonly view = computed(() =>
    jobView(this.job(), {
      currency: this.currency,
      uploadPath: this.utility.uploadPath,
      frequencyLabel: (key) => this.getFrequency(key),
    }),
  );
  readonly buttons = computed(() => (this.job() ? detailButtons(this.type(), this.job()?.status) : []));
  private readonly leave = inject(BackWhenShown);

  ngOnInit(): void {
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const setup = detailSetup(
        { id: params.get('id'), type: params.get('type'), data: params.get('data') },
        this.settings,
      );
      if (!setup.ok) {
        console.warn(`job detail not shown: ${setup.problem}`);
        this.id = null;
        this.job.set(null);
        this.leave.request();
        return;
      }
      this.leave.cancel();
      this.id = setup.id;
      this.type.set(setup.kind);
      this.job.set(setup.job);
    });
  }

  ionViewDidEnter(): void {
    this.leave.entered();
  }

  ionViewWillLeave(): void {
    this.leave.left();
  }

  getFrequency(key: string | null | undefined): string {
    return this.utility.frequencyLabel(key);
  }

  /** START (`accepted`), at any time, and MARK AS COMPLETED (`completed`) of a job. */
  readonly jobStatusChange = oncePerBurst((status: CleanerJobStatus) => {
    const job = this.job();
    if (!job || !isUsableId(job.id)) {
      return;
    }
    if (status === 'completed' && !this.startHasPassed(job)) {
      return this.tooEarly();
    }
    this.utility.loadingOpen('Processing...');
    return this.api.jobStatusChange(job.id, status).subscribe({
      next: (reply) => {
        if (reply.status !== null) {
          this.setStatus(reply.status);
        }
        this.utility.loadingClose();
        void this.navCtrl.navigateForward(['/cleanerhome']);
      },
      error: (failure: unknown) => this.failed(failure),
    });
  });

  /** MARK AS COMPLETED of one occurrence of a recurring job. */
  readonly historyStatusChange = oncePerBurst(() => {
    const job = this.job();
    const id = this.id;
    if (!job || !isUsableId(id)) {
      return;
    }
    if (!this.startHasPassed(job)) {
      return this.tooEarly();
    }
    this.utility.loadingOpen('Processing...');
    return this.api.historyStatusChange(id).subscribe({
      next: () => {
        this.setStatus('completed');
        this.utility.loadingClose();
        void this.navCtrl.navigateForward(['/cleanerhome']);
      },
      error: (failure: unknown) => this.failed(failure),
    });
  });

  /** ADDITIONAL SERVICES / INSTRUCTIONS: the job's extra services in their modal. */
  readonly openInstructions = oncePerBurst(() => {
    const job = this.job();
    if (!job) {
      return;
    }
    if (!hasInstructions(job)) {
      return this.utility.openAlerts('Oops!', 'No instructions provided', 'ok');
    }
    return this.modals
      .open(clientInstructionsModal(job))
      .catch((error: unknown) => console.error('could not open the instructions', error));
  });

  private startHasPassed(job: JobRecord): boolean {
    return completionAllowed(job.date, job.time, new Date());
  }

  private tooEarly(): Promise<void> {
    return this.utility.openAlerts(
      'Oops',
      'You can only mark as completed once the service time has elapsed.',
      'ok',
    );
  }

  private setStatus(status: string): void {
    this.job.update((job) => (job ? { ...job, status } : job));
  }

  /** A refused or failed change is silent: the cleaner stays and may tap again. */
  private failed(failure: unknown): void {
    console.warn('status change failed', failure);
    this.utility.loadingClose();
  }
}
