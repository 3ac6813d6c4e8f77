import { Directive, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiFailure } from '../models/api-failure';
import { DeviceKind } from '../platform/ports';
import { EventsService } from '../services/events.service';
import { LocalService } from '../services/local.service';
import { RestService } from '../services/rest.service';
import { UtilityService } from '../services/utility.service';
import { logoAddress } from '../shared/logo';
import { SIGN_IN_CHECK_TITLE, SignInForm, lowerCaseEmail, signInProblem } from './account-checks';
import { hasAccountId, openLink } from './account-navigation';
import { SIGN_IN_ROLE } from './account-roles';
import { DeviceStamp, injectDeviceIdentity } from './device-identity';
import { typedText } from '../shared/typed-text';

/** The sign-in form record; the request body once the device is stamped on it. */
export type SignInRecord = SignInForm & Partial<DeviceStamp>;

/** An account record as the sign-in reply gives it. */
export interface SignedInRecord {
  id: number | string;
  [key: string]: unknown;
}

/**
 * The customer's and the cleaner's sign-in screens: the same form, with the role's
 * differences (texts, routes, endpoint) in the `SignInRole` that the screen provides.
 */
@Directive()
export abstract class SignInScreen {
  protected readonly local = inject(LocalService);
  protected readonly navCtrl = inject(NavController);
  private readonly rest = inject(RestService);
  private readonly utility = inject(UtilityService);
  private readonly events = inject(EventsService);
  private readonly menuCtrl = inject(MenuController);
  private readonly identity = injectDeviceIdentity();

  readonly role = inject(SIGN_IN_ROLE);

  /** The form record: what was typed, then the request body. */
  readonly form: SignInRecord = { email: '', password: '' };
  readonly logo: string | null;
  /** The role's sign-in picture; none when the settings record does not name one. */
  readonly picture: string | null;

  /** True while the sign-in call runs. */
  private busy = false;

  constructor() {
    const settings = this.local.getSettings();
    this.logo = logoAddress(settings?.image, this.utility.imagesPath);
    this.picture = logoAddress(settings?.[this.role.pictureKey], this.utility.imagesPath);
  }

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

  login(): void {
    if (this.busy) {
      return;
    }
    const problem = signInProblem(this.form);
    if (problem !== null) {
      void this.utility.openAlerts(SIGN_IN_CHECK_TITLE, problem, 'ok');
      return;
    }
    Object.assign(this.form, this.identity.stamp());
    this.busy = true;
    this.utility.loadingOpen('Authenticating...');
    this.rest.postData<unknown>(this.role.endpoint, this.form).subscribe({
      next: (reply) => {
        this.busy = false;
        if (!hasAccountId(reply)) {
          this.failed({ status: 200, error: 'The sign-in reply names no account' });
          return;
        }
        this.store(reply);
        void this.menuCtrl.enable(true);
        this.events.publish('menu', this.role.role);
        this.utility.loadingClose();
        this.signedIn();
      },
      error: (failure: ApiFailure) => {
        this.busy = false;
        this.failed(failure);
      },
    });
  }

  register(): void {
    openLink(this.navCtrl, this.role.registerRoute);
  }

  forgot(): void {
    openLink(this.navCtrl, this.role.forgotRoute);
  }

  terms(): void {
    openLink(this.navCtrl, '/terms');
  }

  privacy(): void {
    openLink(this.navCtrl, '/privacy');
  }

  /** The other role's sign-in. */
  openOtherRole(): void {
    openLink(this.navCtrl, this.role.otherRole);
  }

  /** Keeps the reply as the signed-in record of the role. */
  protected abstract store(record: SignedInRecord): void;

  /** Moves on once the record is stored, the menu switched and the overlay closed. */
  protected abstract signedIn(): void;

  private failed(failure: ApiFailure): void {
    console.warn(`${this.role.endpoint} failed`, failure.status);
    this.utility.loadingClose();
    void this.utility.openAlerts('Error', 'Login failed.', 'ok');
  }
}
