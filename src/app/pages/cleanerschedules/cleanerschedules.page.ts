import { Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';

import { SignInState } from '../../accounts/sign-in-state';
import { AvailabilityApi } from '../../jobs/availability-api';
import {
  FIRST_CHOICE,
  NO_WINDOWS,
  WEEK_DAYS,
  WINDOW_HOURS,
  availableFlag,
  isAvailable,
  isDayCode,
} from '../../jobs/schedule-rules';
import { DayCode, Schedule, WeekSchedule } from '../../models/schedule';
import { LocalService } from '../../services/local.service';
import { UtilityService } from '../../services/utility.service';
import { oncePerBurst } from '../../shared/tap-guard';

/** My Availability: the cleaner's weekly windows, and the available switch. */
@Component({
  selector: 'app-cleanerschedules',
  templateUrl: './cleanerschedules.page.html',
  styleUrl: './cleanerschedules.page.scss',
  standalone: false,
})
export class CleanerschedulesPage {
  private readonly local = inject(LocalService);
  private readonly signIn = inject(SignInState);
  private readonly api = inject(AvailabilityApi);
  private readonly utility = inject(UtilityService);

  readonly days = WEEK_DAYS;
  readonly hours = WINDOW_HOURS;
  readonly loggedCleaner = this.local.getCleaner();

  /** The day chosen: the day select and the tabs show this one choice. */
  readonly day = signal<DayCode>(FIRST_CHOICE.day);
  readonly start = signal<string>(FIRST_CHOICE.start);
  readonly end = signal<string>(FIRST_CHOICE.end);
  /** The last week of windows the server gave; none until its first reply. */
  readonly schedules = signal<WeekSchedule>(NO_WINDOWS);
  /** The toggle: from the stored record at first, then where the cleaner puts it. */
  readonly available = signal(isAvailable(this.loggedCleaner));
  /** The windows of the chosen day, the day to which "UPDATE" adds one. */
  readonly shownWindows = computed(() => this.schedules()[this.day()]);

  /** Each window's delete acts once per burst of taps on its own icon. */
  private readonly deletes = new Map<string, (window: Schedule) => void>();
  /** Count of flag updates sent: only the reply to the last one is stored. */
  private flagUpdates = 0;

  constructor() {
    addIcons({ 'trash-outline': trashOutline });
    this.getSchedules();
  }

  onChangeDay(event: Event): void {
    this.chooseDay(chosenValue(event));
  }

  onChangeSegment(event: Event): void {
    this.chooseDay(chosenValue(event));
  }

  onChangeStart(event: Event): void {
    const hour = chosenValue(event);
    if (typeof hour === 'string' && this.hours.includes(hour)) {
      this.start.set(hour);
    }
  }

  onChangeEnd(event: Event): void {
    const hour = chosenValue(event);
    if (typeof hour === 'string' && this.hours.includes(hour)) {
      this.end.set(hour);
    }
  }

  /** Fetches the week of windows; a failure leaves the rows shown. */
  getSchedules(): void {
    const cleaner = this.loggedCleaner;
    if (!cleaner) {
      return;
    }
    this.api.schedules(cleaner.id).subscribe({
      next: (week) => this.schedules.set(week),
      error: () => undefined,
    });
  }

  /**
   * "UPDATE": adds the chosen window to the chosen day, as chosen (the server judges reversed
   * or overlapping windows). The list is fetched again without holding the overlay for it.
   */
  readonly upadateSchedule = oncePerBurst(() => {
    const cleaner = this.loggedCleaner;
    if (!cleaner) {
      return;
    }
    this.utility.loadingOpen('Updating...');
    return this.api
      .addSchedule({ start: this.start(), end: this.end(), day: this.day(), cleaner_id: cleaner.id })
      .subscribe({
        next: () => {
          this.getSchedules();
          this.utility.loadingClose();
        },
        error: () => this.utility.loadingClose(),
      });
  });

  /** The trash icon of a window: deletes it at once; it leaves the rows when the list is fetched again. */
  delete(window: Schedule): void {
    const key = String(window.id);
    let guarded = this.deletes.get(key);
    if (!guarded) {
      guarded = oncePerBurst((chosen: Schedule) => this.sendDelete(chosen));
      this.deletes.set(key, guarded);
    }
    guarded(window);
  }

  /**
   * The toggle: sends `yes` or `no`, and the updated record the server gives back replaces the
   * stored one. When the last switch fails, the toggle goes back to the stored record's value,
   * which the stored record keeps: it never shows a change the server refused. Of several
   * updates in flight only the last one's reply counts, so a late answer to an earlier switch
   * never overwrites the last choice.
   */
  changeAvailability(event: Event): void {
    const on = (event as CustomEvent<{ checked?: unknown }>).detail?.checked;
    const cleaner = this.loggedCleaner;
    if (typeof on !== 'boolean' || !cleaner) {
      return;
    }
    this.available.set(on);
    const update = ++this.flagUpdates;
    this.api.setAvailable(cleaner.id, availableFlag(on)).subscribe({
      next: (record) => {
        if (update === this.flagUpdates) {
          this.signIn.store('cleaner', record);
        }
      },
      error: () => {
        if (update === this.flagUpdates) {
          this.available.set(isAvailable(this.local.getCleaner()));
        }
      },
    });
  }

  private sendDelete(window: Schedule) {
    const cleaner = this.loggedCleaner;
    if (!cleaner) {
      return;
    }
    return this.api.deleteSchedule(cleaner.id, window.id).subscribe({
      next: () => this.getSchedules(),
      error: () => undefined,
    });
  }

  private chooseDay(value: unknown): void {
    if (isDayCode(value)) {
      this.day.set(value);
    }
  }
}

/** The value an Ionic select or segment reports with its change event. */
function chosenValue(event: Event): unknown {
  return (event as CustomEvent<{ value?: unknown }>).detail?.value;
}
