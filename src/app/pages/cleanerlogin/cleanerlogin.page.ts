import { Component, inject } from '@angular/core';

import { SIGN_IN_ROLES } from '../../accounts/account-roles';
import { CleanerVerificationService } from '../../accounts/cleaner-verification.service';
import { LocalService } from '../../services/local.service';
import { UsableId } from '../../models/usable-id';

/** The cleaner's sign-in; a signed-in cleaner goes on through the verification routing. */
@Component({
  selector: 'app-cleanerlogin',
  templateUrl: './cleanerlogin.page.html',
  styleUrl: './cleanerlogin.page.scss',
  standalone: false,
})
export class CleanerloginPage {
  private readonly local = inject(LocalService);
  private readonly verification = inject(CleanerVerificationService);

  readonly role = SIGN_IN_ROLES.cleaner;

  /** The cleaner record just stored, read back, decides the screen through its verification status. */
  signedIn(): void {
    const cleaner = this.local.getCleaner();
    if (cleaner) {
      this.checkedIfCleanerVerified(cleaner.id);
    }
  }

  checkedIfCleanerVerified(id: UsableId): void {
    this.verification.checkedIfCleanerVerified(id);
  }
}
