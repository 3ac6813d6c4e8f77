import { Injectable, Injector, inject } from '@angular/core';
import type { ActionSheetOptions, AlertOptions } from '@ionic/angular';

import { environment } from '../../environments/environment';
import { Environment } from '../../environments/environment-config';
import { TAP_BURST_MS } from '../shared/tap-guard';
import { LoadingOverlay } from './loading-overlay';

/** Frequency key to label; looked up by key only. */
export const FREQUENCY_LABELS: Readonly<Record<string, string>> = {
  weekly: 'Weekly',
  biweekly: 'Every 2 Weeks',
  monthly: 'Monthly',
  oneoff: 'One Off',
  daily: 'Daily',
};

/** The loading overlay, the one-button alert, and the app-wide values screens read. */
@Injectable({ providedIn: 'root' })
export class UtilityService {
  private readonly injector = inject(Injector);

  readonly frequencies = FREQUENCY_LABELS;
  readonly config: Environment = environment;
  /** Base address of people's and banners' pictures. */
  readonly uploadPath = `${environment.adminBaseUrl}/uploads/`;
  /** Base address of the logo and the sign-in pictures. */
  readonly imagesPath = `${environment.adminBaseUrl}/uploads/images/`;

  private readonly loading = new LoadingOverlay(async (message) => {
    const { LoadingController } = await import('@ionic/angular/loading-controller');
    return this.injector
      .get(LoadingController)
      .create({ message, backdropDismiss: false, keyboardClose: true });
  });

  get isLoading(): boolean {
    return this.loading.isLoading;
  }

  loadingOpen(val: string): void {
    void this.loading.open(val);
  }

  loadingClose(): void {
    this.loading.close();
  }

  /** A one-button alert that a tap outside does not close. */
  openAlerts(title: string, text: string | null | undefined, button: string): Promise<void> {
    return this.presentAlert({
      header: title,
      message: text ?? undefined,
      buttons: [button],
      backdropDismiss: false,
    });
  }

  /** Shows an alert. The overlay code loads on first use, so it stays out of the first screen. */
  async presentAlert(options: AlertOptions): Promise<void> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alert = await this.injector.get(AlertController).create(options);
    await alert.present();
  }

  /**
   * A "No" / "Yes" question; a tap outside closes it like "No". Resolves as it begins to close:
   * true when "Yes" was tapped.
   *
   * The later taps of the burst that asked the question may land outside it once it is up; they
   * are not an answer, so a tap outside closes it only once a burst has passed since it came up.
   */
  async confirm(header: string, message: string): Promise<boolean> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alert = await this.injector.get(AlertController).create({
      header,
      message,
      backdropDismiss: false,
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', role: 'confirm' },
      ],
    });
    await alert.present();
    const answerable = setTimeout(() => (alert.backdropDismiss = true), TAP_BURST_MS);
    const { role } = await alert.onWillDismiss();
    clearTimeout(answerable);
    return role === 'confirm';
  }

  /** Shows an action sheet, loaded on first use like the alert; resolves once it has closed. */
  async presentActionSheet(options: ActionSheetOptions): Promise<void> {
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    const sheet = await this.injector.get(ActionSheetController).create(options);
    await sheet.present();
    await sheet.onDidDismiss();
  }

  /** Label of a frequency key; nothing for an unknown key. */
  frequencyLabel(key: string | null | undefined): string {
    return (key && Object.hasOwn(this.frequencies, key) && this.frequencies[key]) || '';
  }
}
