import { Component, DestroyRef, ElementRef, OnInit, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { notificationsOutline } from 'ionicons/icons';

/**
 * What the start of a screen's header holds:
 * - `back`: the back button, shown only while a screen stands beneath;
 * - `menu`: the side-menu button;
 * - `backOrMenu`: the back button while a screen stands beneath, else the side-menu button
 *   (decided each time the screen is shown, once it is on the stack);
 * - `none`: nothing.
 */
export type HeaderStart = 'back' | 'menu' | 'backOrMenu' | 'none';

/**
 * A screen's header: the start button, the title (shown in capitals), and for a signed-in
 * cleaner's screens the bell that opens the job requests.
 *
 *     <app-page-header title="My Account" start="back" defaultHref="/book"></app-page-header>
 *     <app-page-header start="back"><app-account-logo></app-account-logo></app-page-header>
 *
 * The header listens to the "will enter" event of the page that holds it (however deep it
 * sits in the page's template), so the hosting page calls nothing.
 */
@Component({
  selector: 'app-page-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonMenuButton, IonTitle, IonButton, IonIcon],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          @switch (start()) {
            @case ('back') {
              @if (canGoBack() || defaultHref()) {
                <ion-back-button [defaultHref]="defaultHref()"></ion-back-button>
              }
            }
            @case ('menu') {
              <ion-menu-button></ion-menu-button>
            }
            @case ('backOrMenu') {
              @if (canGoBack()) {
                <ion-back-button></ion-back-button>
              } @else {
                <ion-menu-button></ion-menu-button>
              }
            }
          }
        </ion-buttons>
        @if (title()) {
          <ion-title>{{ title() }}</ion-title>
        } @else {
          <ng-content></ng-content>
        }
        @if (bell()) {
          <ion-buttons slot="end">
            <ion-button class="bell" aria-label="Job requests" (click)="openJobRequests()">
              <ion-icon slot="icon-only" name="notifications-outline" aria-hidden="true"></ion-icon>
            </ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
  `,
  // Ionic shows a back button by itself only in a header that is a direct child of the page;
  // this one decides itself when the button is there, so it is always displayed.
  styles: [':host { display: contents; } ion-back-button { display: block; }'],
})
export class PageHeaderComponent implements OnInit {
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly navCtrl = inject(NavController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The title; without one, the header shows what the screen puts inside it (a logo). */
  readonly title = input('');
  readonly start = input<HeaderStart>('back');
  /** Where the back button leads when nothing stands beneath (with `start="back"` only). */
  readonly defaultHref = input<string | undefined>(undefined);
  /** The bell of a signed-in cleaner's screens. */
  readonly bell = input(false);

  /** Whether a screen stands beneath this one; read each time the screen is shown. */
  readonly canGoBack = signal(false);

  constructor() {
    // The bell may be on the first screen, before the side menu's icons have loaded.
    addIcons({ 'notifications-outline': notificationsOutline });
  }

  ngOnInit(): void {
    // Deciding at creation is too early: the screen is not on the stack yet. The page's
    // lifecycle events do not bubble, so they are caught on their way down to the page.
    const decide = (event: Event): void => {
      if (event.target instanceof Node && event.target.contains(this.host.nativeElement)) {
        this.canGoBack.set(this.outlet?.canGoBack() ?? false);
      }
    };
    document.addEventListener('ionViewWillEnter', decide, true);
    this.destroyRef.onDestroy(() => document.removeEventListener('ionViewWillEnter', decide, true));
  }

  openJobRequests(): void {
    this.navCtrl
      .navigateForward(['/cleanernotifications'])
      .catch((error: unknown) => console.error('could not open the job requests', error));
  }
}
