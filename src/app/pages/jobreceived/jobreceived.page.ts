import { Component, inject, signal } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

@Component({
  selector: 'app-jobreceived',
  templateUrl: './jobreceived.page.html',
  styleUrl: './jobreceived.page.scss',
  standalone: false,
})
export class JobreceivedPage {
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  /** Whether a screen stands beneath this one (else the side-menu button shows). */
  readonly canGoBack = signal(false);

  ionViewWillEnter(): void {
    this.canGoBack.set(this.outlet?.canGoBack() ?? false);
  }
}
