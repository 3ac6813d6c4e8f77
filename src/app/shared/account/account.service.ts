import { Injectable, inject } from '@angular/core';

import { ApiFailure } from '../../models/api-failure';
import { Cleaner } from '../../models/cleaner';
import { User } from '../../models/user';
import { EventsService } from '../../services/events.service';
import { LocalService } from '../../services/local.service';
import { PictureUploadService } from '../../services/picture-upload.service';
import { accountPictureName } from '../../services/picture-names';
import { apiErrorOf } from '../../services/reply-classification';
import { RestService } from '../../services/rest.service';
import { UtilityService } from '../../services/utility.service';
import {
  AccountKind,
  ProfileForm,
  passwordBody,
  passwordProblem,
  profileBody,
  profileProblem,
} from './account-rules';
import { isJsonRecord } from '../../services/json-record';

/** The signed-in record an account screen shows: the customer's or the cleaner's. */
export type AccountRecord = User | Cleaner;

/**
 * The actions of the two account screens. Each takes the screen's `AccountKind` and a `show`
 * callback through which an accepted record replaces the one the screen shows.
 */
@Injectable({ providedIn: 'root' })
export class AccountService {
  private readonly rest = inject(RestService);
  private readonly utility = inject(UtilityService);
  private readonly local = inject(LocalService);
  private readonly events = inject(EventsService);
  private readonly pictures = inject(PictureUploadService);

  /** Stores a record as the signed-in customer or cleaner. */
  store(kind: AccountKind, record: AccountRecord): void {
    if (kind.role === 'user') {
      this.local.setUser(record as User);
    } else {
      this.local.setCleaner(record as Cleaner);
    }
  }

  /**
   * A new profile picture: the picture-source sheet, a photo at quality 90, and its upload
   * under "Uploading...". An accepted upload's reply is stored, shown, and announced on
   * `menu` so that the side-menu header shows it too. A cancelled photo, a failed upload and
   * a reply that is not a record change nothing and show nothing.
   */
  async changePicture(
    kind: AccountKind,
    accountId: number | string,
    show: (record: AccountRecord) => void,
  ): Promise<void> {
    const photo = await this.pictures.choosePhoto(90);
    if (!photo) {
      return;
    }
    const fileName = accountPictureName(Date.now());
    this.utility.loadingOpen('Uploading...');
    let reply: string;
    try {
      reply = await this.pictures.upload(kind.pictureEndpoint(accountId), photo, fileName);
    } catch {
      this.utility.loadingClose();
      return;
    }
    this.utility.loadingClose();
    const record = parseRecord(reply);
    if (!record) {
      console.warn('picture upload reply is not a record', reply);
      return;
    }
    this.store(kind, record);
    show(record);
    this.events.publish('menu', kind.role);
  }

  /** "UPDATE PROFILE": the checks, then the update under "Updating...". */
  updateProfile(
    kind: AccountKind,
    accountId: number | string,
    form: ProfileForm,
    show: (record: AccountRecord) => void,
  ): void {
    const problem = profileProblem(kind, form);
    if (problem) {
      void this.utility.openAlerts('Oops!', problem, 'ok');
      return;
    }
    this.utility.loadingOpen('Updating...');
    this.rest.postData<unknown>(kind.profileEndpoint, profileBody(kind, accountId, form)).subscribe({
      next: (reply) => {
        // The reply is the whole updated record; an empty or odd reply keeps the one we have
        // rather than wiping the sign-in.
        const record = asRecord(reply);
        if (record) {
          show(record);
          this.store(kind, record);
        }
        this.utility.loadingClose();
        void this.utility.openAlerts('Done!', 'Successfully updated.', 'ok');
      },
      error: () => {
        this.utility.loadingClose();
        void this.utility.openAlerts('Oops!', 'Error upating.', 'ok');
      },
    });
  }

  /** "UPDATE PASSWORD": the checks, then the change under "Updating...". */
  changePassword(
    kind: AccountKind,
    accountId: number | string,
    oldPassword: string,
    newPassword: string,
  ): void {
    const problem = passwordProblem(oldPassword, newPassword);
    if (problem) {
      void this.utility.openAlerts('Oops!', problem, 'ok');
      return;
    }
    this.utility.loadingOpen('Updating...');
    this.rest
      .postData<unknown>(kind.profileEndpoint, passwordBody(accountId, oldPassword, newPassword))
      .subscribe({
        next: () => {
          this.utility.loadingClose();
          void this.utility.openAlerts('Done!', 'Password updated.', 'ok');
        },
        error: (failure: ApiFailure) => {
          this.utility.loadingClose();
          const message = apiErrorOf(failure)?.error;
          void this.utility.openAlerts('Oops!', typeof message === 'string' ? message : null, 'ok');
        },
      });
  }
}

function parseRecord(text: string): AccountRecord | null {
  try {
    return asRecord(JSON.parse(text));
  } catch {
    return null;
  }
}

function asRecord(value: unknown): AccountRecord | null {
  return isJsonRecord(value) ? (value as AccountRecord) : null;
}
