import { Component } from '@angular/core';

import { REGISTRATION_ROLE, REGISTRATION_ROLES } from '../../accounts/account-roles';
import { RegistrationScreen } from '../../accounts/registration-screen';

/** The cleaner's registration, with the profile photo that is uploaded once the account exists. */
@Component({
  selector: 'app-cleanerregister',
  templateUrl: './cleanerregister.page.html',
  styleUrl: './cleanerregister.page.scss',
  standalone: false,
  providers: [{ provide: REGISTRATION_ROLE, useValue: REGISTRATION_ROLES.cleaner }],
})
export class CleanerregisterPage extends RegistrationScreen {
  /** The cleaner's registration form record. */
  readonly cleaner = this.form;

  register(): void {
    this.submit();
  }

  /** "I'M A USER": the customer's registration. */
  user(): void {
    this.openOtherRole();
  }
}
