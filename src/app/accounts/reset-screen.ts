import { Directive, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { LocalService } from '../services/local.service';
import { RestService } from '../services/rest.service';
import { UtilityService } from '../services/utility.service';
import { logoAddress } from '../shared/logo';
import {
  NEW_PASSWORD_CHECK_TITLE,
  RESET_REQUEST_CHECK_TITLE,
  newPasswordProblem,
  resetRequestProblem,
} from './account-checks';
import { hasAccountId, openLink } from './account-navigation';
import { RESET_ROLE } from './account-roles';

/** The reply of a reset request: it names the account to reset. */
export interface PasswordResetTicket {
  id: number | string;
  [key: string]: unknown;
}

/** Longest reset code the code field takes. */
export const RESET_CODE_LENGTH = 6;

/**
 * The customer's and the cleaner's password reset screens: first the e-mail address, then the
 * code that the server mailed and the new password. Neither call shows an overlay, so each is
 * guarded against a second tap while it runs.
 */
@Directive()
export abstract class ResetScreen {
  private readonly rest = inject(RestService);
  private readonly utility = inject(UtilityService);
  private readonly navCtrl = inject(NavController);

  readonly role = inject(RESET_ROLE);

  readonly codeLength = RESET_CODE_LENGTH;
  readonly logo = logoAddress(inject(LocalService).getSettings()?.image, this.utility.imagesPath);

  /** The address as typed (its letter case is kept). */
  email = '';
  code = '';
  password = '';
  /** False: the e-mail view; true, for good, once the server has accepted the address. */
  readonly resetScreen = signal(false);

  private ticket: PasswordResetTicket | null = null;
  /** True while a call runs. */
  private busy = false;

  /** RESET PASSWORD: asks the server to mail a code. */
  reset(): void {
    if (this.busy) {
      return;
    }
    const problem = resetRequestProblem(this.email);
    if (problem !== null) {
      void this.utility.openAlerts(RESET_REQUEST_CHECK_TITLE, problem, 'ok');
      return;
    }
    this.busy = true;
    this.rest.postData<unknown>(this.role.requestEndpoint, { email: this.email }).subscribe({
      next: (reply) => {
        this.busy = false;
        if (!hasAccountId(reply)) {
          // Without the account's id the code could never be used.
          this.userNotFound();
          return;
        }
        this.ticket = reply;
        this.resetScreen.set(true);
      },
      error: () => {
        this.busy = false;
        this.userNotFound();
      },
    });
  }

  /** UPDATE NEW PASSWORD: the code and the new password for the account of the ticket. */
  update(): void {
    const ticket = this.ticket;
    if (this.busy || ticket === null) {
      return;
    }
    const problem = newPasswordProblem(this.password);
    if (problem !== null) {
      void this.utility.openAlerts(NEW_PASSWORD_CHECK_TITLE, problem, 'ok');
      return;
    }
    this.busy = true;
    const body = { id: ticket.id, password: this.password, code: this.code };
    this.rest.postData(this.role.resetEndpoint, body).subscribe({
      next: () => {
        this.busy = false;
        openLink(this.navCtrl, this.role.signInRoute);
      },
      error: () => {
        this.busy = false;
        void this.utility.openAlerts('Error', 'Something not right at verification.', 'ok');
      },
    });
  }

  private userNotFound(): void {
    void this.utility.openAlerts('Error', 'User not found.', 'ok');
  }
}
