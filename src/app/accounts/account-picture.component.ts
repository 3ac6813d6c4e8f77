import { Component, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { personCircle } from 'ionicons/icons';

import { UtilityService } from '../services/utility.service';
import { profilePictureAddress } from '../shared/logo';
import { oncePerBurst } from '../shared/tap-guard';
import { AccountKind } from './account-rules';
import { AccountService } from './account.service';
import { AccountRecord } from './accounts-api';

/**
 * The profile picture of an account screen: the person icon when the account has none.
 * A tap offers a new picture; an accepted upload is handed out through `accountChange`.
 */
@Component({
  selector: 'app-account-picture',
  imports: [IonIcon],
  template: `
    <button type="button" class="account-picture" aria-label="Change profile picture" (click)="choose()">
      @if (address(); as picture) {
        <img class="account-picture-image" [src]="picture" alt="Profile picture" />
      } @else {
        <ion-icon class="account-picture-icon" [icon]="personIcon" aria-hidden="true"></ion-icon>
      }
    </button>
  `,
  styles: `
    :host {
      display: flex;
      justify-content: center;
      padding: 16px 0 8px;
    }
    .account-picture {
      width: 112px;
      height: 112px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      overflow: hidden;
      background: var(--ion-color-light, #f4f5f8);
      cursor: pointer;
    }
    .account-picture-image {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .account-picture-icon {
      width: 100%;
      height: 100%;
      color: var(--ion-color-medium, #92949c);
    }
  `,
})
export class AccountPictureComponent {
  private readonly accounts = inject(AccountService);
  private readonly utility = inject(UtilityService);

  readonly kind = input.required<AccountKind>();
  readonly account = input.required<AccountRecord | null>();
  readonly accountChange = output<AccountRecord>();

  protected readonly personIcon = personCircle;

  protected address(): string | null {
    return profilePictureAddress(this.account()?.image, this.utility.uploadPath);
  }

  /** The sheet, the photo and its upload: one at a time, once per burst of taps. */
  protected readonly choose = oncePerBurst(() => {
    const account = this.account();
    return account
      ? this.accounts.changePicture(this.kind(), account.id, (record) => this.accountChange.emit(record))
      : null;
  });
}
