import { Component, computed, inject, signal } from '@angular/core';

import { AvailabilityApi } from '../../jobs/availability-api';
import { REPORT_MONTHS, monthOf, reportHeading, reportRows } from '../../jobs/earnings-format';
import { EarningsReport } from '../../models/earnings-report';
import { LocalService } from '../../services/local.service';
import { currencySymbol } from '../../services/server-values';
import { UtilityService } from '../../services/utility.service';

/** Payments: the cleaner's earnings figures of a chosen month (the server decides the year). */
@Component({
  selector: 'app-cleanerpayments',
  templateUrl: './cleanerpayments.page.html',
  styleUrl: './cleanerpayments.page.scss',
  standalone: false,
})
export class CleanerpaymentsPage {
  private readonly local = inject(LocalService);
  private readonly api = inject(AvailabilityApi);
  private readonly utility = inject(UtilityService);

  readonly months = REPORT_MONTHS;
  readonly loggedCleaner = this.local.getCleaner();
  readonly currency = currencySymbol(this.local.getSettings());

  /** The month chosen in the select, 0 for January. */
  readonly month = signal(monthOf(new Date()));
  /** The month the heading names. */
  readonly currentMonth = signal(this.month());
  /** The figures shown: the last report received, none before the first. */
  readonly report = signal<EarningsReport | null>(null);

  readonly heading = computed(() => reportHeading(this.currentMonth()));
  readonly rows = computed(() => reportRows(this.report(), this.currency));

  constructor() {
    this.requestReport('Loading...');
  }

  /** The select: the heading follows the chosen month at once, and its report is requested. */
  refreshData(event: Event): void {
    const chosen = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (!this.months.some((month) => month.value === chosen) || chosen === this.month()) {
      return;
    }
    this.month.set(chosen as number);
    this.currentMonth.set(chosen as number);
    this.requestReport('Updating...');
  }

  /**
   * Requests the report of the chosen month under the overlay, which keeps a second request from
   * starting. A failure clears the figures: the heading already names the new month, and the
   * previous month's figures must not stand under it.
   */
  private requestReport(overlay: string): void {
    const cleaner = this.loggedCleaner;
    if (!cleaner) {
      return;
    }
    this.utility.loadingOpen(overlay);
    this.api.earnings(cleaner.id, this.month()).subscribe({
      next: (report) => {
        this.utility.loadingClose();
        this.report.set(report);
      },
      error: () => {
        this.utility.loadingClose();
        this.report.set(null);
      },
    });
  }
}
