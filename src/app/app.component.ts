import { Component, Injector, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiFailure } from './models/api-failure';
import { Cleaner } from './models/cleaner';
import { MenuEntry } from './models/menu-entry';
import { Settings } from './models/settings';
import { User } from './models/user';
import { nextIdle } from './first-screen-preloading';
import { CLEANER_PAGES, GUEST_PAGES, MORE_PAGES, USER_PAGES, storeLink } from './menu-pages';
import {
  AppInfoPort,
  DeviceKind,
  OpenedNotification,
  PlatformPort,
  PushPort,
  SharePort,
  SplashScreenPort,
  StatusBarPort,
  StorePort,
} from './platform/ports';
import { PendingTargets, QueryParams, RouteAction, notificationRoute, startupRoute } from './push-routing';
import { EventsService } from './services/events.service';
import { LocalService } from './services/local.service';
import { RestService } from './services/rest.service';
import { UtilityService } from './services/utility.service';
import { isJsonRecord } from './services/json-record';
import { logoAddress, profilePictureAddress } from './shared/logo';
import { isNewerVersion } from './version';

/** The shell: start-up, the side menu, start-up routing and the routing of opened notifications. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
})
export class AppComponent {
  private readonly local = inject(LocalService);
  private readonly rest = inject(RestService);
  private readonly utility = inject(UtilityService);
  private readonly events = inject(EventsService);
  private readonly injector = inject(Injector);
  private readonly navCtrl = inject(NavController);
  private readonly menuCtrl = inject(MenuController);
  private readonly platform = inject(PlatformPort);
  private readonly splashScreen = inject(SplashScreenPort);
  private readonly statusBar = inject(StatusBarPort);
  private readonly appInfo = inject(AppInfoPort);
  private readonly push = inject(PushPort);
  private readonly shareSheet = inject(SharePort);
  private readonly store = inject(StorePort);

  readonly userPages = USER_PAGES;
  readonly cleanerPages = CLEANER_PAGES;
  readonly guestPages = GUEST_PAGES;

  /** The menu list shown now. */
  readonly appPages = signal<readonly MenuEntry[]>(GUEST_PAGES);
  /** Position of the last tapped entry; only a tap moves it. */
  readonly selectedIndex = signal(0);
  readonly loggedUser = signal<User | null>(null);
  readonly loggedCleaner = signal<Cleaner | null>(null);
  /** Installed version: nothing until the platform is ready, then 0.1 until read. */
  readonly version = signal<string | null>(null);
  /** The logo of the cached settings record, if any. */
  readonly logo = signal<string | null>(null);
  /** True once the side menu's icons are registered: no icon is drawn before, none fetched. */
  readonly menuIconsLoaded = signal(false);
  private menuIconsRequested = false;
  /**
   * True once the side menu's content is built. A menu that slides over the content is hidden at
   * launch, so its content waits until after the first screen (with its icons), until it starts
   * to open, or until a failed start; where the split pane shows the menu beside the content, it
   * is built at once.
   */
  readonly menuBuilt = signal(false);

  /** True from the moment the settings record has arrived. */
  appIsOpen = false;
  /** Targets of notifications opened before start-up finished. */
  readonly pending: PendingTargets = {};

  constructor() {
    this.showLogoOf(this.local.getSettings());
    void this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    const platform = this.getPlatform();
    if (platform === 'ios') {
      this.quietly(this.splashScreen.show(3000));
    }
    this.quietly(this.statusBar.setStyle('dark'));
    if (platform === 'android') {
      this.quietly(this.statusBar.setBackgroundColor('#DD5F46'));
      this.quietly(this.statusBar.setOverlaysWebView(false));
    }
    this.version.set('0.1');
    this.appInfo.getVersion().then(
      (version) => this.version.set(version),
      (error: unknown) => console.warn('installed version not readable', error),
    );
    this.events.subscribe<string>('menu', (data) => this.onMenuEvent(data));
    this.startPush();
    this.checkLogged();
  }

  checkLogged(): void {
    this.rest.getData<unknown>('getsettings').subscribe({
      next: (reply) => {
        // A reply that is not a record (null, a list, a text) is a failed start: the cached
        // record of the last good start stays.
        if (!isJsonRecord(reply)) {
          console.warn('getsettings reply is not a record', reply);
          this.cannotConnect();
          return;
        }
        const settings = reply as Settings;
        this.local.setSettings(settings);
        this.showLogoOf(settings);
        this.checkVersion(settings);
        this.appIsOpen = true;
        this.loggedUser.set(this.local.getUser());
        this.loggedCleaner.set(this.local.getCleaner());
        this.startupRouting();
      },
      error: () => this.cannotConnect(),
    });
  }

  private cannotConnect(): void {
    // No screen comes in this run, so nothing waits for the menu any longer.
    this.menuBuilt.set(true);
    void this.utility.openAlerts(
      'Oops!',
      'We are unable to connect with the server, Please restart the App.',
      'ok',
    );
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

  getPlatform(): DeviceKind {
    return this.platform.kind();
  }

  // --- side menu ---

  /** The first screen is on view: the menu's icons load in the next idle moment. */
  onScreenShown(): void {
    if (!this.menuIconsRequested) {
      nextIdle().subscribe(() => this.loadMenuIcons());
    }
  }

  /** The menu starts to open (by a swipe or a menu button): it is built now, its icons follow. */
  onMenuWillOpen(): void {
    this.menuBuilt.set(true);
    this.loadMenuIcons();
  }

  /** The split pane shows the menu beside the content (a wide window, from the start on), or stops. */
  onSplitPaneVisible(event: CustomEvent<{ visible: boolean }>): void {
    if (event.detail.visible) {
      this.menuBuilt.set(true);
    }
  }

  /** Loads and registers the menu's icons, once; the menu is built with them. */
  loadMenuIcons(): void {
    if (this.menuIconsRequested) {
      return;
    }
    this.menuIconsRequested = true;
    import('./menu-icons').then(
      ({ registerMenuIcons }) => {
        registerMenuIcons();
        this.menuIconsLoaded.set(true);
        this.menuBuilt.set(true);
      },
      (error: unknown) => {
        this.menuIconsRequested = false;
        console.error('the menu icons could not load', error);
      },
    );
  }

  onMenuEvent(data: string): void {
    switch (data) {
      case 'user':
        this.appPages.set(USER_PAGES);
        this.loggedUser.set(this.local.getUser());
        break;
      case 'cleaner':
        this.appPages.set(CLEANER_PAGES);
        this.loggedCleaner.set(this.local.getCleaner());
        break;
      case 'guest':
        this.appPages.set(GUEST_PAGES);
        this.loggedUser.set(null);
        this.loggedCleaner.set(null);
        break;
    }
  }

  openEntry(entry: MenuEntry, index: number): void {
    this.selectedIndex.set(index);
    void this.menuCtrl.close();
    if (entry.type === 'page') {
      this.navigate(entry.url, {}, false);
    } else {
      this.callFunction(entry.url);
    }
  }

  callFunction(functionName: string): void {
    switch (functionName) {
      case '/share':
        this.shareApp();
        break;
      case '/rate':
        this.rateApp();
        break;
      case '/signout':
        this.signOut();
        break;
      case '/more':
        void this.more();
        break;
    }
  }

  shareApp(): void {
    const config = this.utility.config;
    this.quietly(
      this.shareSheet.share({
        title: `Check out ${config.appName} App`,
        text: 'Found this interesting app. Thought of sharing with you as you may find it useful',
        url: storeLink(this.getPlatform(), config),
        dialogTitle: 'Share with Friends',
      }),
    );
  }

  rateApp(): void {
    const config = this.utility.config;
    this.quietly(
      this.store.requestReview({
        iosAppId: config.iosAppStoreId,
        androidUrl: `market://details?id=${config.googlePlayPackageName}`,
      }),
    );
  }

  signOut(): void {
    this.local.removeUser();
    this.local.removeCleaner();
    void this.menuCtrl.enable(false);
    this.events.publish('menu', 'guest');
    this.loggedUser.set(null);
    this.loggedCleaner.set(null);
    this.navigate('login', {}, true);
  }

  async more(): Promise<void> {
    await this.utility.presentActionSheet({
      header: 'MORE',
      cssClass: 'moreClass remove-cancel',
      buttons: [
        ...MORE_PAGES.map((page) => ({
          text: page.text,
          handler: () => this.navigate(page.route, {}, false),
        })),
        { text: 'Cancel', role: 'cancel' },
      ],
    });
  }

  OpenUserAccount(): void {
    void this.menuCtrl.close().then(() => this.navigate('myaccount', {}, false));
  }

  OpenCleanerAccount(): void {
    void this.menuCtrl.close().then(() => this.navigate('cleaneraccount', {}, false));
  }

  /** A person's name for the menu header: text as it is, anything else (a number, an object) empty. */
  personName(name: unknown): string {
    return typeof name === 'string' ? name.toUpperCase() : '';
  }

  profilePicture(image: unknown): string | null {
    return profilePictureAddress(image, this.utility.uploadPath);
  }

  // --- start-up and notification routing ---

  onNotificationOpened(notification: OpenedNotification | null | undefined): void {
    console.log('opened notification', notification);
    const { remember, route, rejected } = notificationRoute(notification?.additionalData);
    if (rejected) {
      console.warn(`notification ignored (${rejected})`, notification?.additionalData);
      return;
    }
    Object.assign(this.pending, remember);
    if (this.appIsOpen) {
      this.perform(route, false);
    }
  }

  checkedIfCleanerVerified(): void {
    const cleaner = this.loggedCleaner();
    if (cleaner) {
      // Only a cleaner's start runs the verification routing: its code loads when it is needed.
      import('./services/cleaner-verification.service').then(
        ({ CleanerVerificationService }) =>
          this.injector.get(CleanerVerificationService).checkedIfCleanerVerified(cleaner.id),
        (error: unknown) => console.error('the verification routing could not load', error),
      );
    }
  }

  private startupRouting(): void {
    const stored = { user: this.loggedUser() !== null, cleaner: this.loggedCleaner() !== null };
    if (stored.user) {
      this.appPages.set(USER_PAGES);
    } else if (stored.cleaner) {
      this.appPages.set(CLEANER_PAGES);
    }
    this.perform(startupRoute(stored, this.pending), true);
  }

  private perform(action: RouteAction, replace: boolean): void {
    switch (action.kind) {
      case 'open':
        this.navigate(action.path, action.params, replace);
        break;
      case 'cleanerJob':
        this.openCleanerJob(action.id, action.occurrence, replace, action.verifyOnFailure);
        break;
      case 'verify':
        this.checkedIfCleanerVerified();
        break;
    }
  }

  /** Fetches a cleaner's job (or one occurrence of a recurring job) and opens its detail. */
  private openCleanerJob(id: string, occurrence: boolean, replace: boolean, verifyOnFailure: boolean): void {
    const url = occurrence ? 'jobhistory' : 'jobdetails';
    this.rest.get([url, id]).subscribe({
      next: (record) => {
        const type = occurrence ? 'subscription' : 'booking';
        this.navigate('bookingdetails', { id, type, data: JSON.stringify(record) }, replace);
      },
      error: (failure: ApiFailure) => {
        console.error(`could not load ${url}/${id}`, failure);
        if (verifyOnFailure) {
          this.checkedIfCleanerVerified();
        }
      },
    });
  }

  private navigate(path: string, queryParams: QueryParams, replace: boolean): void {
    const commands = ['/', ...path.replace(/^\//, '').split('/')];
    const navigation = replace
      ? this.navCtrl.navigateRoot(commands, { queryParams, replaceUrl: true })
      : this.navCtrl.navigateForward(commands, { queryParams });
    navigation.catch((error: unknown) => console.error('navigation failed', error));
  }

  private startPush(): void {
    const config = this.utility.config;
    this.push.init(config.onesignalAppId, config.firebaseSenderId);
    this.push.onOpened((notification) => this.onNotificationOpened(notification));
    this.push.getPlayerId().then(
      (playerId) => console.log('push player id', playerId),
      (error: unknown) => console.warn('push client gave no ids', error),
    );
  }

  private checkVersion(settings: Settings | null): void {
    this.appInfo.getVersion().then(
      (version) => {
        this.version.set(version);
        const platform = this.getPlatform();
        const latest =
          platform === 'ios'
            ? settings?.ios_version
            : platform === 'android'
              ? settings?.android_version
              : undefined;
        if (typeof latest === 'string' && isNewerVersion(version, latest)) {
          void this.openUpdateAlert();
        }
      },
      () => undefined,
    );
  }

  private openStorePage(): void {
    const config = this.utility.config;
    const platform = this.getPlatform();
    if (platform === 'ios') {
      this.quietly(this.store.open({ appId: config.iosAppStoreId }));
    } else if (platform === 'android') {
      this.quietly(this.store.open({ appId: config.googlePlayPackageName }));
    }
  }

  private showLogoOf(settings: Settings | null): void {
    this.logo.set(logoAddress(settings?.image, this.utility.imagesPath));
  }

  /** Platform calls whose failure shows nothing: written to the console only. */
  private quietly(call: Promise<unknown>): void {
    call.catch((error: unknown) => console.warn('platform call failed', error));
  }
}
