import { Injectable, inject, signal } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { Cleaner } from './models/cleaner';
import { Settings } from './models/settings';
import { User } from './models/user';
import {
  AppInfoPort,
  PlatformPort,
  PushPort,
  SplashScreenPort,
  StatusBarPort,
  StorePort,
  quietly,
} from './platform/ports';
import { LocalService } from './services/local.service';
import { SettingsApi } from './services/settings-api';
import { UtilityService } from './services/utility.service';
import { StartupRouting } from './startup-routing';
import { isNewerVersion } from './version';

/** The person records stored when the settings record of this start arrived. */
export interface StoredPeople {
  readonly user: User | null;
  readonly cleaner: Cleaner | null;
}

/**
 * The start of the app, once per launch: the device set-up, the push client, the settings record
 * (fetched here and nowhere else) with the version check it allows, and then the hand-over to the
 * start-up routing. Nothing of it waits for another part, except the check, which waits for the
 * settings record.
 */
@Injectable({ providedIn: 'root' })
export class Startup {
  private readonly local = inject(LocalService);
  private readonly api = inject(SettingsApi);
  private readonly utility = inject(UtilityService);
  private readonly routing = inject(StartupRouting);
  private readonly platform = inject(PlatformPort);
  private readonly splashScreen = inject(SplashScreenPort);
  private readonly statusBar = inject(StatusBarPort);
  private readonly appInfo = inject(AppInfoPort);
  private readonly push = inject(PushPort);
  private readonly store = inject(StorePort);

  /** Installed version: nothing until the platform is ready, then 0.1 until read. */
  readonly version = signal<string | null>(null);
  /** The cached settings record: the last good start's, until this start's arrives. */
  readonly settings = signal<Settings | null>(this.local.getSettings());

  private readonly peopleRead = new Subject<StoredPeople>();
  /** The person records, read once this start's settings record has arrived, before any screen opens. */
  readonly signedInAtStart: Observable<StoredPeople> = this.peopleRead.asObservable();

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    const platform = this.platform.kind();
    if (platform === 'ios') {
      quietly(this.splashScreen.show(3000));
    }
    quietly(this.statusBar.setStyle('dark'));
    if (platform === 'android') {
      quietly(this.statusBar.setBackgroundColor('#DD5F46'));
      quietly(this.statusBar.setOverlaysWebView(false));
    }
    this.version.set('0.1');
    this.appInfo.getVersion().then(
      (version) => this.version.set(version),
      (error: unknown) => console.warn('installed version not readable', error),
    );
    this.startPush();
    this.checkLogged();
  }

  /** The settings record of this start, then the version check beside the start-up routing. */
  checkLogged(): void {
    this.api.getSettings().subscribe({
      next: (settings) => {
        this.local.setSettings(settings);
        this.settings.set(settings);
        this.checkVersion(settings);
        const people: StoredPeople = { user: this.local.getUser(), cleaner: this.local.getCleaner() };
        this.peopleRead.next(people);
        this.routing.startupRouting({ user: people.user !== null, cleaner: people.cleaner !== null });
      },
      // A failed start, whatever the reply: the cached record of the last good start stays.
      error: () => this.cannotConnect(),
    });
  }

  isNewerVersion(oldVer: string, newVer: string): boolean {
    return isNewerVersion(oldVer, newVer);
  }

  async openUpdateAlert(): Promise<void> {
    await this.utility.presentAlert({
      header: 'New version available!',
      message:
        'Please update the app to the latest version to enjoy uninturrepted services & better performance!',
      buttons: [{ text: 'Update Now', handler: () => this.openStorePage() }],
    });
  }

  private cannotConnect(): void {
    void this.utility.openAlerts(
      'Oops!',
      'We are unable to connect with the server, Please restart the App.',
      'ok',
    );
  }

  private startPush(): void {
    const config = this.utility.config;
    this.push.init(config.onesignalAppId, config.firebaseSenderId);
    this.push.onOpened((notification) => this.routing.onNotificationOpened(notification));
    this.push.getPlayerId().then(
      (playerId) => console.log('push player id', playerId),
      (error: unknown) => console.warn('push client gave no ids', error),
    );
  }

  /** Offers the update when the server names a newer version for this platform than the installed one. */
  private checkVersion(settings: Settings): void {
    this.appInfo.getVersion().then(
      (version) => {
        this.version.set(version);
        const platform = this.platform.kind();
        const latest =
          platform === 'ios'
            ? settings.ios_version
            : platform === 'android'
              ? settings.android_version
              : undefined;
        if (typeof latest === 'string' && this.isNewerVersion(version, latest)) {
          void this.openUpdateAlert();
        }
      },
      () => undefined,
    );
  }

  private openStorePage(): void {
    const config = this.utility.config;
    const platform = this.platform.kind();
    if (platform === 'ios') {
      quietly(this.store.open({ appId: config.iosAppStoreId }));
    } else if (platform === 'android') {
      quietly(this.store.open({ appId: config.googlePlayPackageName }));
    }
  }
}
