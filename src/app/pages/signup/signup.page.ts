/*
 * Backs the registration screen and gives its template one fixed value, the `user` entry of the
 * registration roles.
 */
import { Component } from '@angular/core';

import { REGISTRATION_ROLES } from '../../accounts/account-roles';

/** The customer's registration. */
@Component({
  selector: 'app-signup',
  templateUrl: './signup.page.html',
  styleUrl: './signup.page.scss',
  standalone: false,
})
export class SignupPage {
  readonly role = REGISTRATION_ROLES.user;
}
