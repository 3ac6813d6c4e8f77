import { Component } from '@angular/core';

import { RESET_ROLE, RESET_ROLES } from '../../accounts/account-roles';
import { ResetScreen } from '../../accounts/reset-screen';

/** The customer's password reset. */
@Component({
  selector: 'app-forgot',
  templateUrl: './forgot.page.html',
  styleUrl: './forgot.page.scss',
  standalone: false,
  providers: [{ provide: RESET_ROLE, useValue: RESET_ROLES.user }],
})
export class ForgotPage extends ResetScreen {}
