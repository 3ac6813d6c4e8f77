import { Component, inject } from '@angular/core';

import { SIGN_IN_ROLE, SIGN_IN_ROLES } from '../../accounts/account-roles';
import { SignInScreen, SignedInRecord } from '../../accounts/sign-in-screen';
import { Cleaner } from '../../models/cleaner';
import { CleanerVerificationService } from '../../services/cleaner-verification.service';

/** The cleaner's sign-in; a signed-in cleaner goes on through the verification routing. */
@Component({
  selector: 'app-cleanerlogin',
  templateUrl: './cleanerlogin.page.html',
  styleUrl: './cleanerlogin.page.scss',
  standalone: false,
  providers: [{ provide: SIGN_IN_ROLE, useValue: SIGN_IN_ROLES.cleaner }],
})
export class CleanerloginPage extends SignInScreen {
  private readonly verification = inject(CleanerVerificationService);

  /** The cleaner's sign-in form record. */
  readonly cleaner = this.form;

  /** "I'M A USER": the customer's sign-in, as a new history entry. */
  user(): void {
    this.openOtherRole();
  }

  checkedIfCleanerVerified(id: number | string): void {
    this.verification.checkedIfCleanerVerified(id);
  }

  protected store(record: SignedInRecord): void {
    this.local.setCleaner(record as Cleaner);
  }

  protected signedIn(): void {
    const cleaner = this.local.getCleaner();
    if (cleaner) {
      this.checkedIfCleanerVerified(cleaner.id);
    }
  }
}
