import { Component } from '@angular/core';

import { REGISTRATION_ROLE, REGISTRATION_ROLES } from '../../accounts/account-roles';
import { RegistrationScreen } from '../../accounts/registration-screen';

/** The customer's registration. */
@Component({
  selector: 'app-signup',
  templateUrl: './signup.page.html',
  styleUrl: './signup.page.scss',
  standalone: false,
  providers: [{ provide: REGISTRATION_ROLE, useValue: REGISTRATION_ROLES.user }],
})
export class SignupPage extends RegistrationScreen {
  /** The customer's registration form record. */
  readonly user = this.form;

  signUp(): void {
    this.submit();
  }

  /** "I'M A CLEANER": the cleaner's registration. */
  cleaner(): void {
    this.openOtherRole();
  }
}
