import { Component, inject, signal } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

@Component({
  selector: 'app-bookingdetails',
  templateUrl: './bookingdetails.page.html',
  styleUrl: './bookingdetails.page.scss',
  standalone: false,
})
export class BookingdetailsPage {
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  /** Whether a screen stands beneath this one (else the side-menu button shows). */
  readonly canGoBack = signal(false);

  ionViewWillEnter(): void {
    this.canGoBack.set(this.outlet?.canGoBack() ?? false);
  }
}
