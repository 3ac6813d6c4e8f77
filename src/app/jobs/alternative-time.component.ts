import { Component, Input, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { calendarOutline, timeOutline } from 'ionicons/icons';

import { isUsableId } from '../models/usable-id';
import { LocalService } from '../services/local.service';
import { UtilityService } from '../services/utility.service';
import {
  EARLIEST_TIME,
  PICKER_HOURS,
  PICKER_MINUTES,
  pickedDate,
  pickedDayText,
  pickedTime,
} from '../shared/date-time-picker';
import { oncePerBurst } from '../shared/tap-guard';
import { proposalLimits, proposalProblem } from './alternative-time';
import { JobsApi } from './jobs-api';

const FAILURE_TEXT = 'Something went wrong, Please try again.';

/**
 * The body of the modal in which a cleaner proposes another date and time for an offered job
 * (opened through `alternativeTimeModal`). The date runs from today to the same day next year,
 * the time from 06:00 to 20:00 in half hours; the proposal travels as a plain date and time of
 * day, without a time zone.
 */
@Component({
  selector: 'app-alternative-time',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonDatetime,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonModal,
    IonTitle,
    IonToolbar,
  ],
  templateUrl: './alternative-time.component.html',
  styleUrl: './alternative-time.component.scss',
})
export class AlternativeTimeComponent {
  private readonly modalController = inject(ModalController);
  private readonly local = inject(LocalService);
  private readonly utility = inject(UtilityService);
  private readonly api = inject(JobsApi);

  /** The offered job (the modal's named parameter, or the route's query); checked where it is sent. */
  @Input() job_id: unknown = null;

  private readonly cleaner = this.local.getCleaner();
  /** The pickers' limits, fixed when the modal opens. */
  readonly limits = proposalLimits(new Date());
  readonly hourValues = PICKER_HOURS;
  readonly minuteValues = PICKER_MINUTES;

  readonly date = signal<string | null>(null);
  readonly time = signal<string | null>(null);
  readonly dateText = computed(() => pickedDayText(this.date()));
  /**
   * The time picker's value: the picked time on the day its limits are set on. Before a time is
   * picked it stands at the earliest one, since the picker applies its limits only to a value.
   */
  readonly timeValue = computed(() => `${this.limits.mindate}T${this.time() ?? EARLIEST_TIME}:00`);

  constructor() {
    addIcons({ 'calendar-outline': calendarOutline, 'time-outline': timeOutline });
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

  /** SUBMIT: the checks, then the proposal under "Notifying Customer..."; a sent one closes the modal. */
  readonly submit = oncePerBurst(() => {
    const date = this.date();
    const time = this.time();
    const problem = proposalProblem(date, time);
    if (problem !== null || date === null || time === null) {
      return this.utility.openAlerts('Oops', problem, 'ok');
    }
    const jobId = this.job_id;
    const cleanerId = this.cleaner?.id;
    if (!isUsableId(jobId) || !isUsableId(cleanerId)) {
      return this.utility.openAlerts('Error!', FAILURE_TEXT, 'ok');
    }
    this.utility.loadingOpen('Notifying Customer...');
    return this.api.proposeAlternative({ job_id: jobId, cleaner_id: cleanerId, date, time }).subscribe({
      next: () => {
        this.utility.loadingClose();
        this.close();
      },
      error: (failure: unknown) => {
        console.warn('proposal not sent', failure);
        this.utility.loadingClose();
        void this.utility.openAlerts('Error!', FAILURE_TEXT, 'ok');
      },
    });
  });

  close(): void {
    this.modalController.dismiss().catch(() => undefined);
  }
}
