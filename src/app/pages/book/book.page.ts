import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { BookingApi } from '../../booking/booking-api';
import { BookingDraft, FREQUENCIES, draftParams, emptyDraft } from '../../booking/booking-draft';
import {
  EARLIEST_TIME,
  HOUR_CHOICES,
  LATEST_TIME,
  PICKER_HOURS,
  PICKER_MINUTES,
  ROOM_CHOICES,
  bookingFormProblem,
  leadTime,
  leadTimeProblem,
  maxDate,
  minDate,
  pickedDate,
  pickedTime,
} from '../../booking/booking-form';
import { LocalService } from '../../services/local.service';
import { UtilityService } from '../../services/utility.service';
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

  onDate(event: Event): void {
    const date = pickedDate((event as CustomEvent<{ value?: unknown }>).detail.value);
    if (date !== null) {
      this.date.set(date);
    }
  }

  onTime(event: Event): void {
    const time = pickedTime((event as CustomEvent<{ value?: unknown }>).detail.value);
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
