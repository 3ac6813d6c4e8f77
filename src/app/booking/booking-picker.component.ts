import { ChangeDetectionStrategy, Component, ElementRef, input, output, ViewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonDatetime } from '@ionic/angular/ion-datetime';

/**
 * The booking form's date or time picker, shown in place under its field. It holds the whole
 * calendar and time wheel, so the booking form loads it only when a picker is first opened.
 * "Done" takes the value shown and ends; "Cancel" ends without a value.
 */
@Component({
  selector: 'app-booking-picker',
  imports: [IonDatetime, IonButtons, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-datetime
      #picker
      [presentation]="presentation()"
      hourCycle="h23"
      [attr.aria-label]="label()"
      [min]="min()"
      [max]="max()"
      [hourValues]="hourValues()"
      [minuteValues]="minuteValues()"
      [value]="value()"
      (ionChange)="changed($event)"
    >
      <ion-buttons slot="buttons">
        <ion-button class="picker-cancel" (click)="closed.emit()">Cancel</ion-button>
        <ion-button class="picker-done" (click)="done()">Done</ion-button>
      </ion-buttons>
    </ion-datetime>
  `,
  styles: `
    :host {
      display: block;
    }
    ion-datetime {
      margin: 0 auto;
    }
  `,
})
export class BookingPickerComponent {
  readonly presentation = input.required<'date' | 'time'>();
  readonly label = input.required<string>();
  readonly min = input<string | undefined>(undefined);
  readonly max = input<string | undefined>(undefined);
  readonly hourValues = input<number[] | undefined>(undefined);
  readonly minuteValues = input<number[] | undefined>(undefined);
  readonly value = input<string | null>(null);

  /** The picker's value, as ion-datetime gives it (an ISO date or date-time text). */
  readonly picked = output<unknown>();
  readonly closed = output<void>();

  @ViewChild('picker', { read: ElementRef, static: true })
  private picker!: ElementRef<HTMLIonDatetimeElement>;

  changed(event: Event): void {
    this.picked.emit((event as CustomEvent<{ value?: unknown }>).detail.value);
  }

  async done(): Promise<void> {
    await this.picker.nativeElement.confirm();
    this.closed.emit();
  }
}
