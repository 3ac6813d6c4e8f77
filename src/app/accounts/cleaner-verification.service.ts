import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiFailure } from '../models/api-failure';
import { isSuccessStatus } from '../services/api-reply';
import { UtilityService } from '../services/utility.service';
import { AccountsApi } from './accounts-api';
import { verificationRoute } from './verification-route';

/**
 * The verification routing of a signed-in cleaner: asks the server for the cleaner's
 * verification status and opens the matching screen, replacing history. Used at start-up
 * and after a cleaner's sign-in; no loading overlay.
 */
@Injectable({ providedIn: 'root' })
export class CleanerVerificationService {
  private readonly api = inject(AccountsApi);
  private readonly utility = inject(UtilityService);
  private readonly navCtrl = inject(NavController);

  /** An id that is not usable sends nothing and ends in the failure alert. */
  checkedIfCleanerVerified(cleanerId: unknown): void {
    this.api.checkVerification(cleanerId).subscribe({
      next: () => this.route(null),
      // The status alone tells the outcome: a success status whose body is not JSON still
      // means a verified cleaner.
      error: (failure: ApiFailure) => this.route(isSuccessStatus(failure.status) ? null : failure),
    });
  }

  private route(failure: ApiFailure | null): void {
    const route = verificationRoute(failure);
    if (route.path) {
      void this.navCtrl.navigateRoot(['/', route.path], { queryParams: route.params, replaceUrl: true });
    } else {
      void this.utility.openAlerts('Oops!', 'Sorry server error, Please restart the app.', 'ok');
    }
  }
}
