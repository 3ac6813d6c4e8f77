import { Component } from '@angular/core';

import { RESET_ROLE, RESET_ROLES } from '../../accounts/account-roles';
import { ResetScreen } from '../../accounts/reset-screen';

/** The cleaner's password reset. */
@Component({
  selector: 'app-cleanerforgot',
  templateUrl: './cleanerforgot.page.html',
  styleUrl: './cleanerforgot.page.scss',
  standalone: false,
  providers: [{ provide: RESET_ROLE, useValue: RESET_ROLES.cleaner }],
})
export class CleanerforgotPage extends ResetScreen {}
