import { Component, computed, inject, input, output } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { defineCustomElement as defineIonInput } from '@ionic/core/components/ion-input.js';
import { Subscription } from 'rxjs';

import { ApiFailure } from '../models/api-failure';
import { DeviceKind } from '../platform/ports';
import { LocalService } from '../services/local.service';
import { UtilityService } from '../services/utility.service';
import { logoAddress } from '../shared/logo';
import { oncePerBurst } from '../shared/tap-guard';
import { SIGN_IN_CHECK_TITLE, SignInForm, lowerCaseEmail, signInProblem } from './account-checks';
import { openLink } from './account-navigation';
import { SignInRole } from './account-roles';
import { AccountRecord, AccountsApi } from './accounts-api';
import { DeviceStamp, injectDeviceIdentity } from './device-identity';
import { SignInState } from './sign-in-state';
import { typedText } from './typed-text';

// The two fields are Ionic core's ion-input element, bound directly (value in, ionInput out):
// Angular's form controls would cost the first screen a control per field, and Ionic's wrapper
// of the element exists to connect it to them.
defineIonInput();

/** The sign-in form record; the request body once the device is stamped on it. */
export type SignInRecord = SignInForm & Partial<DeviceStamp>;

/**
 * The sign-in form of the customer's and the cleaner's sign-in screens, with the role's
 * differences (texts, routes, endpoint) in its `role`. A sign-in stores the record, enables
 * the side menu and announces the role on `menu`; the screen then moves on from `signedIn`.
 *
 *     <app-sign-in-form [role]="role" (signedIn)="signedIn()"></app-sign-in-form>
 */
@Component({
  selector: 'app-sign-in-form',
  templateUrl: './sign-in-form.component.html',
  styleUrl: './account-form.scss',
  standalone: false,
})
export class SignInFormComponent {
  private readonly api = inject(AccountsApi);
  private readonly signInState = inject(SignInState);
  private readonly local = inject(LocalService);
  private readonly utility = inject(UtilityService);
  private readonly navCtrl = inject(NavController);
  private readonly identity = injectDeviceIdentity();
  private readonly settings = this.local.getSettings();

  readonly role = input.required<SignInRole>();
  /** The record just signed in: stored, the menu switched and the overlay closed. */
  readonly signedIn = output<AccountRecord>();

  /** The form record: what was typed, then the request body. */
  readonly form: SignInRecord = { email: '', password: '' };
  /** The role's sign-in picture; none when the settings record does not name one. */
  readonly picture = computed(() =>
    logoAddress(this.settings?.[this.role().pictureKey], this.utility.imagesPath),
  );

  /** LOGIN: the checks, then the sign-in; once per burst of taps, and not while it runs. */
  readonly login = oncePerBurst(() => this.signIn());

  /** The push player id; null until the push client answers, or if it fails. */
  get token(): string | null {
    return this.identity.token;
  }

  getPlatform(): DeviceKind {
    return this.identity.getPlatform();
  }

  onEmailInput(event: Event): void {
    this.form.email = typedText(event, lowerCaseEmail);
  }

  onPasswordInput(event: Event): void {
    this.form.password = typedText(event);
  }

  register(): void {
    openLink(this.navCtrl, this.role().registerRoute);
  }

  forgot(): void {
    openLink(this.navCtrl, this.role().forgotRoute);
  }

  terms(): void {
    openLink(this.navCtrl, '/terms');
  }

  privacy(): void {
    openLink(this.navCtrl, '/privacy');
  }

  /** The other role's sign-in ("I'M A CLEANER" / "I'M A USER"). */
  openOtherRole(): void {
    openLink(this.navCtrl, this.role().otherRole);
  }

  private signIn(): Subscription | null {
    const role = this.role();
    const problem = signInProblem(this.form);
    if (problem !== null) {
      void this.utility.openAlerts(SIGN_IN_CHECK_TITLE, problem, 'ok');
      return null;
    }
    const body = Object.assign(this.form, this.identity.stamp());
    this.utility.loadingOpen('Authenticating...');
    return this.api.signIn(role.role, body).subscribe({
      next: (record) => {
        this.signInState.signedIn(role.role, record);
        this.utility.loadingClose();
        this.signedIn.emit(record);
      },
      error: (failure: ApiFailure) => {
        console.warn(`${role.role} sign-in failed`, failure.status);
        this.utility.loadingClose();
        void this.utility.openAlerts('Error', 'Login failed.', 'ok');
      },
    });
  }
}
