import { Component } from '@angular/core';

import { RESET_ROLES } from '../../accounts/account-roles';

/** The cleaner's password reset. */
@Component({
  selector: 'app-cleanerforgot',
  templateUrl: './cleanerforgot.page.html',
  styleUrl: './cleanerforgot.page.scss',
  standalone: false,
})
export class CleanerforgotPage {
  readonly role = RESET_ROLES.cleaner;
}
