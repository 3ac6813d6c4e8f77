import { CUSTOM_ELEMENTS_SCHEMA, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';

import { NOTIFICATIONS_OUTLINE } from './bell-icon';

/**
 * The bar at the top of a screen: the toolbar with what its start holds, the title (shown in
 * capitals), and for a signed-in cleaner's screens the bell that opens the job requests. A
 * header with nothing at its start is this bar alone, so it carries no back or menu button code:
 *
 *     <app-header-bar><app-account-logo></app-account-logo></app-header-bar>
 *
 * The page header (page-header.component.ts) puts its back or menu button at the start, as
 * content with the `headerStart` attribute.
 */
@Component({
  selector: 'app-header-bar',
  imports: [IonHeader, IonToolbar, IonButtons, IonTitle, IonButton],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ng-content select="[headerStart]"></ng-content></ion-buttons>
        @if (title()) {
          <ion-title>{{ title() }}</ion-title>
        } @else {
          <ng-content></ng-content>
        }
        @if (bell()) {
          <ion-buttons slot="end">
            <ion-button class="bell" aria-label="Job requests" (click)="openJobRequests()">
              <ion-icon slot="icon-only" name="notifications-outline" aria-hidden="true"></ion-icon>
            </ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
  `,
  styles: ':host { display: contents; }',
  // The bell's <ion-icon> is Ionic core's own element, which the shell defines (icons.ts).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HeaderBarComponent {
  private readonly navCtrl = inject(NavController);

  /** The title; without one, the bar shows what the screen puts inside it (a logo). */
  readonly title = input('');
  /** The bell of a signed-in cleaner's screens. */
  readonly bell = input(false);

  constructor() {
    // The bell may be on the first screen, before the side menu's icons have loaded.
    addIcons({ 'notifications-outline': NOTIFICATIONS_OUTLINE });
  }

  openJobRequests(): void {
    this.navCtrl
      .navigateForward(['/cleanernotifications'])
      .catch((error: unknown) => console.error('could not open the job requests', error));
  }
}
