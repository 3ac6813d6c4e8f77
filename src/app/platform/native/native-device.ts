/*
 * Implements the platform, splash screen, status bar, app info, push, share, store and browser
 * ports on native plugins. Most plugin methods import their plugin, then pass the arguments on, so
 * a failed import rejects the promise the caller holds. Starting the push client, registering its
 * handler and opening a browser window instead return at once, and their work follows when the
 * plugin has loaded.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';
import { inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import {
  AppInfoPort,
  BrowserOptions,
  BrowserPort,
  DeviceKind,
  InAppBrowserWindow,
  OpenedNotification,
  PlatformPort,
  PushPort,
  ReviewTarget,
  ShareContent,
  SharePort,
  SplashScreenPort,
  StatusBarPort,
  StatusBarStyle,
  StorePort,
} from '../ports';
import { PushClient, PushPlugin } from './push-client';

// Native implementations on Capacitor and Cordova plugins. Each plugin is loaded when it is
// first used, so that none of them weighs on the first screen.

@Injectable()
export class NativePlatform extends PlatformPort {
  private readonly ionicPlatform = inject(Platform);

  ready(): Promise<void> {
    // Ionic resolves with the name of the platform that became ready; the port promises no value,
    // so it is dropped.
    return this.ionicPlatform.ready().then(() => undefined);
  }

  kind(): DeviceKind {
    const platform = Capacitor.getPlatform();
    // Capacitor reports `web` outside a native shell, which becomes `other` here.
    return platform === 'ios' || platform === 'android' ? platform : 'other';
  }
}

@Injectable()
export class NativeSplashScreen extends SplashScreenPort {
  async show(durationMs: number): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.show({ showDuration: durationMs, autoHide: true });
  }
}

@Injectable()
export class NativeStatusBar extends StatusBarPort {
  async setStyle(style: StatusBarStyle): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    // Capacitor's `Style.Dark` names the background as the port's `dark` does, so the two map
    // straight across: `dark` gives light text.
    await StatusBar.setStyle({ style: style === 'dark' ? Style.Dark : Style.Light });
  }

  async setBackgroundColor(color: string): Promise<void> {
    const { StatusBar } = await import('@capacitor/status-bar');
    await StatusBar.setBackgroundColor({ color });
  }

  async setOverlaysWebView(overlay: boolean): Promise<void> {
    const { StatusBar } = await import('@capacitor/status-bar');
    await StatusBar.setOverlaysWebView({ overlay });
  }
}

@Injectable()
export class NativeAppInfo extends AppInfoPort {
  async getVersion(): Promise<string> {
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).version;
  }
}

@Injectable()
export class NativePush extends PushPort {
  /**
   * The import starts when this class is created, and its one promise serves every later call. If
   * it fails, it is not tried again: `init` and `onOpened` log the failure, `getPlayerId` rejects.
   * The cast is not checked at run time, so PushPlugin must match the plugin's real shape.
   */
  private readonly client = new PushClient(
    import('onesignal-cordova-plugin').then((module) => module.default as PushPlugin),
  );

  init(appId: string, _senderId: string): void {
    // The sender number is part of the native project's Firebase set-up for this client.
    this.client.init(appId);
  }

  onOpened(handler: (notification: OpenedNotification) => void): void {
    this.client.onOpened(handler);
  }

  getPlayerId(): Promise<string> {
    return this.client.getPlayerId();
  }
}

@Injectable()
export class NativeShare extends SharePort {
  async share(content: ShareContent): Promise<void> {
    const { Share } = await import('@capacitor/share');
    await Share.share(content);
  }
}

@Injectable()
export class NativeStore extends StorePort {
  async open(target: { appId: string }): Promise<void> {
    const { AppReview } = await import('@capawesome/capacitor-app-review');
    await AppReview.openAppStore({ appId: target.appId });
  }

  async requestReview(_target: ReviewTarget): Promise<void> {
    // The plugin asks the store of the installed app itself, whatever it showed before.
    const { AppReview } = await import('@capawesome/capacitor-app-review');
    await AppReview.requestReview();
  }
}

@Injectable()
export class NativeBrowser extends BrowserPort {
  /**
   * Reached through `open` of the base class, which has already checked the scheme. The window
   * object must be returned synchronously although the plugin loads asynchronously, so the subject
   * stands in for its events until then.
   */
  protected openWindow(url: string, target: string, options: BrowserOptions): InAppBrowserWindow {
    const loadStart = new Subject<string>();
    const opened = import('@awesome-cordova-plugins/in-app-browser').then(({ InAppBrowser }) => {
      const window = InAppBrowser.create(url, target, options);
      // A Subject replays nothing, so a late subscriber misses earlier page loads. One that
      // subscribes as soon as `open` returns misses none, because this callback cannot run before
      // then.
      window.on('loadstart').subscribe((event) => loadStart.next(event.url));
      return window;
    });
    return {
      loadStart: loadStart.asObservable() as Observable<string>,
      // Chained on `opened`, so a close requested while the plugin is still loading takes effect
      // once the window has been created.
      close: () => void opened.then((window) => window.close()),
    };
  }
}
