import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { openLink } from '../../accounts/account-navigation';
import { SIGN_IN_ROLES } from '../../accounts/account-roles';

/** The customer's sign-in, and the guest's home screen. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  standalone: false,
})
export class LoginPage {
  private readonly navCtrl = inject(NavController);

  readonly role = SIGN_IN_ROLES.user;

  /** A signed-in customer goes on to the booking form, in place of this screen. */
  signedIn(): void {
    openLink(this.navCtrl, { route: '/book', replaceUrl: true });
  }
}
