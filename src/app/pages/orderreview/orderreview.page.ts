import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription, switchMap } from 'rxjs';

import { BookingApi } from '../../booking/booking-api';
import { BookingDraft, parseDraft } from '../../booking/booking-draft';
import { JobPaymentFlow } from '../../booking/job-payment-flow';
import { money, shortestAmount } from '../../booking/money';
import {
  addOnSum,
  applyCoupon,
  chosenExtras,
  createJobBody,
  payableOf,
  priceTaxes,
} from '../../booking/price-review';
import { ApiFailure } from '../../models/api-failure';
import { Settings } from '../../models/settings';
import { TaxSetting } from '../../models/tax-setting';
import { isUsableId } from '../../models/usable-id';
import { LocalService } from '../../services/local.service';
import {
  DETAIL_DAY,
  currencySymbol,
  dayText,
  sentAmount,
  serverErrorText,
  textOf,
} from '../../services/server-values';
import { UtilityService } from '../../services/utility.service';
import { oncePerBurst } from '../../shared/tap-guard';

/** The priced booking, once the price and the tax lines have come. */
interface Priced {
  basePrice: number | string;
  taxes: TaxSetting[];
  addOns: number;
  /** Base price, taxes and add-ons, two decimals: what a coupon starts from. */
  undiscounted: string;
}

/**
 * The third step of a booking: the booking as composed, its price (base price, tax lines,
 * extra services, an optional coupon) and PAY, which creates the job and pays for it.
 */
@Component({
  selector: 'app-orderreview',
  templateUrl: './orderreview.page.html',
  styleUrl: './orderreview.page.scss',
  standalone: false,
})
export class OrderreviewPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly navCtrl = inject(NavController);
  private readonly local = inject(LocalService);
  private readonly utility = inject(UtilityService);
  private readonly api = inject(BookingApi);
  private readonly payment = inject(JobPaymentFlow);

  private readonly user = this.local.getUser();
  private settings: Settings | null = null;
  readonly currency = signal('');

  readonly draft = signal<BookingDraft | null>(null);
  readonly priced = signal<Priced | null>(null);
  readonly coupon = signal<{ id: unknown; discount: string; payable: string } | null>(null);
  /** The amount payable: the discounted one while a coupon applies. */
  readonly payable = computed(() => this.coupon()?.payable ?? this.priced()?.undiscounted ?? '');
  /** Off from the tap on PAY; on again only after a failed `createjob`. */
  readonly payDisabled = signal(false);

  /** Counts coupon requests, so that only the reply to the latest one applies. */
  private couponRequests = 0;
  private loading: Subscription | null = null;

  ngOnInit(): void {
    // Coming back to this screen hands it the same parameters again: only a new draft reloads.
    let shown: string | null = null;
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const data = params.get('data');
      const draft = parseDraft(data);
      if (draft !== null && data !== shown) {
        shown = data;
        this.load(draft);
      }
    });
  }

  readonly frequencyLabel = (key: unknown): string =>
    this.utility.frequencyLabel(typeof key === 'string' ? key : null);

  dateText(date: unknown): string {
    return dayText(date, DETAIL_DAY);
  }

  /** The base price for the booked hours, as the server sent it. */
  totalText(): string {
    const priced = this.priced();
    return priced ? this.sent(priced.basePrice) : '';
  }

  amount(value: string): string {
    return money(this.currency(), value);
  }

  sent(value: unknown): string {
    return money(this.currency(), sentAmount(value));
  }

  addOnsText(value: number): string {
    return money(this.currency(), shortestAmount(value));
  }

  async openCoupon(): Promise<void> {
    await this.utility.presentAlert({
      header: 'Apply coupon code',
      message: 'Discount will be applied on total value',
      inputs: [
        { name: 'coupon', type: 'text', placeholder: 'Enter coupon', attributes: { 'aria-label': 'Coupon' } },
      ],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Apply', handler: (values: { coupon?: unknown }) => this.redeem(values?.coupon) },
      ],
    });
  }

  readonly pay = oncePerBurst(() => {
    const draft = this.draft();
    const priced = this.priced();
    const userId = this.user?.id;
    if (this.payDisabled() || draft === null || priced === null || !isUsableId(userId)) {
      return;
    }
    const payable = this.payable();
    const body = createJobBody(draft, {
      basePrice: priced.basePrice,
      addOns: priced.addOns,
      payable,
      userId,
    });
    if (body === null) {
      console.warn('no job created: the booking has no usable amount', priced, payable);
      return;
    }
    this.payDisabled.set(true);
    this.draft.set(body);
    return this.api.createJob(body).subscribe({
      next: (job) =>
        void this.payment.pay({
          form: 'checkout',
          userId,
          jobId: job.id,
          decideAmount: payable,
          chargeAmount: job.price,
          settings: this.settings,
        }),
      error: (failure: ApiFailure) => {
        this.payDisabled.set(false);
        void this.utility.openAlerts('Error!', serverErrorText(failure), 'try again');
      },
    });
  });

  private load(draft: BookingDraft): void {
    const trimmed: BookingDraft =
      typeof draft.address === 'string' ? { ...draft, address: draft.address.trim() } : draft;
    this.draft.set(trimmed);
    this.priced.set(null);
    this.coupon.set(null);
    this.settings = this.local.getSettings();
    this.currency.set(currencySymbol(this.settings));

    this.loading?.unsubscribe();
    this.utility.loadingOpen('Getting details...');
    const hours = textOf(trimmed.hours);
    let basePrice: number | string = 0;
    this.loading = this.api
      .price(hours)
      .pipe(
        switchMap((quote) => {
          basePrice = quote.price;
          return this.api.taxSettings();
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (lines) => {
          const taxes = priceTaxes(basePrice, lines);
          const addOns = addOnSum(chosenExtras(trimmed));
          const undiscounted = taxes && payableOf(basePrice, taxes.sum, addOns);
          // Amounts that add up to no number are priced no better than a failed request.
          if (taxes === null || undiscounted === null) {
            console.warn('the booking cannot be priced', basePrice, lines);
            this.notPriced();
            return;
          }
          if (taxes.lines.length > 0) {
            this.draft.update(
              (current) => current && { ...current, tax_applied: JSON.stringify(taxes.lines) },
            );
          }
          this.priced.set({ basePrice, taxes: taxes.lines, addOns, undiscounted });
          this.utility.loadingClose();
        },
        error: () => this.notPriced(),
      });
  }

  /** The price or the taxes did not come: back to the extra services, without a message. */
  private notPriced(): void {
    this.utility.loadingClose();
    this.navCtrl.back();
  }

  private redeem(code: unknown): void {
    if (typeof code !== 'string' || code === '') {
      return;
    }
    const priced = this.priced();
    this.dropCoupon();
    if (priced === null) {
      return;
    }
    const request = ++this.couponRequests;
    this.api.applyCoupon(code).subscribe({
      next: (coupon) => {
        if (request !== this.couponRequests) {
          return;
        }
        const discounted = applyCoupon(priced.undiscounted, coupon);
        if (discounted === null) {
          // A coupon of no usable value is refused like one the server refused.
          console.warn('coupon not applied: its value is no amount', coupon);
          void this.utility.openAlerts('Oops!', null, 'ok');
          return;
        }
        const { discount, payable } = discounted;
        this.coupon.set({ id: coupon.id, discount, payable });
        this.draft.update((draft) => draft && { ...draft, coupon_id: coupon.id });
      },
      error: (failure: ApiFailure) => {
        if (request === this.couponRequests) {
          void this.utility.openAlerts('Oops!', serverErrorText(failure), 'ok');
        }
      },
    });
  }

  private dropCoupon(): void {
    this.coupon.set(null);
    this.draft.update((draft) => {
      if (draft === null) {
        return draft;
      }
      const { coupon_id: _dropped, ...rest } = draft;
      return rest as BookingDraft;
    });
  }
}
