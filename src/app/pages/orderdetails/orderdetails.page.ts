import { Component, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

@Component({
  selector: 'app-orderdetails',
  templateUrl: './orderdetails.page.html',
  styleUrl: './orderdetails.page.scss',
  standalone: false,
})
export class OrderdetailsPage {
  /** Whether a screen stands beneath this one (else the side-menu button shows). */
  readonly canGoBack = inject(IonRouterOutlet, { optional: true })?.canGoBack() ?? false;
}
