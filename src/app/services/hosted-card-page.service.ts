import { Injectable, inject } from '@angular/core';
import { filter, map, take } from 'rxjs';

import { BrowserPort } from '../platform/ports';
import {
  HostedPageOutcome,
  HostedPageResults,
  WEB_WINDOW_SETTINGS,
  WEB_WINDOW_TARGET,
  bannerLinkOpens,
  hostedPageAddress,
  hostedPageOutcome,
} from './web-window';

/**
 * The hosted card and payment pages of the payment service, in an in-app browser window.
 *
 * `open(baseUrl, id, results)` opens `<baseUrl>/<id>` and watches the address of every
 * page-load start. The first load of the success address (compared first) or of the failure
 * address closes the window and then settles the promise with 'success' or 'failure'; the
 * window reports nothing after that. A window the user closes never settles its promise, so
 * a caller simply does nothing in that case:
 *
 *   const outcome = await this.hostedCardPage.open(settings.STRIPE_CARD_UPDATE_URL, user.id, settings);
 *   // the window is closed here; outcome is 'success' or 'failure'
 *
 * The reaction runs on the main loop after the window has closed, so it may open overlays,
 * show alerts and navigate.
 */
@Injectable({ providedIn: 'root' })
export class HostedCardPage {
  private readonly browser = inject(BrowserPort);

  /**
   * Opens the hosted page for `id` under `baseUrl` and resolves with its outcome. With no
   * base address (a settings record without it, or with one that is no text), an id that is
   * not usable, or an address that is not http(s), no window opens and nothing is reported.
   */
  open(
    baseUrl: unknown,
    id: unknown,
    results: HostedPageResults | null | undefined,
  ): Promise<HostedPageOutcome> {
    return new Promise((resolve) => {
      const hasBase = typeof baseUrl === 'string' && baseUrl !== '';
      const address = hasBase ? hostedPageAddress(baseUrl, id) : null;
      if (address === null) {
        console.warn(hasBase ? 'hosted page: no usable id' : 'hosted page has no address');
        return;
      }
      const window = this.browser.open(address, WEB_WINDOW_TARGET, WEB_WINDOW_SETTINGS);
      window?.loadStart
        .pipe(
          map((loaded) => hostedPageOutcome(loaded, results)),
          filter((outcome) => outcome !== null),
          take(1),
        )
        .subscribe((outcome) => {
          window.close();
          resolve(outcome);
        });
    });
  }

  /**
   * Opens an address unchanged in a plain window that the app neither watches nor closes
   * (banners, links in rich text); an address that is not http(s) opens nothing.
   */
  openPlainWindow(url: string): void {
    this.browser.open(url, WEB_WINDOW_TARGET, WEB_WINDOW_SETTINGS);
  }

  /** A banner's link in a plain window; an empty link or "#" opens nothing. */
  openBannerLink(link: unknown): void {
    if (bannerLinkOpens(link)) {
      this.openPlainWindow(link);
    }
  }
}
