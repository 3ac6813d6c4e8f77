import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';

import { Settings } from '../models/settings';
import { UsableId } from '../models/usable-id';
import { HostedCardPage } from '../services/hosted-card-page.service';
import { amountValue } from '../services/server-values';
import { UtilityService } from '../services/utility.service';
import { BookingApi } from './booking-api';
import { pathAmount } from './money';

/**
 * Who pays a job, and how the payment ends:
 * - `checkout`: the job just created by PAY; moves on to the confirmation without waiting;
 * - `pending`: an unpaid booking paid from its details;
 * - `hold`: a held recurring plan, always charged, then resumed.
 */
export type PaymentForm = 'checkout' | 'pending' | 'hold';

export interface PaymentFormRules {
  /** What follows a successful payment: the job is reported paid, or the plan resumed. */
  readonly afterPayment: 'paid' | 'resume';
  /** Charged whatever the amount (no shortcut for an amount of 0 or less). */
  readonly alwaysCharge: boolean;
  /** Opens the next screen right after the after-payment request is sent, not after its reply. */
  readonly movesOnBeforeReply: boolean;
  /** Where the hosted payment page's failure address leads. */
  readonly failureAddress: string;
}

export const PAYMENT_FORMS: Readonly<Record<PaymentForm, PaymentFormRules>> = {
  checkout: {
    afterPayment: 'paid',
    alwaysCharge: false,
    movesOnBeforeReply: true,
    failureAddress: '/bookings',
  },
  pending: {
    afterPayment: 'paid',
    alwaysCharge: false,
    movesOnBeforeReply: false,
    failureAddress: '/bookings',
  },
  hold: {
    afterPayment: 'resume',
    alwaysCharge: true,
    movesOnBeforeReply: false,
    failureAddress: '/subscriptions',
  },
};

/** One job to pay. */
export interface JobPayment {
  readonly form: PaymentForm;
  readonly userId: UsableId;
  readonly jobId: UsableId;
  /** The amount whose being above 0 decides whether a charge is needed (not read for `hold`). */
  readonly decideAmount: unknown;
  /** The amount charged, written into the charge path. */
  readonly chargeAmount: unknown;
  /** The settings record the calling screen read: the hosted page's addresses. */
  readonly settings: Settings | null;
}

/**
 * Whether a payment starts with a charge, or goes straight to its after-payment step. Only an
 * amount that reads as a number of 0 or less needs no charge; one that is no number (null, a
 * word, NaN) never lets a job be reported paid unpaid, so it is charged.
 */
export function paymentStart(form: PaymentForm, decideAmount: unknown): 'charge' | 'afterPayment' {
  const amount = amountValue(decideAmount);
  return PAYMENT_FORMS[form].alwaysCharge || amount === null || amount > 0 ? 'charge' : 'afterPayment';
}

/** How one payment ended; a hosted page that the customer closed by hand never ends. */
export type PaymentEnd = 'declined' | 'notified' | 'notifyFailed' | 'resumed' | 'resumeFailed';

const NOTIFY_FAILED = 'Error notifying cleaners, please contact us.';
const RESUME_FAILED = 'Error resuming upcoming bookings, please contact us.';

/**
 * Pays one job: a charge of the customer's saved card or, when that fails, the hosted payment
 * page, then the form's after-payment step. An amount that cannot stand in the charge path is
 * not sent: it counts as a failed charge, and the hosted page opens.
 *
 * `pay` resolves once the payment has ended and the next screen is open; it stays pending
 * while the hosted page is open, and for good when the customer closes that page by hand.
 */
@Injectable({ providedIn: 'root' })
export class JobPaymentFlow {
  private readonly api = inject(BookingApi);
  private readonly hostedPage = inject(HostedCardPage);
  private readonly utility = inject(UtilityService);
  private readonly navCtrl = inject(NavController);

  async pay(payment: JobPayment): Promise<PaymentEnd> {
    if (paymentStart(payment.form, payment.decideAmount) === 'charge' && !(await this.charge(payment))) {
      const outcome = await this.hostedPage.open(
        payment.settings?.STRIPE_PAYMENT_URL,
        payment.jobId,
        payment.settings,
      );
      if (outcome === 'failure') {
        this.open(PAYMENT_FORMS[payment.form].failureAddress);
        return 'declined';
      }
    }
    return PAYMENT_FORMS[payment.form].afterPayment === 'paid'
      ? this.reportPaid(payment)
      : this.resume(payment);
  }

  /** True when the saved card was charged. */
  private charge(payment: JobPayment): Promise<boolean> {
    const amount = pathAmount(payment.chargeAmount);
    if (amount === null) {
      console.warn('not a chargeable amount', payment.chargeAmount);
      return Promise.resolve(false);
    }
    return succeeds(this.api.chargeExistingCustomer(payment.userId, payment.jobId, amount));
  }

  private async reportPaid(payment: JobPayment): Promise<PaymentEnd> {
    const confirmation = (): void => this.open('/confirmedbooking', { job_id: String(payment.jobId) });
    this.utility.loadingOpen('Confirming & notifying cleaners..');
    const reply = succeeds(this.api.jobStatusChange(payment.jobId, 'paid'));
    if (PAYMENT_FORMS[payment.form].movesOnBeforeReply) {
      confirmation();
      const notified = await reply;
      this.utility.loadingClose();
      if (!notified) {
        void this.utility.openAlerts('Oops!', NOTIFY_FAILED, 'ok');
      }
      return notified ? 'notified' : 'notifyFailed';
    }
    const notified = await reply;
    this.utility.loadingClose();
    if (notified) {
      confirmation();
      return 'notified';
    }
    this.open(PAYMENT_FORMS[payment.form].failureAddress);
    void this.utility.openAlerts('Oops!', NOTIFY_FAILED, 'ok');
    return 'notifyFailed';
  }

  private async resume(payment: JobPayment): Promise<PaymentEnd> {
    this.utility.loadingOpen('Resuming your upcoming bookings..');
    const resumed = await succeeds(this.api.resumeHold(payment.jobId));
    this.utility.loadingClose();
    this.open('/subscriptions');
    if (!resumed) {
      void this.utility.openAlerts('Oops!', RESUME_FAILED, 'ok');
    }
    return resumed ? 'resumed' : 'resumeFailed';
  }

  private open(path: string, queryParams?: Record<string, string>): void {
    this.navCtrl
      .navigateForward([path], queryParams ? { queryParams } : {})
      .catch((error: unknown) => console.error(`could not open ${path}`, error));
  }
}

/** Sends the request and tells whether it succeeded; it never rejects. */
function succeeds(request: Observable<unknown>): Promise<boolean> {
  return new Promise((resolve) => {
    request.subscribe({
      next: () => undefined,
      complete: () => resolve(true),
      error: (failure: unknown) => {
        console.warn('request failed', failure);
        resolve(false);
      },
    });
  });
}
