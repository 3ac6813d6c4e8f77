import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

/** Opens the signed-in role's start screen as the root (provided by the shell's routing). */
export abstract class StartScreen {
  abstract open(): void;
}

/**
 * Going back from a screen whose query parameters name nothing. A screen still on its way in
 * is not yet the step that back leaves, so it goes back as soon as it has come in; a screen
 * already shown (handed new parameters) goes back at once. With no screen of the app to go
 * back to (the app was opened at this screen's address, or it is the only entry of the
 * history), going back would leave the app or do nothing, so the role's start screen opens in
 * its place.
 *
 * Provided by the page (`providers: [BackWhenShown]`), which calls `entered` from
 * `ionViewDidEnter` and `left` from `ionViewWillLeave`.
 */
@Injectable()
export class BackWhenShown {
  private readonly navCtrl = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly startScreen = inject(StartScreen);
  private readonly router = inject(Router);

  private shown = false;
  private pending = false;

  request(): void {
    if (this.shown) {
      this.back();
    } else {
      this.pending = true;
    }
  }

  /** New parameters that name something: no going back after all. */
  cancel(): void {
    this.pending = false;
  }

  entered(): void {
    this.shown = true;
    if (this.pending) {
      this.pending = false;
      this.back();
    }
  }

  left(): void {
    this.shown = false;
  }

  private back(): void {
    if (this.outlet?.canGoBack() || this.appAddressBehind()) {
      this.navCtrl.back();
    } else {
      this.startScreen.open();
    }
  }

  /**
   * Whether the history holds an earlier address of the app: the app navigated before it
   * opened this screen, and the history has an entry before this one.
   */
  private appAddressBehind(): boolean {
    const navigation = this.router.currentNavigation() ?? this.router.lastSuccessfulNavigation();
    return navigation?.previousNavigation != null && window.history.length > 1;
  }
}
