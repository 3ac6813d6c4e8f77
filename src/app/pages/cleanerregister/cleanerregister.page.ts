import { Component } from '@angular/core';

import { REGISTRATION_ROLES } from '../../accounts/account-roles';

/** The cleaner's registration, with the profile photo that is uploaded once the account exists. */
@Component({
  selector: 'app-cleanerregister',
  templateUrl: './cleanerregister.page.html',
  styleUrl: './cleanerregister.page.scss',
  standalone: false,
})
export class CleanerregisterPage {
  readonly role = REGISTRATION_ROLES.cleaner;
}
