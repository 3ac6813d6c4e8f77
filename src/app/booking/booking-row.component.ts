/*
 * Draws one booking of a list as an Ionic item and reports a tap on it. The texts of the row
 * arrive ready to show, so the template decides only what stands at the start: a label that is not
 * null comes first, then a non-empty picture, and otherwise the person icon. The component keeps
 * no state of its own and does not decide what a tap opens.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { calendarOutline, locationOutline, person, timeOutline } from 'ionicons/icons';

import { BookingRow } from './booking-rows';

/** One booking in a list: a picture or status circle, name and amount, address, day and time. */
@Component({
  selector: 'app-booking-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonAvatar, IonIcon, IonItem, IonLabel],
  template: `
    @let item = row();
    <ion-item class="booking" [button]="true" [detail]="false" (click)="open.emit()">
      @if (item.label !== null) {
        <div slot="start" class="circle status">{{ item.label }}</div>
      } @else if (item.picture) {
        <ion-avatar slot="start" aria-hidden="true"><img [src]="item.picture" alt="" /></ion-avatar>
      } @else {
        <div slot="start" class="circle" aria-hidden="true"><ion-icon name="person"></ion-icon></div>
      }
      <ion-label>
        <div class="line">
          <h2 class="name">{{ item.name }}</h2>
          <span class="amount">{{ item.amount }}</span>
        </div>
        <p class="address">
          <ion-icon name="location-outline" aria-hidden="true"></ion-icon> {{ item.address }}
        </p>
        <div class="line when">
          <span class="date"
            ><ion-icon name="calendar-outline" aria-hidden="true"></ion-icon> {{ item.date }}</span
          >
          <span class="time"
            ><ion-icon name="time-outline" aria-hidden="true"></ion-icon> {{ item.time }}</span
          >
        </div>
      </ion-label>
    </ion-item>
  `,
  styles: `
    .booking ion-label {
      text-transform: uppercase;
    }
    .line {
      display: flex;
      justify-content: space-between;
      align-items: baseline;
      gap: 8px;
    }
    .name {
      margin: 0 0 4px;
      font-weight: 600;
    }
    .amount {
      font-weight: 700;
    }
    .when {
      color: var(--ion-color-step-700, #4d4d4d);
      font-size: 0.875rem;
    }
    ion-icon {
      vertical-align: -2px;
    }
    .circle {
      width: 56px;
      height: 56px;
      margin-right: 12px;
      border-radius: 50%;
      background: var(--ion-color-light, #f4f5f8);
      color: #3b3b3b;
      display: flex;
      align-items: center;
      justify-content: center;
      text-align: center;
      font-size: 9px;
      font-weight: 700;
      line-height: 1.1;
      text-transform: uppercase;
    }
    .circle ion-icon {
      font-size: 30px;
      color: #5f5f5f;
    }
  `,
})
export class BookingRowComponent {
  /**
   * An empty label is not null: a pending booking with status "accepted" therefore shows an empty
   * status circle, not the person icon. To change what is shown, pass a new object, because
   * changing a field of the same object does not notify the signal.
   */
  readonly row = input.required<BookingRow>();
  /**
   * Carries no value; the booking list adds the row when it passes the tap on. A row whose `jobId`
   * is null emits as well, so the receiver has to deal with that case.
   */
  readonly open = output<void>();

  constructor() {
    // The keys must equal the `name` texts of the template's `ion-icon` elements, since the icons
    // are looked up by name.
    addIcons({
      'calendar-outline': calendarOutline,
      'location-outline': locationOutline,
      person,
      'time-outline': timeOutline,
    });
  }
}
