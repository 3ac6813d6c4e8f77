import {
  Component,
  ComponentRef,
  DestroyRef,
  OnInit,
  ViewContainerRef,
  inject,
  signal,
  ViewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { BookingApi } from '../../booking/booking-api';
import { BookingDraft, FREQUENCIES, draftParams, emptyDraft } from '../../booking/booking-draft';
import {
  HOUR_CHOICES,
  ROOM_CHOICES,
  bookingFormProblem,
  leadTime,
  leadTimeProblem,
} from '../../booking/booking-form';
import { LocalService } from '../../services/local.service';
import { UtilityService } from '../../services/utility.service';
import {
  EARLIEST_TIME,
  LATEST_TIME,
  PICKER_HOURS,
  PICKER_MINUTES,
  maxDate,
  minDate,
  pickedDate,
  pickedDayText,
  pickedTime,
} from '../../shared/date-time-picker';
import { oncePerBurst } from '../../shared/tap-guard';

/**
 * The customer's Home: the banner strip and the first step of a booking (where, when, how
 * often, how long, how big). NEXT checks the form and hands the draft on to the extra services.
 */
@Component({
  selector: 'app-book',
  templateUrl: './book.page.html',
  styleUrl: './book.page.scss',
  standalone: false,
})
export class BookPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly navCtrl = inject(NavController);
  private readonly local = inject(LocalService);
  private readonly utility = inject(UtilityService);
  private readonly api = inject(BookingApi);

  private readonly lead = leadTime(this.local.getSettings()?.booking_min_hours);
  private readonly user = this.local.getUser();

  /** The draft this form fills in; what NEXT hands on is a copy of it. */
  readonly draft: BookingDraft = {
    ...emptyDraft(),
    address: this.user?.address,
    postcode: this.user?.postcode,
    house_number: this.user?.house_number,
  };
  readonly date = signal<string | null>(null);
  readonly time = signal<string | null>(null);
  /** The picker shown under its field, if any. */
  readonly picker = signal<'date' | 'time' | null>(null);
  // Decorator queries: signal queries would add their runtime to the app's first bundle.
  @ViewChild('dateHost', { read: ViewContainerRef, static: true }) private dateHost!: ViewContainerRef;
  @ViewChild('timeHost', { read: ViewContainerRef, static: true }) private timeHost!: ViewContainerRef;

  private readonly now = new Date();
  readonly earliestDate = minDate(this.now);
  readonly latestDate = maxDate(this.now);
  // The time picker's limits are date-times on the day it works on (a time alone is refused).
  readonly earliestTime = `${this.earliestDate}T${EARLIEST_TIME}`;
  readonly latestTime = `${this.earliestDate}T${LATEST_TIME}`;
  readonly pickerHours = PICKER_HOURS;
  readonly pickerMinutes = PICKER_MINUTES;

  readonly frequencies = FREQUENCIES.map((key) => ({ key, label: this.utility.frequencyLabel(key) }));
  readonly hourChoices = HOUR_CHOICES;
  readonly roomChoices = ROOM_CHOICES;

  readonly loadBanners = () => this.api.userBanners();

  ngOnInit(): void {
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const cleanerId = params.get('cleaner_id');
      if (cleanerId !== null) {
        this.draft.cleaner_id = cleanerId;
      }
    });
  }

  /** The time picker's value: the picked time on the day the picker works on. */
  timePickerValue(): string | null {
    const time = this.time();
    return time === null ? null : `${this.earliestDate}T${time}`;
  }

  /** The picked date as the field shows it: "Fri, 05-Mar-2027". */
  dateShown(): string {
    return pickedDayText(this.date());
  }

  /** Opens the date or time picker under its field, or closes the one that is open. */
  async togglePicker(which: 'date' | 'time' | null): Promise<void> {
    const open = which === this.picker() ? null : which;
    this.picker.set(open);
    this.dateHost.clear();
    this.timeHost.clear();
    if (open === null) {
      return;
    }
    // The calendar and time wheel are large: they load with the first picker opened.
    const { BookingPickerComponent } = await import('../../booking/booking-picker.component');
    if (this.picker() !== open) {
      return; // closed or switched while loading
    }
    const host = open === 'date' ? this.dateHost : this.timeHost;
    const ref: ComponentRef<InstanceType<typeof BookingPickerComponent>> =
      host.createComponent(BookingPickerComponent);
    if (open === 'date') {
      ref.setInput('presentation', 'date');
      ref.setInput('label', 'Date');
      ref.setInput('min', this.earliestDate);
      ref.setInput('max', this.latestDate);
      ref.setInput('value', this.date());
      ref.instance.picked.subscribe((value) => this.onDate(value));
    } else {
      ref.setInput('presentation', 'time');
      ref.setInput('label', 'Time');
      ref.setInput('min', this.earliestTime);
      ref.setInput('max', this.latestTime);
      ref.setInput('hourValues', this.pickerHours);
      ref.setInput('minuteValues', this.pickerMinutes);
      ref.setInput('value', this.timePickerValue());
      ref.instance.picked.subscribe((value) => this.onTime(value));
    }
    ref.instance.closed.subscribe(() => void this.togglePicker(null));
  }

  onDate(value: unknown): void {
    const date = pickedDate(value);
    if (date !== null) {
      this.date.set(date);
    }
  }

  onTime(value: unknown): void {
    const time = pickedTime(value);
    if (time !== null) {
      this.time.set(time);
    }
  }

  readonly next = oncePerBurst(() => {
    const date = this.date();
    const time = this.time();
    const problem = bookingFormProblem(this.draft, { date, time });
    if (problem !== null || date === null || time === null) {
      void this.utility.openAlerts('Oops', problem, 'ok');
      return;
    }
    this.draft.date = date;
    this.draft.time = time;
    const tooSoon = leadTimeProblem(date, time, new Date(), this.lead);
    if (tooSoon !== null) {
      void this.utility.openAlerts('Oops', tooSoon, 'ok');
      return;
    }
    return this.navCtrl.navigateForward(['/customise'], { queryParams: draftParams(this.draft) });
  });
}
