import { Component, HostListener, computed, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

import { SignInState } from './accounts/sign-in-state';
import { nextIdle } from './first-screen-preloading';
import { CLEANER_PAGES, GUEST_PAGES, MORE_PAGES, USER_PAGES, storeLink } from './menu-pages';
import { Cleaner } from './models/cleaner';
import { MenuEntry, MenuRole } from './models/menu-entry';
import { User } from './models/user';
import { DeviceKind, PlatformPort, SharePort, StorePort, quietly } from './platform/ports';
import { LocalService } from './services/local.service';
import { UtilityService } from './services/utility.service';
import { logoAddress, profilePictureAddress } from './shared/logo';
import { Startup, StoredPeople } from './startup';
import { StartupRouting } from './startup-routing';

/**
 * The shell: the side menu, with its header and the actions of its entries, beside the content
 * area. It starts the app (startup.ts); the start-up and notification routing open the screens
 * (startup-routing.ts).
 */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
})
export class AppComponent {
  private readonly startup = inject(Startup);
  private readonly routing = inject(StartupRouting);
  private readonly signIn = inject(SignInState);
  private readonly local = inject(LocalService);
  private readonly utility = inject(UtilityService);
  private readonly menuCtrl = inject(MenuController);
  private readonly platform = inject(PlatformPort);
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
  readonly version = this.startup.version;
  /** The logo of the cached settings record, if any. */
  readonly logo = computed(() => logoAddress(this.startup.settings()?.image, this.utility.imagesPath));
  /** True once the side menu's icons are registered: no icon is drawn before, none fetched. */
  readonly menuIconsLoaded = signal(false);
  private menuIconsRequested = false;
  /**
   * True once the side menu's content is built. A menu that slides over the content is hidden at
   * launch, so its content waits until after the first screen (with its icons), until it starts
   * to open, or until an alert comes up; where the split pane shows the menu beside the content, it
   * is built at once.
   */
  readonly menuBuilt = signal(false);

  constructor() {
    this.signIn.onAnnounce((role) => this.onMenuEvent(role));
    this.startup.signedInAtStart.subscribe((people) => this.showSignedInAtStart(people));
    void this.startup.initializeApp();
  }

  getPlatform(): DeviceKind {
    return this.platform.kind();
  }

  /** The first screen is on view: the menu's icons load in the next idle moment. */
  onScreenShown(): void {
    if (!this.menuIconsRequested) {
      nextIdle().subscribe(() => this.loadMenuIcons());
    }
  }

  /**
   * An alert came up. Before any screen it may be all that this run shows (a failed start, a
   * failed verification), and the menu is then the way on, so nothing waits for it any longer.
   */
  @HostListener('ionAlertDidPresent')
  onAlertShown(): void {
    this.menuBuilt.set(true);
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

  /** The `menu` topic: the role's entries, and its record (stored by then) in the header. */
  onMenuEvent(data: MenuRole): void {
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
      this.routing.navigate(entry.url, {}, false);
    } else {
      this.callFunction(entry.url);
    }
  }

  /**
   * The keys must equal the `url` values of the function entries in the menu lists; an unknown key
   * does nothing.
   */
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
    quietly(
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
    quietly(
      this.store.requestReview({
        iosAppId: config.iosAppStoreId,
        androidUrl: `market://details?id=${config.googlePlayPackageName}`,
      }),
    );
  }

  /** Both records removed, the menu disabled with the guest's entries, and the sign-in as the root. */
  signOut(): void {
    this.signIn.signedOut();
    this.routing.navigate('login', {}, true);
  }

  async more(): Promise<void> {
    await this.utility.presentActionSheet({
      header: 'MORE',
      cssClass: 'moreClass remove-cancel',
      buttons: [
        ...MORE_PAGES.map((page) => ({
          text: page.text,
          handler: () => this.routing.navigate(page.route, {}, false),
        })),
        { text: 'Cancel', role: 'cancel' },
      ],
    });
  }

  OpenUserAccount(): void {
    void this.menuCtrl.close().then(() => this.routing.navigate('myaccount', {}, false));
  }

  OpenCleanerAccount(): void {
    void this.menuCtrl.close().then(() => this.routing.navigate('cleaneraccount', {}, false));
  }

  /** A person's name for the menu header: text as it is, anything else (a number, an object) empty. */
  personName(name: unknown): string {
    return typeof name === 'string' ? name.toUpperCase() : '';
  }

  profilePicture(image: unknown): string | null {
    return profilePictureAddress(image, this.utility.uploadPath);
  }

  /** At a start with a stored record, the list of its role (a customer's, when both are stored). */
  private showSignedInAtStart({ user, cleaner }: StoredPeople): void {
    this.loggedUser.set(user);
    this.loggedCleaner.set(cleaner);
    if (user) {
      this.appPages.set(USER_PAGES);
    } else if (cleaner) {
      this.appPages.set(CLEANER_PAGES);
    }
  }
}
