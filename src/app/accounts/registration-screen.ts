import { Directive, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiFailure } from '../models/api-failure';
import { DeviceKind } from '../platform/ports';
import { LocalService } from '../services/local.service';
import { PictureUploadService } from '../services/picture-upload.service';
import { registrationPictureName } from '../services/picture-names';
import { RestService } from '../services/rest.service';
import { UtilityService } from '../services/utility.service';
import { logoAddress } from '../shared/logo';
import {
  REGISTRATION_CHECK_TITLE,
  RegistrationForm,
  lowerCaseEmail,
  registrationFailureText,
  registrationProblem,
  upperCasePostcode,
} from './account-checks';
import { hasAccountId, openLink } from './account-navigation';
import { REGISTRATION_ROLE } from './account-roles';
import { DeviceStamp, injectDeviceIdentity } from './device-identity';
import { typedText } from '../shared/typed-text';

/** The registration form record; the request body once the device is stamped on it. */
export type RegistrationRecord = RegistrationForm & Partial<DeviceStamp>;

/** Quality of the cleaner's profile photo. */
const PROFILE_PHOTO_QUALITY = 60;

/**
 * The customer's and the cleaner's registration screens: the same form, with the role's
 * differences (the cleaner's address, postcode and photo, texts, routes, endpoint) in a
 * `RegistrationRole` that the screen provides. A registration does not sign in: it leads to the role's sign-in.
 */
@Directive()
export abstract class RegistrationScreen {
  private readonly rest = inject(RestService);
  private readonly utility = inject(UtilityService);
  private readonly pictures = inject(PictureUploadService);
  private readonly navCtrl = inject(NavController);
  private readonly identity = injectDeviceIdentity();

  readonly role = inject(REGISTRATION_ROLE);

  /** The form record: what was typed, then the request body. */
  readonly form: RegistrationRecord = this.role.cleanerDetails
    ? { name: '', email: '', phone: '', password: '', address: '', postcode: '' }
    : { name: '', email: '', phone: '', password: '' };
  /** The password confirmation: compared, never sent. */
  cnfpassword = '';
  readonly logo = logoAddress(inject(LocalService).getSettings()?.image, this.utility.imagesPath);

  /** The cleaner's chosen photo: its local file (the upload's source)... */
  imageToUpload: string | null = null;
  /** ...a displayable address of it (the preview; null while none is chosen)... */
  readonly lastImage = signal<string | null>(null);
  /** ...and the format the camera reported (the file name's extension). */
  ext: string | null = null;

  /** True while the registration call runs. */
  private busy = false;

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

  /** REGISTER: the checks, then the registration call. */
  submit(): void {
    if (this.busy) {
      return;
    }
    const problem = registrationProblem(this.role, this.form, this.cnfpassword, this.lastImage() !== null);
    if (problem !== null) {
      void this.utility.openAlerts(REGISTRATION_CHECK_TITLE, problem, 'ok');
      return;
    }
    Object.assign(this.form, this.identity.stamp());
    this.busy = true;
    this.utility.loadingOpen('Registering...');
    this.rest.postData<unknown>(this.role.endpoint, this.form).subscribe({
      next: (reply) => {
        this.busy = false;
        this.utility.loadingClose();
        if (this.role.cleanerDetails) {
          if (hasAccountId(reply)) {
            this.uploadImage(reply.id);
          } else {
            console.warn('the registration reply names no account: the photo is not uploaded');
          }
        }
        void this.utility.openAlerts('Registration Successful', 'You may login now.', 'ok');
        openLink(this.navCtrl, this.role.signInRoute);
      },
      error: (failure: ApiFailure) => {
        this.busy = false;
        this.utility.loadingClose();
        void this.utility.openAlerts('Error', registrationFailureText(this.role, failure), 'ok');
      },
    });
  }

  /** The role's sign-in ("ALREADY REGISTERED? SIGN IN"). */
  login(): void {
    openLink(this.navCtrl, this.role.signInRoute);
  }

  /** The other role's registration. */
  openOtherRole(): void {
    openLink(this.navCtrl, this.role.otherRoleRoute);
  }

  terms(): void {
    openLink(this.navCtrl, '/terms');
  }

  /** The cleaner's profile photo; the user chooses camera or library. */
  async takePicture(): Promise<void> {
    const photo = await this.pictures.takePhoto(PROFILE_PHOTO_QUALITY, 'PROMPT');
    if (photo) {
      this.imageToUpload = photo.path;
      this.ext = photo.format;
      this.lastImage.set(photo.webPath);
    }
  }

  /**
   * Uploads the chosen photo as the new cleaner's picture. Nothing of the outcome reaches the
   * user (the upload writes it to the console); once it has succeeded the photo is forgotten.
   */
  uploadImage(cleanerId: number | string): void {
    const path = this.imageToUpload;
    const webPath = this.lastImage();
    if (path === null || webPath === null || this.ext === null) {
      return;
    }
    const endpoint = `cleaner/update_cleaner_image/${encodeURIComponent(String(cleanerId))}`;
    this.pictures.upload(endpoint, { path, webPath }, registrationPictureName(cleanerId, this.ext)).then(
      () => {
        this.imageToUpload = null;
        this.ext = null;
        this.lastImage.set(null);
      },
      () => undefined, // already on the console; the cleaner can set a picture on the account screen
    );
  }
}
