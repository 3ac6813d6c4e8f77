import { Component, inject, signal } from '@angular/core';

import { CUSTOMER_ACCOUNT, ProfileForm, profileFormOf } from '../../accounts/account-rules';
import { AccountService } from '../../accounts/account.service';
import { AccountRecord } from '../../accounts/accounts-api';
import { upperCasePostcode } from '../../accounts/account-checks';
import { typedText } from '../../accounts/typed-text';
import { Settings } from '../../models/settings';
import { User } from '../../models/user';
import { HostedCardPage } from '../../services/hosted-card-page.service';
import { LocalService } from '../../services/local.service';
import { UtilityService } from '../../services/utility.service';
import { oncePerBurst } from '../../shared/tap-guard';

/** The customer's account: profile, picture, saved payment card and password. */
@Component({
  selector: 'app-myaccount',
  templateUrl: './myaccount.page.html',
  styleUrl: './myaccount.page.scss',
  standalone: false,
})
export class MyaccountPage {
  /**
   * Has to stay above `user`, `form` and `settings`: field initialisers run from top to bottom,
   * and `form` in turn reads `user`.
   */
  private readonly local = inject(LocalService);
  private readonly utility = inject(UtilityService);
  private readonly accounts = inject(AccountService);
  private readonly hostedCardPage = inject(HostedCardPage);

  readonly kind = CUSTOMER_ACCOUNT;
  /** The customer record shown; replaced only by what the server accepted. */
  readonly user = signal<User | null>(this.local.getUser());
  /** The profile form: a working copy, so the stored record changes only when the server accepts. */
  readonly form = signal<ProfileForm>(profileFormOf(CUSTOMER_ACCOUNT, this.user()));
  /**
   * Read once when the page is created; null is possible, hence the `?.` where the card URL is
   * taken.
   */
  private readonly settings: Settings | null = this.local.getSettings();

  showAccount(record: AccountRecord): void {
    this.user.set(record);
  }

  onPostcodeInput(event: Event): void {
    // Edits the working copy in place; the signal itself is not set.
    this.form().postcode = typedText(event, upperCasePostcode);
  }

  /** UPDATE PROFILE, once per burst of taps and not again while the update runs. */
  readonly updateProfile = oncePerBurst(() => {
    const user = this.user();
    return user
      ? this.accounts.updateProfile(this.kind, user.id, this.form(), (record) => this.showAccount(record))
      : null;
  });

  /**
   * UPDATE PAYMENT METHOD, once per burst of taps. The button is not held while the window is
   * open: a window the user closes reports nothing, and the next tap opens a fresh one.
   */
  readonly updatePaymentMethod = oncePerBurst(() => void this.openCardPage());

  private async openCardPage(): Promise<void> {
    const user = this.user();
    if (!user) {
      return;
    }
    const outcome = await this.hostedCardPage.open(
      this.settings?.STRIPE_CARD_UPDATE_URL,
      user.id,
      this.settings,
    );
    if (outcome === 'success') {
      void this.utility.openAlerts('Done!', 'Payment method has been updated.', 'ok');
    } else {
      void this.utility.openAlerts('Oops!', 'We are unable to add this card as your payment method.', 'ok');
    }
  }
}
