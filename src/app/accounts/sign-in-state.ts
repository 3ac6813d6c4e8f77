import { Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { Subscription } from 'rxjs';

import { Cleaner } from '../models/cleaner';
import { MenuRole } from '../models/menu-entry';
import { User } from '../models/user';
import { EventsService } from '../services/events.service';
import { LocalService } from '../services/local.service';
import { AccountRole } from './account-roles';
import { AccountRecord } from './accounts-api';

const MENU_TOPIC = 'menu';

/**
 * Who is signed in: the one place that stores and removes the person records, enables and
 * disables the side menu, and tells the menu on the `menu` topic. A record is stored (or the
 * records removed) before the topic is told, since the menu reads the record from storage when
 * it hears of it.
 */
@Injectable({ providedIn: 'root' })
export class SignInState {
  private readonly local = inject(LocalService);
  private readonly events = inject(EventsService);
  private readonly menuCtrl = inject(MenuController);

  /** A sign-in: the record is stored, the side menu enabled, and the menu shows the role. */
  signedIn(role: AccountRole, record: AccountRecord): void {
    this.store(role, record);
    void this.menuCtrl.enable(true);
    this.announce(role);
  }

  /** A new record of a person signed in replaces the stored one; the menu is not told. */
  store(role: AccountRole, record: AccountRecord): void {
    if (role === 'user') {
      this.local.setUser(record as User);
    } else {
      this.local.setCleaner(record as Cleaner);
    }
  }

  /** A new record that the menu header shows too (a new picture): stored, then announced. */
  storeAndShow(role: AccountRole, record: AccountRecord): void {
    this.store(role, record);
    this.announce(role);
  }

  /** A sign-out: both person records removed, the side menu disabled, the guest's menu shown. */
  signedOut(): void {
    this.local.removeUser();
    this.local.removeCleaner();
    void this.menuCtrl.enable(false);
    this.announce('guest');
  }

  /**
   * Tells the menu whose entries and header to show; `guest` also clears the header's records.
   * The record of `user` or `cleaner` must be stored by then.
   */
  announce(role: MenuRole): void {
    this.events.publish(MENU_TOPIC, role);
  }

  /** The menu's handler of every announcement. */
  onAnnounce(handler: (role: MenuRole) => void): Subscription {
    return this.events.subscribe<MenuRole>(MENU_TOPIC, handler);
  }
}
