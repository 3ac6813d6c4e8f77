import { Component, inject, signal } from '@angular/core';

import { upperCasePostcode } from '../../accounts/account-checks';
import {
  CLEANER_ACCOUNT,
  ProfileForm,
  distanceHeading,
  distanceOptions,
  profileFormOf,
} from '../../accounts/account-rules';
import { AccountService } from '../../accounts/account.service';
import { AccountRecord } from '../../accounts/accounts-api';
import { typedText } from '../../accounts/typed-text';
import { Cleaner } from '../../models/cleaner';
import { LocalService } from '../../services/local.service';
import { oncePerBurst } from '../../shared/tap-guard';

/** The cleaner's account: profile with working distance, picture and password. */
@Component({
  selector: 'app-cleaneraccount',
  templateUrl: './cleaneraccount.page.html',
  styleUrl: './cleaneraccount.page.scss',
  standalone: false,
})
export class CleaneraccountPage {
  private readonly local = inject(LocalService);
  private readonly accounts = inject(AccountService);

  readonly kind = CLEANER_ACCOUNT;
  /** The cleaner record shown: the stored one at once, then the server's fresh copy. */
  readonly cleaner = signal<Cleaner | null>(this.local.getCleaner());
  /** The profile form: a working copy, so the stored record changes only when the server accepts. */
  readonly form = signal<ProfileForm>(profileFormOf(CLEANER_ACCOUNT, this.cleaner()));

  private readonly distanceUnit = this.local.getSettings()?.distance_type;
  readonly distanceHeading = distanceHeading(this.distanceUnit);
  readonly distances = distanceOptions(this.distanceUnit);

  constructor() {
    const stored = this.cleaner();
    if (stored) {
      // The fresh copy replaces what the form holds, also what was typed before it came.
      this.accounts.freshCleaner(stored.id, (fresh) => {
        this.cleaner.set(fresh);
        this.form.set(profileFormOf(this.kind, fresh));
      });
    }
  }

  showAccount(record: AccountRecord): void {
    this.cleaner.set(record);
  }

  onPostcodeInput(event: Event): void {
    this.form().postcode = typedText(event, upperCasePostcode);
  }

  /** UPDATE PROFILE, once per burst of taps and not again while the update runs. */
  readonly updateProfile = oncePerBurst(() => {
    const cleaner = this.cleaner();
    return cleaner
      ? this.accounts.updateProfile(this.kind, cleaner.id, this.form(), (record) => this.showAccount(record))
      : null;
  });
}
