import { Component, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

@Component({
  selector: 'app-jobreceived',
  templateUrl: './jobreceived.page.html',
  styleUrl: './jobreceived.page.scss',
  standalone: false,
})
export class JobreceivedPage {
  /** Whether a screen stands beneath this one (else the side-menu button shows). */
  readonly canGoBack = inject(IonRouterOutlet, { optional: true })?.canGoBack() ?? false;
}
