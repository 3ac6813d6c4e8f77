/*
 * Hands the user entry of RESET_ROLES to the reset template and holds no logic itself.
 */
import { Component } from '@angular/core';

import { RESET_ROLES } from '../../accounts/account-roles';

/** The customer's password reset. */
@Component({
  selector: 'app-forgot',
  templateUrl: './forgot.page.html',
  styleUrl: './forgot.page.scss',
  standalone: false,
})
export class ForgotPage {
  readonly role = RESET_ROLES.user;
}
