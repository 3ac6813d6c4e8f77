import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { personCircle } from 'ionicons/icons';

import { BookingApi } from '../../booking/booking-api';
import { JobPaymentFlow } from '../../booking/job-payment-flow';
import { cancellationPrompt, reviewProblem, skipHours, skipMessage } from '../../booking/order-actions';
import {
  DetailsMode,
  LoadedOrder,
  detailDay,
  detailsMode,
  detailsVisibility,
  hasListField,
  loadOrder,
} from '../../booking/order-details';
import { JobsApi } from '../../jobs/jobs-api';
import { UsableId, isUsableId } from '../../models/usable-id';
import { BackWhenShown } from '../../shared/back-when-shown';
import { LocalService } from '../../services/local.service';
import { currencySymbol } from '../../services/server-values';
import { UtilityService } from '../../services/utility.service';
import { profilePictureAddress } from '../../shared/logo';
import { closed, oncePerBurst } from '../../shared/tap-guard';
import { clientInstructionsModal } from '../../shared/client-instructions-modal';
import { ModalOpener } from '../../shared/modal-opener';

/**
 * One booking of the customer: its cleaner or the cleaners' proposed times, its particulars and
 * price, the review, and the actions the booking allows (payment, cancellation, skipping the
 * next clean of a plan, extra services, rebooking).
 */
@Component({
  selector: 'app-orderdetails',
  templateUrl: './orderdetails.page.html',
  styleUrl: './orderdetails.page.scss',
  standalone: false,
  providers: [BackWhenShown],
})
export class OrderdetailsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly navCtrl = inject(NavController);
  private readonly local = inject(LocalService);
  private readonly utility = inject(UtilityService);
  private readonly api = inject(BookingApi);
  private readonly jobs = inject(JobsApi);
  private readonly payments = inject(JobPaymentFlow);
  private readonly modals = inject(ModalOpener);

  private readonly user = this.local.getUser();
  private readonly settings = this.local.getSettings();
  readonly currency = currencySymbol(this.settings);
  readonly uploadPath = this.utility.uploadPath;

  /** The query's job id; null while it names none. */
  private id: UsableId | null = null;
  readonly mode = signal<DetailsMode>(null);
  /** The last successful load; null until there is one. */
  readonly order = signal<LoadedOrder | null>(null);
  readonly show = computed(() => detailsVisibility(this.order(), this.mode()));
  readonly dateText = computed(() => detailDay(this.order()?.job.date));
  readonly nextServiceText = computed(() => detailDay(this.order()?.nextServiceDate));
  readonly frequencyText = computed(() => this.getFrequency(this.order()?.frequency));

  /** The review being written, or the one given. */
  readonly rating = signal(0);
  comment = '';
  ratingchangedFlag = false;
  readonly readonly = signal(false);
  /** SUBMIT FEEDBACK is held while its review is on its way. */
  readonly sendingReview = signal(false);

  /** Set by the first tap on PROCEED TO PAYMENT; both payment buttons stay disabled from then on. */
  readonly paymentButtonDisabled = signal(false);

  private readonly leave = inject(BackWhenShown);

  constructor() {
    addIcons({ 'person-circle': personCircle });
  }

  ngOnInit(): void {
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const id = params.get('id');
      if (!isUsableId(id)) {
        if (id !== null) {
          console.warn('booking details not shown: no usable id', id);
        }
        this.id = null;
        this.leave.request();
        return;
      }
      this.leave.cancel();
      if (params.has('mode') || this.id === null) {
        this.mode.set(detailsMode(params.get('mode')));
      }
      this.id = id;
      this.getOrderDetails();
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

  /** Loads the job; its end, either way, closes the loading overlay a skip left open. */
  getOrderDetails(): void {
    if (this.id === null) {
      return;
    }
    this.jobs.jobDetails(this.id).subscribe({
      next: (job) => {
        const order = loadOrder(job, this.currency, new Date());
        this.order.set(order);
        if (order.review) {
          this.readonly.set(true);
          this.rating.set(order.review.stars);
          this.comment = order.review.comment;
        }
        this.utility.loadingClose();
      },
      error: (failure: unknown) => {
        console.warn('booking not loaded', failure);
        this.utility.loadingClose();
      },
    });
  }

  logRatingChange(stars: number): void {
    this.rating.set(stars);
    this.ratingchangedFlag = true;
  }

  /** SUBMIT FEEDBACK: held while the review is sent, free again after a failure. */
  readonly rate = oncePerBurst(() => {
    const order = this.order();
    const problem = reviewProblem(this.ratingchangedFlag, this.comment);
    if (problem) {
      return this.utility.openAlerts('Oops!', problem, 'ok');
    }
    if (!order || !this.user) {
      return;
    }
    this.sendingReview.set(true);
    return this.api
      .addRating({
        user_id: this.user.id,
        cleaner_id: order.job.cleaner_id,
        job_id: order.job.id,
        rating: this.rating(),
        comment: this.comment,
      })
      .subscribe({
        next: () => {
          void this.utility.openAlerts('Thank You', 'Your review has been submitted.', 'ok');
          void this.navCtrl.navigateForward(['/book']);
        },
        error: (failure: unknown) => {
          console.warn('review not sent', failure);
          this.sendingReview.set(false);
        },
      });
  });

  /** PROCEED TO PAYMENT of a pending booking or of a held plan; the buttons stay disabled after. */
  readonly Proceed = oncePerBurst((form: 'pending' | 'hold') => {
    const job = this.order()?.job;
    if (this.paymentButtonDisabled() || !job || !this.user) {
      return;
    }
    this.paymentButtonDisabled.set(true);
    return this.payments.pay({
      form,
      userId: this.user.id,
      jobId: job.id,
      decideAmount: job.price,
      chargeAmount: job.price,
      settings: this.settings,
    });
  });

  /**
   * CANCEL BOOKING and the plan's cancel button: the notice periods are told first, if any.
   * Like every action below, it acts once per burst of taps: one question, and one request for
   * its answer, so a cancellation or a skip is never sent (or charged) twice.
   */
  readonly cancelJobPrompt = oncePerBurst(async (jobId: UsableId) => {
    const prompt = cancellationPrompt(this.settings);
    if (prompt === null || (await this.utility.confirm('Cancel the service?', prompt))) {
      await this.cancelJob(jobId);
    }
  });

  cancelJob(jobId: UsableId): Promise<void> {
    return closed(
      this.api.cancelJob(jobId).subscribe({
        next: () => this.getOrderDetails(),
        error: (failure: unknown) => console.warn('cancellation refused', failure),
      }),
    );
  }

  /** SKIP NEXT CLEAN: the fee that applies is told first; nothing without a next clean. */
  readonly skipClean = oncePerBurst(async (jobId: UsableId) => {
    const order = this.order();
    if (!order?.nextServiceDate) {
      return;
    }
    const hours = skipHours(order.nextServiceDate, order.job.time, new Date());
    if (await this.utility.confirm('Skip next cleaning?', skipMessage(hours, this.settings))) {
      await this.doSkip(jobId);
    }
  });

  doSkip(jobId: UsableId): Promise<void> {
    if (!this.user) {
      return Promise.resolve();
    }
    this.utility.loadingOpen('Processing...');
    return closed(
      this.api.skipNextClean(this.user.id, jobId).subscribe({
        next: () => this.getOrderDetails(),
        error: (failure: unknown) => {
          console.warn('skip refused', failure);
          this.utility.loadingClose();
          void this.utility.openAlerts('Oops!', 'An error occured, Please contact us.', 'ok');
        },
      }),
    );
  }

  /** "Accept" or "Reject" of a cleaner's proposed date and time. */
  readonly actionAlternative = oncePerBurst((proposalId: unknown, answer: 'accept' | 'reject') => {
    if (!isUsableId(proposalId)) {
      return;
    }
    return this.api.answerAlternative(proposalId, answer).subscribe({
      next: () => {
        if (answer === 'accept') {
          void this.utility.openAlerts('Thank You', 'Date & Time has been updated.', 'ok');
        }
        this.getOrderDetails();
      },
      error: (failure: unknown) => console.warn(`proposal not answered (${answer})`, failure),
    });
  });

  /** ADDITIONAL SERVICES / INSTRUCTIONS: the job's extra services in their modal. */
  readonly openInstructions = oncePerBurst(() => {
    const job = this.order()?.job;
    if (!job || !hasListField(job.extra_services)) {
      return this.utility.openAlerts('Oops!', 'No instructions found', 'ok');
    }
    return this.modals
      .open(clientInstructionsModal(job))
      .catch((error: unknown) => console.error('could not open the instructions', error));
  });

  /** REBOOK THIS CLEANER: a new booking with the same cleaner. */
  cleanerBook(cleanerId: unknown): void {
    if (isUsableId(cleanerId)) {
      void this.navCtrl.navigateForward(['/book'], { queryParams: { cleaner_id: String(cleanerId) } });
    }
  }

  cleanerProfile(cleanerId: unknown): void {
    if (isUsableId(cleanerId)) {
      void this.navCtrl.navigateForward(['/cleanerprofile'], { queryParams: { id: String(cleanerId) } });
    }
  }

  picture(image: unknown): string {
    return profilePictureAddress(image, this.uploadPath) ?? '';
  }
}
