import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { BookingApi } from '../../booking/booking-api';
import { PaymentBadge, listDay, nameOf, paymentBadge } from '../../booking/booking-rows';
import { Transaction } from '../../models/customer-orders';
import { isJsonRecord, isUsableId } from '../../services/json-record';
import { LocalService } from '../../services/local.service';
import { currencySymbol, isFilledIn, sentAmount } from '../../services/server-values';
import { UtilityService } from '../../services/utility.service';

interface PaymentRow {
  jobId: unknown;
  name: string;
  when: string;
  amount: string;
  status: string;
  badge: PaymentBadge;
}

/** The customer's payments, loaded once; a tap opens the booking paid for, in its payments view. */
@Component({
  selector: 'app-payments',
  templateUrl: './payments.page.html',
  styleUrl: './payments.page.scss',
  standalone: false,
})
export class PaymentsPage {
  private readonly navCtrl = inject(NavController);
  private readonly local = inject(LocalService);
  private readonly utility = inject(UtilityService);
  private readonly api = inject(BookingApi);

  private readonly user = this.local.getUser();
  readonly currency = currencySymbol(this.local.getSettings());
  readonly transactions = signal<PaymentRow[]>([]);

  constructor() {
    if (!this.user) {
      return;
    }
    this.utility.loadingOpen('Loading...');
    this.api.transactions(this.user.id).subscribe({
      next: (list) => {
        this.transactions.set(list.map((item) => this.row(item)));
        this.utility.loadingClose();
      },
      error: (failure: unknown) => {
        console.warn('payments not loaded', failure);
        this.utility.loadingClose();
      },
    });
  }

  bookingDetails(jobId: unknown): void {
    if (isUsableId(jobId)) {
      void this.navCtrl.navigateForward(['/orderdetails'], {
        queryParams: { id: String(jobId), mode: 'payments' },
      });
    }
  }

  private row(item: Transaction): PaymentRow {
    const job: Record<string, unknown> = isJsonRecord(item.job) ? item.job : {};
    const visit: Record<string, unknown> = isJsonRecord(item.jobhistory) ? item.jobhistory : {};
    const when = isFilledIn(item.job_history_id) ? visit : job;
    const status = typeof item.status === 'string' ? item.status : '';
    return {
      jobId: job['id'],
      name: nameOf(item.cleaner) || 'Cleaner Not Assigned',
      when: `${listDay(when['date'])} ${typeof when['time'] === 'string' ? when['time'] : ''}`,
      amount: `${this.currency}${sentAmount(job['price'])}`,
      status,
      badge: paymentBadge(status),
    };
  }
}
