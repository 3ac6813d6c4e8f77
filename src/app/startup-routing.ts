import { Injectable, Injector, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { from, switchMap } from 'rxjs';

import { isUsableId } from './models/usable-id';
import { OpenedNotification } from './platform/ports';
import { PendingTargets, QueryParams, RouteAction, notificationRoute, startupRoute } from './push-routing';
import { isUnusableReply } from './services/api-reply';
import { LocalService } from './services/local.service';
import { StartScreen } from './shared/back-when-shown';

/**
 * Carries out the routing decisions of push-routing.ts: the first screen of a launch, opened
 * notifications (at once while the app is open, else remembered for the start-up routing), and
 * the signed-in role's start screen for a screen that has to leave with nothing beneath it.
 */
@Injectable({ providedIn: 'root' })
export class StartupRouting implements StartScreen {
  private readonly local = inject(LocalService);
  private readonly navCtrl = inject(NavController);
  private readonly injector = inject(Injector);

  /** True from the moment the settings record has arrived. */
  appIsOpen = false;
  /** Targets of notifications opened before start-up finished. */
  readonly pending: PendingTargets = {};

  /** The first screen of the launch, replacing history; the settings record has just arrived. */
  startupRouting(stored: { user: boolean; cleaner: boolean }): void {
    this.appIsOpen = true;
    this.perform(startupRoute(stored, this.pending), true);
  }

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

  /**
   * The start screen of whoever is signed in, as the root: Home for a customer, the verification
   * routing for a cleaner, the sign-in for a guest. Before start-up has finished, its own routing
   * is still to open that screen, so nothing more is done.
   */
  open(): void {
    if (this.appIsOpen) {
      const stored = { user: this.local.getUser() !== null, cleaner: this.local.getCleaner() !== null };
      this.perform(startupRoute(stored, {}), true);
    }
  }

  /** The verification routing of the stored cleaner; nothing without one. */
  checkedIfCleanerVerified(): void {
    const cleaner = this.local.getCleaner();
    if (cleaner) {
      // Only a cleaner's start runs the verification routing: its code loads when it is needed.
      import('./accounts/cleaner-verification.service').then(
        ({ CleanerVerificationService }) =>
          this.injector.get(CleanerVerificationService).checkedIfCleanerVerified(cleaner.id),
        (error: unknown) => console.error('the verification routing could not load', error),
      );
    }
  }

  navigate(path: string, queryParams: QueryParams, replace: boolean): void {
    const commands = ['/', ...path.replace(/^\//, '').split('/')];
    const navigation = replace
      ? this.navCtrl.navigateRoot(commands, { queryParams, replaceUrl: true })
      : this.navCtrl.navigateForward(commands, { queryParams });
    navigation.catch((error: unknown) => console.error('navigation failed', error));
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

  /**
   * Fetches a cleaner's job (or one occurrence of a recurring job) and opens its detail. A reply
   * that is not the record opens no detail; at start-up the role's start screen then opens, as
   * it does for a detail opened without its record.
   */
  private openCleanerJob(id: string, occurrence: boolean, replace: boolean, verifyOnFailure: boolean): void {
    if (!isUsableId(id)) {
      return; // the push routing hands on checked ids only
    }
    // Only a cleaner's notification fetches a job: the jobs API loads when one does.
    const fetch = from(import('./jobs/jobs-api')).pipe(
      switchMap(({ JobsApi }) => {
        const jobs = this.injector.get(JobsApi);
        return occurrence ? jobs.jobHistory(id) : jobs.jobDetails(id);
      }),
    );
    fetch.subscribe({
      next: (record) => {
        const type = occurrence ? 'subscription' : 'booking';
        this.navigate('bookingdetails', { id, type, data: JSON.stringify(record) }, replace);
      },
      error: (failure: unknown) => {
        console.error(`could not load the ${occurrence ? 'occurrence' : 'job'} ${id}`, failure);
        if (verifyOnFailure) {
          this.checkedIfCleanerVerified();
        } else if (replace && isUnusableReply(failure)) {
          this.open();
        }
      },
    });
  }
}
