import { Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { ApiFailure } from '../models/api-failure';
import { Cleaner } from '../models/cleaner';
import { UsableId } from '../models/usable-id';
import { expectReply } from '../services/api-reply';
import { isIdentifiedRecord } from '../services/json-record';
import { PictureUploadService } from '../services/picture-upload.service';
import { accountPictureName } from '../services/picture-names';
import { serverErrorText } from '../services/server-values';
import { UtilityService } from '../services/utility.service';
import {
  AccountKind,
  ProfileForm,
  passwordBody,
  passwordProblem,
  profileBody,
  profileProblem,
  withDistanceText,
} from './account-rules';
import { AccountRecord, AccountsApi } from './accounts-api';
import { SignInState } from './sign-in-state';

/**
 * The actions of the two account screens. Each takes the screen's `AccountKind` and a `show`
 * callback through which an accepted record replaces the one the screen shows. Each hands back
 * its work (a promise or a subscription), so that a button can hold still until it has ended.
 *
 * A record is stored only from a reply that is a record with a usable id: any other reply is
 * a failure of the call, and the stored record stays as it was.
 */
@Injectable({ providedIn: 'root' })
export class AccountService {
  private readonly api = inject(AccountsApi);
  private readonly utility = inject(UtilityService);
  private readonly signIn = inject(SignInState);
  private readonly pictures = inject(PictureUploadService);

  /**
   * A new profile picture: the picture-source sheet, a photo at quality 90, and its upload
   * under "Uploading...". An accepted upload's record is stored, shown, and announced on
   * `menu` so that the side-menu header shows it too. A cancelled photo, a failed upload and
   * a reply that is not a record change nothing and show nothing.
   */
  async changePicture(
    kind: AccountKind,
    accountId: UsableId,
    show: (record: AccountRecord) => void,
  ): Promise<void> {
    const photo = await this.pictures.choosePhoto(90);
    if (!photo) {
      return;
    }
    const fileName = accountPictureName(Date.now());
    this.utility.loadingOpen('Uploading...');
    let record: AccountRecord;
    try {
      record = await this.api.uploadAccountPicture(kind.role, accountId, photo, fileName);
    } catch {
      this.utility.loadingClose();
      return;
    }
    this.utility.loadingClose();
    show(record);
    this.signIn.storeAndShow(kind.role, record);
  }

  /** "UPDATE PROFILE": the checks, then the update under "Updating...". */
  updateProfile(
    kind: AccountKind,
    accountId: UsableId,
    form: ProfileForm,
    show: (record: AccountRecord) => void,
  ): Subscription | null {
    const problem = profileProblem(kind, form);
    if (problem) {
      void this.utility.openAlerts('Oops!', problem, 'ok');
      return null;
    }
    this.utility.loadingOpen('Updating...');
    return this.api.updateProfile(kind.role, profileBody(kind, accountId, form)).subscribe({
      next: (record) => {
        show(record);
        this.signIn.store(kind.role, record);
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
    accountId: UsableId,
    oldPassword: string,
    newPassword: string,
  ): Subscription | null {
    const problem = passwordProblem(oldPassword, newPassword);
    if (problem) {
      void this.utility.openAlerts('Oops!', problem, 'ok');
      return null;
    }
    this.utility.loadingOpen('Updating...');
    return this.api.changePassword(kind.role, passwordBody(accountId, oldPassword, newPassword)).subscribe({
      next: () => {
        this.utility.loadingClose();
        void this.utility.openAlerts('Done!', 'Password updated.', 'ok');
      },
      error: (failure: ApiFailure) => {
        this.utility.loadingClose();
        void this.utility.openAlerts('Oops!', serverErrorText(failure), 'ok');
      },
    });
  }

  /**
   * The server's copy of the cleaner record, fetched without an overlay: stored, with its
   * distance as text, and shown. A failure, or a reply that is not the record, is silent.
   */
  freshCleaner(cleanerId: UsableId, show: (record: Cleaner) => void): Subscription {
    return this.api
      .cleaner(cleanerId)
      .pipe(expectReply<Cleaner>(isIdentifiedRecord, 'a cleaner record'))
      .subscribe({
        next: (reply) => {
          const fresh = withDistanceText(reply);
          this.signIn.store('cleaner', fresh);
          show(fresh);
        },
        error: () => undefined,
      });
  }
}
