import { Component, inject, signal } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

@Component({
  selector: 'app-orderdetails',
  templateUrl: './orderdetails.page.html',
  styleUrl: './orderdetails.page.scss',
  standalone: false,
})
export class OrderdetailsPage {
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  /** Whether a screen stands beneath this one (else the side-menu button shows). */
  readonly canGoBack = signal(false);

  ionViewWillEnter(): void {
    this.canGoBack.set(this.outlet?.canGoBack() ?? false);
  }
}
