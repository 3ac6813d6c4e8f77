/*
 * Reads a booking draft from the query's data parameter, fetches the extra services on offer, and
 * passes the draft on to the order review with the picked services written into it. Choices are
 * held as positions in the services list, so the two signals belong together and load() empties
 * both at once. Until a draft has been parsed, next() does nothing.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { BookingApi } from '../../booking/booking-api';
import { BookingDraft, draftParams, parseDraft } from '../../booking/booking-draft';
import { ExtraService } from '../../models/extra-service';
import { LocalService } from '../../services/local.service';
import { currencySymbol, sentAmount } from '../../services/server-values';
import { UtilityService } from '../../services/utility.service';
import { oncePerBurst } from '../../shared/tap-guard';

/** The second step of a booking: the extra services wanted with the clean. */
@Component({
  selector: 'app-customise',
  templateUrl: './customise.page.html',
  styleUrl: './customise.page.scss',
  standalone: false,
})
export class CustomisePage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly navCtrl = inject(NavController);
  private readonly local = inject(LocalService);
  private readonly utility = inject(UtilityService);
  private readonly api = inject(BookingApi);

  readonly currency = currencySymbol(this.local.getSettings());
  private draft: BookingDraft | null = null;

  /** The extra services offered, in the server's order, as the server sent them. */
  readonly services = signal<ExtraService[]>([]);
  /** Which of them are switched on, by position; kept apart so the records stay as sent. */
  readonly chosen = signal<ReadonlySet<number>>(new Set());

  ngOnInit(): void {
    // Coming back to this screen hands it the same parameters again: only a new draft reloads.
    let shown: string | null = null;
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const data = params.get('data');
      const draft = parseDraft(data);
      // Compares the raw parameter text, so the same draft arriving again keeps the switches as
      // set. Text that does not parse is skipped and leaves the current draft in place.
      if (draft !== null && data !== shown) {
        shown = data;
        this.load(draft);
      }
    });
  }

  /**
   * With the symbol £ and an amount of 5 the text is (+£5).
   */
  priceText(service: ExtraService): string {
    return `(+${this.currency}${sentAmount(service.price)})`;
  }

  /**
   * The index must be the service's position in services(), because next() picks by that position.
   */
  toggle(index: number, event: Event): void {
    const on = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    this.chosen.update((chosen) => {
      // A signal compares by reference, so changing the old set in place would notify no reader; a
      // fresh copy does.
      const next = new Set(chosen);
      if (on) {
        next.add(index);
      } else {
        next.delete(index);
      }
      return next;
    });
  }

  readonly next = oncePerBurst(() => {
    if (this.draft === null) {
      return;
    }
    // Filtering the list keeps the server's order whatever the order of taps: with positions 2 and
    // then 0 switched on, services 0 and 2 are picked in that order.
    const picked = this.services().filter((_, index) => this.chosen().has(index));
    // A copy, so the received draft stays unchanged and a second press after coming back starts
    // from it again.
    const draft: BookingDraft = { ...this.draft };
    if (picked.length > 0) {
      draft.extra_services = JSON.stringify(picked);
    } else {
      // A draft may arrive with extra services already in it; with nothing switched on, they must
      // not travel on.
      delete draft.extra_services;
    }
    return this.navCtrl.navigateForward(['/orderreview'], { queryParams: draftParams(draft) });
  });

  private load(draft: BookingDraft): void {
    this.draft = draft;
    // Old positions would point at other services in a new list, so both are cleared before the
    // request goes out.
    this.services.set([]);
    this.chosen.set(new Set());
    this.utility.loadingOpen('Loading...');
    this.api
      .extraServices()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (services) => {
          this.services.set(services);
          this.utility.loadingClose();
        },
        // The list stays empty after a failure, yet the draft is set, so next() can still go on
        // without extras.
        error: () => this.utility.loadingClose(),
      });
  }
}
