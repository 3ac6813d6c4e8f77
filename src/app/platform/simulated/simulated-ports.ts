/*
 * Writes platform calls to `simulatedDevice().calls` and answers questions about the device from
 * fields a test sets on that same object; kind, getVersion and getPlayerId add no entry. Opening a
 * browser window replaces `device.browser` with controls for that window, and registering a push
 * handler replaces `openNotification`. simulatedDeviceReady puts placeholders there beforehand, so
 * tests can reach both early. Photos wait in a module-level queue between nextPhoto and getPhoto,
 * and uploads go on to the browser's implementation.
 */
import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { version as appVersion } from '../../../../package.json';
import { PushData } from '../../models/push-data';
import {
  AppInfoPort,
  BrowserOptions,
  BrowserPort,
  CameraPort,
  DeviceKind,
  InAppBrowserWindow,
  OpenedNotification,
  Photo,
  PhotoRequest,
  PlatformPort,
  PushPort,
  ReviewTarget,
  ShareContent,
  SharePort,
  SplashScreenPort,
  StatusBarPort,
  StatusBarStyle,
  StorePort,
  UploadPort,
  UploadRequest,
} from '../ports';
import { WebCamera, WebUpload } from '../web/web-media';
import { WebBrowserOverlay } from '../web/web-browser-overlay';
import { record, simulatedDevice } from './simulated-device';

// The simulated phone of development builds: what `window.simulatedDevice` says the device
// is, and a record of every platform call, so browser tests drive the app as a phone would.

@Injectable()
export class SimulatedPlatform extends PlatformPort {
  ready(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * Reads the field at each call, so a later change counts. An iPad is reported as 'ios', and an
   * unset platform as 'other'.
   */
  kind(): DeviceKind {
    const platform = simulatedDevice().platform;
    if (platform === 'ios' || platform === 'ipad') {
      return 'ios';
    }
    return platform === 'android' ? 'android' : 'other';
  }
}

@Injectable()
export class SimulatedSplashScreen extends SplashScreenPort {
  show(durationMs: number): Promise<void> {
    record('splash.show', durationMs);
    // Settles at once instead of after durationMs, so tests do not wait for the splash screen.
    return Promise.resolve();
  }
}

@Injectable()
export class SimulatedStatusBar extends StatusBarPort {
  setStyle(style: StatusBarStyle): Promise<void> {
    record('statusBar.setStyle', style);
    return Promise.resolve();
  }

  setBackgroundColor(color: string): Promise<void> {
    record('statusBar.setBackgroundColor', color);
    return Promise.resolve();
  }

  setOverlaysWebView(overlay: boolean): Promise<void> {
    record('statusBar.setOverlaysWebView', overlay);
    return Promise.resolve();
  }
}

@Injectable()
export class SimulatedAppInfo extends AppInfoPort {
  getVersion(): Promise<string> {
    const device = simulatedDevice();
    // Compared with undefined because `??` would also replace null, and null has to reach the
    // rejection below.
    const version = device.version === undefined ? appVersion : device.version;
    return version === null ? Promise.reject(new Error('Version not readable')) : Promise.resolve(version);
  }
}

@Injectable()
export class SimulatedPush extends PushPort {
  init(appId: string, senderId: string): void {
    record('push.init', appId, senderId);
  }

  onOpened(handler: (notification: OpenedNotification) => void): void {
    const device = simulatedDevice();
    const open = (data: PushData | null): void => handler({ additionalData: data });
    // A second registration replaces this function, so openNotification reaches the latest handler
    // alone.
    device.openNotification = open;
    const launch = device.launchNotification;
    // The handler is called before onOpened returns, so whatever it uses must be ready by then. A
    // null launch notification is still delivered, with additionalData null; an unset field
    // delivers nothing.
    if (launch !== undefined) {
      open(launch);
    }
  }

  getPlayerId(): Promise<string> {
    const device = simulatedDevice();
    const id = device.playerId === undefined ? 'simulated-player' : device.playerId;
    return id === null ? Promise.reject(new Error('Push client failed')) : Promise.resolve(id);
  }
}

@Injectable()
export class SimulatedShare extends SharePort {
  share(content: ShareContent): Promise<void> {
    record('share', content);
    return Promise.resolve();
  }
}

@Injectable()
export class SimulatedStore extends StorePort {
  open(target: { appId: string }): Promise<void> {
    record('store.open', target);
    return Promise.resolve();
  }

  requestReview(target: ReviewTarget): Promise<void> {
    record('store.requestReview', target);
    return Promise.resolve();
  }
}

/** The browser's window, recorded, and driven by tests through `simulatedDevice.browser`. */
@Injectable()
export class SimulatedBrowser extends BrowserPort {
  protected openWindow(url: string, target: string, options: BrowserOptions): InAppBrowserWindow {
    record('browser.open', url, target, options);
    const device = simulatedDevice();
    const loadStart = new Subject<string>();
    let open = true;
    // Shared by the Close button, closeByUser and the app's own close; running it twice changes
    // nothing further.
    const forget = (): void => {
      open = false;
      // If a second window has opened since, `device.browser` describes that one, and closing the
      // first must not clear it.
      if (device.browser.current === current) {
        device.browser.current = null;
      }
    };
    // `forget` mentions `current`, which is declared below; that works because the overlay calls
    // it on a click, not while it is being built.
    const overlay = new WebBrowserOverlay(url, (address) => loadStart.next(address), forget);
    const current = { url, target, options };
    device.browser = {
      current,
      // Emits the address without moving the frame, so a test can report a page the overlay could
      // not read, such as a cross-origin one. Once the window is closed it does nothing.
      loadStart: (address: string) => {
        if (open) {
          loadStart.next(address);
        }
      },
      // Leaves no 'browser.close' entry, which lets a test tell the user's closing from the app's.
      closeByUser: () => {
        overlay.remove();
        forget();
      },
    };
    return {
      loadStart: loadStart.asObservable() as Observable<string>,
      close: () => {
        record('browser.close');
        overlay.remove();
        forget();
      },
    };
  }
}

/** Photos that tests queued for the next photo requests. */
const queuedPhotos: (Photo | null)[] = [];

/**
 * Keeps a browser or openNotification that is already there, but always sets camera, since
 * nextPhoto must feed this module's queue.
 */
export function simulatedDeviceReady(): void {
  const device = simulatedDevice();
  device.browser ??= { current: null, loadStart: () => undefined, closeByUser: () => undefined };
  device.openNotification ??= () => undefined;
  device.camera = { nextPhoto: (photo: Photo | null) => void queuedPhotos.push(photo) };
}

/** Photos queued by `simulatedDevice.camera.nextPhoto`; with none queued, the browser's file picker. */
@Injectable()
export class SimulatedCamera extends CameraPort {
  private readonly web = new WebCamera();

  getPhoto(request: PhotoRequest): Promise<Photo | null> {
    record('camera.getPhoto', request);
    // The length decides, not the value: a queued null is a cancelled request and must not open
    // the file picker. After nextPhoto(photo) and nextPhoto(null), the first request gets the
    // photo and the second gets null.
    return queuedPhotos.length > 0
      ? Promise.resolve(queuedPhotos.shift() ?? null)
      : this.web.getPhoto(request);
  }
}

/** Recorded, then sent for real by the browser's upload, so tests can read the multipart body. */
@Injectable()
export class SimulatedUpload extends UploadPort {
  private readonly web = new WebUpload();

  upload(request: UploadRequest): Promise<string> {
    // The photo stays out of the record, while the whole request goes on to the upload.
    const { url, fileName, fileKey, mimeType, params } = request;
    record('upload', { url, fileName, fileKey, mimeType, params });
    return this.web.upload(request);
  }
}
