import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';

import { BookingRowComponent } from './booking-row.component';
import { BookingRow } from './booking-rows';

/**
 * The rows of a customer's booking list, in the order given, and "No results found" while there
 * are none. A tap on a row gives that row.
 */
@Component({
  selector: 'app-booking-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, BookingRowComponent],
  template: `
    <ion-list lines="full" class="rows">
      @for (row of rows(); track $index) {
        <app-booking-row [row]="row" (open)="open.emit(row)"></app-booking-row>
      }
    </ion-list>
    @if (rows().length === 0) {
      <p class="empty">No results found</p>
    }
  `,
  styleUrl: './booking-list.component.scss',
})
export class BookingListComponent {
  readonly rows = input.required<readonly BookingRow[]>();
  readonly open = output<BookingRow>();
}
