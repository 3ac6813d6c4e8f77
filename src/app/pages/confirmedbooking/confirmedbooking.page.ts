import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { UtilityService } from '../../services/utility.service';

/** How long the confirmation shows before Home opens. */
const CONFIRMATION_MS = 3000;

/**
 * The confirmation after a booking was paid. Home opens 3000 ms after the screen was created,
 * also when the customer has left it before then.
 */
@Component({
  selector: 'app-confirmedbooking',
  templateUrl: './confirmedbooking.page.html',
  styleUrl: './confirmedbooking.page.scss',
  standalone: false,
})
export class ConfirmedbookingPage {
  private readonly navCtrl = inject(NavController);
  readonly appName = inject(UtilityService).config.appName;

  constructor() {
    setTimeout(() => {
      this.navCtrl
        .navigateForward(['/book'])
        .catch((error: unknown) => console.error('could not open Home', error));
    }, CONFIRMATION_MS);
  }
}
