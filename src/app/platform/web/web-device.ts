/*
 * Answers the platform ports from an ordinary browser tab. Calls without a counterpart there
 * settle at once with no effect, so code awaiting them carries on, while the player id is refused.
 * Sharing uses the browser's own function if it exists and the console otherwise. The browser port
 * hands back its window before the overlay exists; a subject and a promise connect the two.
 */
import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { version as appVersion } from '../../../../package.json';
import {
  AppInfoPort,
  BrowserOptions,
  BrowserPort,
  DeviceKind,
  InAppBrowserWindow,
  OpenedNotification,
  PlatformPort,
  PushPort,
  ShareContent,
  SharePort,
  SplashScreenPort,
  StatusBarPort,
  StorePort,
} from '../ports';

// Implementations for a plain browser: there is no splash screen, status bar, push client
// or store there, and the installed version is the app's own.

@Injectable()
export class WebPlatform extends PlatformPort {
  ready(): Promise<void> {
    return Promise.resolve();
  }

  kind(): DeviceKind {
    return 'other';
  }
}

@Injectable()
export class WebSplashScreen extends SplashScreenPort {
  show(): Promise<void> {
    return Promise.resolve();
  }
}

@Injectable()
export class WebStatusBar extends StatusBarPort {
  setStyle(): Promise<void> {
    return Promise.resolve();
  }

  setBackgroundColor(): Promise<void> {
    return Promise.resolve();
  }

  setOverlaysWebView(): Promise<void> {
    return Promise.resolve();
  }
}

@Injectable()
export class WebAppInfo extends AppInfoPort {
  getVersion(): Promise<string> {
    return Promise.resolve(appVersion);
  }
}

@Injectable()
export class WebPush extends PushPort {
  init(): void {
    // no push client in a browser
  }

  onOpened(_handler: (notification: OpenedNotification) => void): void {
    // nothing is ever opened
  }

  /**
   * Rejects instead of resolving to an empty id, so callers need a failure path.
   */
  getPlayerId(): Promise<string> {
    return Promise.reject(new Error('No push client in a browser'));
  }
}

@Injectable()
export class WebShare extends SharePort {
  async share(content: ShareContent): Promise<void> {
    // Not every browser has navigator.share. Where it exists, a dismissed share dialog rejects,
    // and the await passes that on to the caller.
    if (typeof navigator.share === 'function') {
      await navigator.share({ title: content.title, text: content.text, url: content.url });
    } else {
      console.info('share', content);
    }
  }
}

@Injectable()
export class WebStore extends StorePort {
  open(target: { appId: string }): Promise<void> {
    console.info('store page', target);
    return Promise.resolve();
  }

  requestReview(): Promise<void> {
    console.info('rating prompt');
    return Promise.resolve();
  }
}

@Injectable()
export class WebBrowser extends BrowserPort {
  protected openWindow(url: string, _target: string, _options: BrowserOptions): InAppBrowserWindow {
    // A Subject does not replay, so a subscriber gets just the addresses emitted after it
    // subscribes. The overlay is created asynchronously, which leaves the caller time to subscribe
    // before the first load.
    const loadStart = new Subject<string>();
    // The overlay's code loads with the first window, not with the first screen.
    const overlay = import('./web-browser-overlay').then(
      ({ WebBrowserOverlay }) => new WebBrowserOverlay(url, (address) => loadStart.next(address)),
    );
    return {
      loadStart: loadStart.asObservable() as Observable<string>,
      // Goes through the promise, so a close requested while the overlay's code is still loading
      // takes effect as soon as the overlay exists.
      close: () => void overlay.then((opened) => opened.remove()),
    };
  }
}
