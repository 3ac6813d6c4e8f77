import { Component, inject, input, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';

import { ApiFailure } from '../models/api-failure';
import { UsableId } from '../models/usable-id';
import { DeviceKind } from '../platform/ports';
import { PictureUploadService } from '../services/picture-upload.service';
import { registrationPictureName } from '../services/picture-names';
import { UtilityService } from '../services/utility.service';
import { oncePerBurst } from '../shared/tap-guard';
import {
  REGISTRATION_CHECK_TITLE,
  RegistrationForm,
  lowerCaseEmail,
  registrationFailureText,
  registrationProblem,
  upperCasePostcode,
} from './account-checks';
import { openLink } from './account-navigation';
import { RegistrationRole } from './account-roles';
import { AccountsApi } from './accounts-api';
import { injectDeviceIdentity } from './device-identity';
import { typedText } from './typed-text';

/** Quality of the cleaner's profile photo. */
const PROFILE_PHOTO_QUALITY = 60;

/**
 * The registration form of the customer's and the cleaner's registration screens, with the
 * role's differences (the cleaner's address, postcode and photo, texts, routes, endpoint) in
 * its `role`. A registration does not sign in: it leads to the role's sign-in.
 *
 *     <app-registration-form [role]="role"></app-registration-form>
 */
@Component({
  selector: 'app-registration-form',
  templateUrl: './registration-form.component.html',
  styleUrl: './account-form.scss',
  standalone: false,
})
export class RegistrationFormComponent {
  private readonly api = inject(AccountsApi);
  private readonly utility = inject(UtilityService);
  private readonly pictures = inject(PictureUploadService);
  private readonly navCtrl = inject(NavController);
  private readonly identity = injectDeviceIdentity();

  readonly role = input.required<RegistrationRole>();

  /** What was typed; the cleaner's address and postcode are sent only from the cleaner's screen. */
  readonly form: Required<RegistrationForm> = {
    name: '',
    email: '',
    phone: '',
    password: '',
    address: '',
    postcode: '',
  };
  /** The password confirmation: compared, never sent. */
  cnfpassword = '';

  /** The cleaner's chosen photo: its local file (the upload's source)... */
  imageToUpload: string | null = null;
  /** ...a displayable address of it (the preview; null while none is chosen)... */
  readonly lastImage = signal<string | null>(null);
  /** ...and the format the camera reported (the file name's extension). */
  ext: string | null = null;

  /**
   * REGISTER (`signUp` on the customer's screen, `register` on the cleaner's): the checks, then
   * the registration; once per burst of taps, and not while it runs.
   */
  readonly submit = oncePerBurst(() => this.signUp());

  /** The cleaner's profile photo; the user chooses camera or library. */
  readonly takePicture = oncePerBurst(() => this.choosePhoto());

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

  onPostcodeInput(event: Event): void {
    this.form.postcode = typedText(event, upperCasePostcode);
  }

  /** The role's sign-in ("ALREADY REGISTERED? SIGN IN"). */
  login(): void {
    openLink(this.navCtrl, this.role().signInRoute);
  }

  /** The other role's registration. */
  openOtherRole(): void {
    openLink(this.navCtrl, this.role().otherRoleRoute);
  }

  terms(): void {
    openLink(this.navCtrl, '/terms');
  }

  /**
   * Uploads the chosen photo as the new cleaner's picture. Nothing of the outcome reaches the
   * user (the upload writes it to the console); once it has succeeded the photo is forgotten.
   */
  uploadImage(cleanerId: UsableId): void {
    const path = this.imageToUpload;
    const webPath = this.lastImage();
    if (path === null || webPath === null || this.ext === null) {
      return;
    }
    const fileName = registrationPictureName(cleanerId, this.ext);
    if (fileName === null) {
      console.warn('the registration photo is not uploaded: the new account has no usable id');
      return;
    }
    this.api.uploadRegistrationPicture(cleanerId, { path, webPath }, fileName).then(
      () => {
        this.imageToUpload = null;
        this.ext = null;
        this.lastImage.set(null);
      },
      () => undefined, // already on the console; the cleaner can set a picture on the account screen
    );
  }

  private signUp(): Subscription | null {
    const role = this.role();
    const problem = registrationProblem(role, this.form, this.cnfpassword, this.lastImage() !== null);
    if (problem !== null) {
      void this.utility.openAlerts(REGISTRATION_CHECK_TITLE, problem, 'ok');
      return null;
    }
    const { name, email, phone, password, address, postcode } = this.form;
    const details = role.cleanerDetails
      ? { name, email, phone, password, address, postcode }
      : { name, email, phone, password };
    this.utility.loadingOpen('Registering...');
    return this.api.register(role.role, { ...details, ...this.identity.stamp() }).subscribe({
      next: (record) => {
        this.utility.loadingClose();
        if (role.cleanerDetails) {
          this.uploadImage(record.id);
        }
        void this.utility.openAlerts('Registration Successful', 'You may login now.', 'ok');
        openLink(this.navCtrl, role.signInRoute);
      },
      error: (failure: ApiFailure) => {
        this.utility.loadingClose();
        void this.utility.openAlerts('Error', registrationFailureText(role, failure), 'ok');
      },
    });
  }

  private async choosePhoto(): Promise<void> {
    const photo = await this.pictures.takePhoto(PROFILE_PHOTO_QUALITY, 'PROMPT');
    if (photo) {
      this.imageToUpload = photo.path;
      this.ext = photo.format;
      this.lastImage.set(photo.webPath);
    }
  }
}
