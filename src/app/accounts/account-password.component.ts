/*
 * Collects the old and the new password and hands them, with the account's kind and id, to the
 * account service, which makes the change. The fields are bound both ways to plain properties, and
 * the button reads those properties and the two inputs at the moment of the tap. Nothing is
 * checked here except that there is an account id.
 */
import { Component, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { UsableId } from '../models/usable-id';
import { oncePerBurst } from '../shared/tap-guard';
import { AccountKind } from './account-rules';
import { AccountService } from './account.service';

/** The password form of an account screen; the two fields keep their text after a change. */
@Component({
  selector: 'app-account-password',
  imports: [FormsModule, IonButton, IonInput, IonItem, IonList],
  template: `
    <ion-list lines="full">
      <ion-item>
        <ion-input
          type="password"
          placeholder="Old Password"
          aria-label="Old Password"
          autocomplete="current-password"
          [(ngModel)]="oldPassword"
        ></ion-input>
      </ion-item>
      <ion-item>
        <ion-input
          type="password"
          placeholder="New Password"
          aria-label="New Password"
          autocomplete="new-password"
          [(ngModel)]="newPassword"
        ></ion-input>
      </ion-item>
    </ion-list>
    <ion-button expand="block" class="update-password" (click)="update()">UPDATE PASSWORD</ion-button>
  `,
  styles: `
    :host {
      display: block;
    }
    ion-button {
      margin-top: 16px;
    }
  `,
})
export class AccountPasswordComponent {
  private readonly accounts = inject(AccountService);

  readonly kind = input.required<AccountKind>();
  /**
   * Required, yet it may hold null or undefined, for instance while the parent has no account yet;
   * a tap then does nothing.
   */
  readonly accountId = input.required<UsableId | null | undefined>();

  protected oldPassword = '';
  protected newPassword = '';

  /** UPDATE PASSWORD, once per burst of taps and not again while the change runs. */
  protected readonly update = oncePerBurst(() => {
    // The signal is read inside the callback, so a tap uses the id of that moment and not the one
    // at construction. The service's result goes back to the tap guard, which needs it to know how
    // long the change runs; null means nothing was started.
    const id = this.accountId();
    return id === null || id === undefined
      ? null
      : this.accounts.changePassword(this.kind(), id, this.oldPassword, this.newPassword);
  });
}
