import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { notificationsOutline } from 'ionicons/icons';

import { Cleaner } from '../../models/cleaner';
import { LocalService } from '../../services/local.service';
import { RestService } from '../../services/rest.service';
import {
  CLEANER_ACCOUNT,
  ProfileForm,
  distanceHeading,
  distanceOptions,
  profileFormOf,
  withDistanceText,
} from '../../shared/account/account-rules';
import { AccountRecord, AccountService } from '../../shared/account/account.service';
import { upperCasePostcode } from '../../accounts/account-checks';
import { typedText } from '../../shared/typed-text';
import { isJsonRecord } from '../../services/json-record';

/** The cleaner's account: profile with working distance, picture and password. */
@Component({
  selector: 'app-cleaneraccount',
  templateUrl: './cleaneraccount.page.html',
  styleUrl: './cleaneraccount.page.scss',
  standalone: false,
})
export class CleaneraccountPage {
  private readonly local = inject(LocalService);
  private readonly rest = inject(RestService);
  private readonly accounts = inject(AccountService);
  private readonly navCtrl = inject(NavController);

  readonly kind = CLEANER_ACCOUNT;
  readonly bellIcon = notificationsOutline;
  /** The cleaner record shown: the stored one at once, then the server's fresh copy. */
  readonly cleaner = signal<Cleaner | null>(this.local.getCleaner());
  /** The profile form: a working copy, so the stored record changes only when the server accepts. */
  readonly form = signal<ProfileForm>(profileFormOf(CLEANER_ACCOUNT, this.cleaner()));

  private readonly distanceUnit = this.local.getSettings()?.distance_type;
  readonly distanceHeading = distanceHeading(this.distanceUnit);
  readonly distances = distanceOptions(this.distanceUnit);

  constructor() {
    this.fetchFreshCopy();
  }

  showAccount(record: AccountRecord): void {
    this.cleaner.set(record as Cleaner);
  }

  onPostcodeInput(event: Event): void {
    this.form().postcode = typedText(event, upperCasePostcode);
  }

  updateProfile(): void {
    const cleaner = this.cleaner();
    if (cleaner) {
      this.accounts.updateProfile(this.kind, cleaner.id, this.form(), (record) => this.showAccount(record));
    }
  }

  openJobRequests(): void {
    void this.navCtrl.navigateForward(['/cleanernotifications']);
  }

  /** The server's copy of the record replaces the stored one, and what the form holds; silent on failure. */
  private fetchFreshCopy(): void {
    const stored = this.cleaner();
    if (!stored) {
      return;
    }
    this.rest.getData<unknown>(`cleaner/get/${encodeURIComponent(String(stored.id))}`).subscribe({
      next: (reply) => {
        if (!isJsonRecord(reply)) {
          return;
        }
        const fresh = withDistanceText(reply as Cleaner);
        this.accounts.store(this.kind, fresh);
        this.cleaner.set(fresh);
        this.form.set(profileFormOf(this.kind, fresh));
      },
      error: () => undefined,
    });
  }
}
