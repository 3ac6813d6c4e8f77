import { Component, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

@Component({
  selector: 'app-bookingdetails',
  templateUrl: './bookingdetails.page.html',
  styleUrl: './bookingdetails.page.scss',
  standalone: false,
})
export class BookingdetailsPage {
  /** Whether a screen stands beneath this one (else the side-menu button shows). */
  readonly canGoBack = inject(IonRouterOutlet, { optional: true })?.canGoBack() ?? false;
}
