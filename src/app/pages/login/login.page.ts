import { Component } from '@angular/core';

import { openLink } from '../../accounts/account-navigation';
import { SIGN_IN_ROLE, SIGN_IN_ROLES } from '../../accounts/account-roles';
import { SignInScreen, SignedInRecord } from '../../accounts/sign-in-screen';
import { User } from '../../models/user';

/** The customer's sign-in, and the guest's home screen. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  standalone: false,
  providers: [{ provide: SIGN_IN_ROLE, useValue: SIGN_IN_ROLES.user }],
})
export class LoginPage extends SignInScreen {
  /** The customer's sign-in form record. */
  readonly user = this.form;

  /** "I'M A CLEANER": the cleaner's sign-in, in place of this screen. */
  cleaner(): void {
    this.openOtherRole();
  }

  protected store(record: SignedInRecord): void {
    this.local.setUser(record as User);
  }

  protected signedIn(): void {
    openLink(this.navCtrl, { route: '/book', replaceUrl: true });
  }
}
