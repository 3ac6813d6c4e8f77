import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Cleaner, CleanerProfile } from '../models/cleaner';
import { UsableId, isUsableId } from '../models/usable-id';
import { User } from '../models/user';
import { Photo } from '../platform/ports';
import { PathSegment } from '../services/api-path';
import { checkedReply, expectReply, ifNamed, notSent } from '../services/api-reply';
import { isIdentifiedRecord, isJsonRecord } from '../services/json-record';
import { PictureUploadService } from '../services/picture-upload.service';
import { RestService } from '../services/rest.service';
import { RegistrationForm, SignInForm } from './account-checks';
import { AccountRole } from './account-roles';
import { DeviceStamp } from './device-identity';

/** A signed-in record: the customer's or the cleaner's. */
export type AccountRecord = User | Cleaner;

/** The reply of a reset request: it names the account to reset. */
export interface PasswordResetTicket {
  id: UsableId;
  [key: string]: unknown;
}

/** The body of a profile update: the account's `id`, then the changed fields. */
export interface ProfileBody {
  id: UsableId;
  [field: string]: unknown;
}

/** The body of a password change. */
export interface PasswordBody {
  id: UsableId;
  newpassword: string;
  oldpassword: string;
}

/** The body of `cleaner/{id}/updatedocument`. */
export interface CleanerDocuments {
  distance: string;
  bank: { name: string; beneficiary: string; number: string; code: string };
  experience: string;
}

/** The two proofs of the verification documents. */
export type ProofKind = 'id' | 'address';

/** Where each kind of picture is uploaded, before the account's id. */
const PICTURE_ENDPOINTS = {
  user: ['user', 'update_user_image'],
  cleaner: ['cleaner', 'update_cleaner_image'],
  id: ['cleaner', 'upload_cleaner_id'],
  address: ['cleaner', 'upload_cleaner_address'],
} as const satisfies Record<AccountRole | ProofKind, readonly PathSegment[]>;

/**
 * The administration server's account endpoints: sign-in, registration, password reset, the
 * account screens, the verification routing and documents, and the picture uploads.
 *
 * Every call that names an account takes its id and sends nothing for an id that is not
 * usable (the call fails with status 0). Every call whose reply is the signed-in record fails
 * when the reply is not a record with a usable id, so that no other reply can ever replace a
 * stored record; the one reply that may be another cleaner's (`cleaner`) is left to its caller.
 */
@Injectable({ providedIn: 'root' })
export class AccountsApi {
  private readonly rest = inject(RestService);
  private readonly pictures = inject(PictureUploadService);

  /** POST `user/login` or `cleaner/login`; the reply is the signed-in record. */
  signIn(role: AccountRole, body: SignInForm & DeviceStamp): Observable<AccountRecord> {
    return this.rest.post([role, 'login'], body).pipe(expectReply(isIdentifiedRecord, 'an account record'));
  }

  /** POST `user/register` or `cleaner/register`; the reply is the new account's record. */
  register(role: AccountRole, body: RegistrationForm & DeviceStamp): Observable<AccountRecord> {
    return this.rest
      .post([role, 'register'], body)
      .pipe(expectReply(isIdentifiedRecord, 'an account record'));
  }

  /** POST `user/forgot` or `cleaner/forgot`: the server mails a code; the reply names the account. */
  requestReset(role: AccountRole, email: string): Observable<PasswordResetTicket> {
    return this.rest
      .post([role, 'forgot'], { email })
      .pipe(expectReply(isIdentifiedRecord, 'a reset ticket'));
  }

  /** POST `user/reset` or `cleaner/reset` with the mailed code and the new password. */
  resetPassword(role: AccountRole, id: unknown, password: string, code: string): Observable<unknown> {
    return ifNamed([id], ([account]) => this.rest.post([role, 'reset'], { id: account, password, code }));
  }

  /** POST `user/update_profile` or `cleaner/update_profile`; the reply is the updated record. */
  updateProfile(role: AccountRole, body: ProfileBody): Observable<AccountRecord> {
    return ifNamed([body.id], () =>
      this.rest
        .post([role, 'update_profile'], body)
        .pipe(expectReply(isIdentifiedRecord, 'an account record')),
    );
  }

  /** The password change, on the profile endpoint; its reply is not read. */
  changePassword(role: AccountRole, body: PasswordBody): Observable<unknown> {
    return ifNamed([body.id], () => this.rest.post([role, 'update_profile'], body));
  }

  /**
   * GET `cleaner/get/{id}`: the server's copy of a cleaner's record, any record; the signed-in
   * cleaner's copy replaces the stored one only once its id is checked.
   */
  cleaner(id: unknown): Observable<CleanerProfile> {
    return ifNamed([id], ([cleaner]) =>
      this.rest.get(['cleaner', 'get', cleaner]).pipe(expectReply(isJsonRecord, 'a cleaner')),
    );
  }

  /** GET `cleaner/{id}/checkverification`: the outcome is told by the status alone. */
  checkVerification(id: unknown): Observable<unknown> {
    return ifNamed([id], ([cleaner]) => this.rest.get(['cleaner', cleaner, 'checkverification']));
  }

  /** POST `cleaner/{id}/updatedocument` with the verification details; the reply is not read. */
  updateDocuments(id: unknown, documents: CleanerDocuments): Observable<unknown> {
    return ifNamed([id], ([cleaner]) => this.rest.post(['cleaner', cleaner, 'updatedocument'], documents));
  }

  /**
   * A new profile picture for the account screens; resolves with the updated record that the
   * reply holds, and rejects when the upload fails or the reply is not such a record.
   */
  async uploadAccountPicture(
    role: AccountRole,
    id: unknown,
    photo: Pick<Photo, 'path' | 'webPath'>,
    fileName: string,
  ): Promise<AccountRecord> {
    const reply = await this.upload(PICTURE_ENDPOINTS[role], id, photo, fileName);
    return checkedReply(parseJson(reply), isIdentifiedRecord, 'an account record');
  }

  /** The new cleaner's profile picture at registration; the reply is not read. */
  uploadRegistrationPicture(
    id: unknown,
    photo: Pick<Photo, 'path' | 'webPath'>,
    fileName: string,
  ): Promise<string> {
    return this.upload(PICTURE_ENDPOINTS.cleaner, id, photo, fileName);
  }

  /** One proof of the verification documents; the reply is not read. */
  uploadProof(
    kind: ProofKind,
    id: unknown,
    photo: Pick<Photo, 'path' | 'webPath'>,
    fileName: string,
  ): Promise<string> {
    return this.upload(PICTURE_ENDPOINTS[kind], id, photo, fileName);
  }

  private upload(
    endpoint: readonly PathSegment[],
    id: unknown,
    photo: Pick<Photo, 'path' | 'webPath'>,
    fileName: string,
  ): Promise<string> {
    if (!isUsableId(id)) {
      console.warn('no upload for an account without a usable id');
      return Promise.reject(notSent());
    }
    return this.pictures.upload([...endpoint, id], photo, fileName);
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
