import { Component, DestroyRef, ElementRef, OnInit, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { HeaderBarComponent } from './header-bar.component';

/**
 * What the start of a screen's header holds:
 * - `back`: the back button, shown only while a screen stands beneath;
 * - `menu`: the side-menu button;
 * - `backOrMenu`: the back button while a screen stands beneath, else the side-menu button
 *   (decided each time the screen is shown, once it is on the stack).
 * A header with nothing at its start is the header bar alone (header-bar.component.ts).
 */
export type HeaderStart = 'back' | 'menu' | 'backOrMenu';

/**
 * A screen's header: the header bar (title, or the screen's own content, and the bell) with
 * the start button.
 *
 *     <app-page-header title="My Account" start="back" defaultHref="/book"></app-page-header>
 *     <app-page-header start="back"><app-account-logo></app-account-logo></app-page-header>
 *
 * The header listens to the "will enter" event of the page that holds it (however deep it
 * sits in the page's template), so the hosting page calls nothing.
 */
@Component({
  selector: 'app-page-header',
  imports: [HeaderBarComponent, IonBackButton, IonMenuButton],
  template: `
    <app-header-bar [title]="title()" [bell]="bell()">
      <ng-container ngProjectAs="[headerStart]">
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
      </ng-container>
      <ng-content></ng-content>
    </app-header-bar>
  `,
  // Ionic shows a back button by itself only in a header that is a direct child of the page;
  // this one decides itself when the button is there, so it is always displayed.
  styles: [':host { display: contents; } ion-back-button { display: block; }'],
})
export class PageHeaderComponent implements OnInit {
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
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
}
