/*
 * Loads the signed-in customer's payments while the page is being built and turns each into a row
 * in the settings' currency. The rows land in a signal, and a job id passed to `bookingDetails`
 * becomes a navigation to the order details.
 */
import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { BookingApi } from '../../booking/booking-api';
import { PaymentRow, paymentRow } from '../../booking/booking-rows';
import { LocalService } from '../../services/local.service';
import { currencySymbol } from '../../services/server-values';
import { UtilityService } from '../../services/utility.service';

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

  /**
   * Read once per page instance. Field initialisers run from top to bottom, so `local` must stay
   * above this line and `currency`.
   */
  private readonly user = this.local.getUser();
  readonly currency = currencySymbol(this.local.getSettings());
  readonly transactions = signal<PaymentRow[]>([]);

  constructor() {
    // With no stored user nothing is requested, no loading indicator opens and the list stays
    // empty.
    if (!this.user) {
      return;
    }
    this.utility.loadingOpen('Loading...');
    this.api.transactions(this.user.id).subscribe({
      next: (list) => {
        this.transactions.set(list.map((item) => paymentRow(item, this.currency)));
        this.utility.loadingClose();
      },
      error: (failure: unknown) => {
        // The list keeps its initial empty value here; the failure goes to the console only.
        console.warn('payments not loaded', failure);
        this.utility.loadingClose();
      },
    });
  }

  bookingDetails(jobId: string | null): void {
    // A payment without a job id has no booking to open, so nothing happens.
    if (jobId !== null) {
      void this.navCtrl.navigateForward(['/orderdetails'], { queryParams: { id: jobId, mode: 'payments' } });
    }
  }
}
