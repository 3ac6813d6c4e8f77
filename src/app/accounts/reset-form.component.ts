import { Component, inject, input, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { UtilityService } from '../services/utility.service';
import { oncePerBurst } from '../shared/tap-guard';
import {
  NEW_PASSWORD_CHECK_TITLE,
  RESET_REQUEST_CHECK_TITLE,
  newPasswordProblem,
  resetRequestProblem,
} from './account-checks';
import { openLink } from './account-navigation';
import { ResetRole } from './account-roles';
import { AccountsApi, PasswordResetTicket } from './accounts-api';

/** Longest reset code the code field takes. */
const RESET_CODE_LENGTH = 6;

/**
 * The password reset of the customer's and the cleaner's reset screens: first the e-mail
 * address, then the code that the server mailed and the new password. Neither call shows an
 * overlay, so each button holds still while its call runs, and works again once it has ended
 * (every request ends: a reply that never comes fails after 30 s).
 *
 *     <app-reset-form [role]="role"></app-reset-form>
 */
@Component({
  selector: 'app-reset-form',
  templateUrl: './reset-form.component.html',
  styleUrl: './account-form.scss',
  standalone: false,
})
export class ResetFormComponent {
  private readonly api = inject(AccountsApi);
  private readonly utility = inject(UtilityService);
  private readonly navCtrl = inject(NavController);

  readonly role = input.required<ResetRole>();

  readonly codeLength = RESET_CODE_LENGTH;

  /** The address as typed (its letter case is kept). */
  email = '';
  code = '';
  password = '';
  /** False: the e-mail view; true, for good, once the server has accepted the address. */
  readonly resetScreen = signal(false);

  private ticket: PasswordResetTicket | null = null;

  /** RESET PASSWORD: asks the server to mail a code. */
  readonly reset = oncePerBurst(() => {
    const problem = resetRequestProblem(this.email);
    if (problem !== null) {
      void this.utility.openAlerts(RESET_REQUEST_CHECK_TITLE, problem, 'ok');
      return null;
    }
    return this.api.requestReset(this.role().role, this.email).subscribe({
      next: (ticket) => {
        this.ticket = ticket;
        this.resetScreen.set(true);
      },
      // A reply that names no account is no use either: its code could never be sent.
      error: () => void this.utility.openAlerts('Error', 'User not found.', 'ok'),
    });
  });

  /** UPDATE NEW PASSWORD: the code and the new password for the account of the ticket. */
  readonly update = oncePerBurst(() => {
    const ticket = this.ticket;
    if (ticket === null) {
      return null;
    }
    const problem = newPasswordProblem(this.password);
    if (problem !== null) {
      void this.utility.openAlerts(NEW_PASSWORD_CHECK_TITLE, problem, 'ok');
      return null;
    }
    return this.api.resetPassword(this.role().role, ticket.id, this.password, this.code).subscribe({
      next: () => openLink(this.navCtrl, this.role().signInRoute),
      error: () => void this.utility.openAlerts('Error', 'Something not right at verification.', 'ok'),
    });
  });
}
