import type { Type } from '@angular/core';
import { Observable } from 'rxjs';

import { PushData } from '../models/push-data';
import { addressScheme, opensInAppBrowser } from './web-address';

/*
 * The device layer: one port per platform interface. Screens and services inject these
 * abstract classes only; AppModule binds each to its native or web implementation (and, in
 * development builds, to the simulated device that browser tests drive).
 */

/** The device kind, as sign-in sends it: iPhones and iPads are both `ios`. */
export type DeviceKind = 'ios' | 'android' | 'other';

export abstract class PlatformPort {
  /** Resolves once the platform's native services are ready. */
  abstract ready(): Promise<void>;
  abstract kind(): DeviceKind;
}

export abstract class SplashScreenPort {
  /** Shows the splash screen; it hides itself after `durationMs`. */
  abstract show(durationMs: number): Promise<void>;
}

export type StatusBarStyle = 'dark' | 'light';

export abstract class StatusBarPort {
  /** `dark`: light text and icons, for a dark background. */
  abstract setStyle(style: StatusBarStyle): Promise<void>;
  abstract setBackgroundColor(color: string): Promise<void>;
  /** False lays the web view out below the status bar rather than beneath it. */
  abstract setOverlaysWebView(overlay: boolean): Promise<void>;
}

export abstract class AppInfoPort {
  /** The installed version of the app; rejects when it cannot be read. */
  abstract getVersion(): Promise<string>;
}

/** A notification the user opened, with the additional data the server set on it. */
export interface OpenedNotification {
  additionalData?: PushData | null;
  [key: string]: unknown;
}

export abstract class PushPort {
  /** Starts the push client; notifications arriving in front are shown as notifications. */
  abstract init(appId: string, senderId: string): void;
  /** Registers the handler for every notification the user opens, the launching one included. */
  abstract onOpened(handler: (notification: OpenedNotification) => void): void;
  /** The device's push player id; rejects when the push client fails. */
  abstract getPlayerId(): Promise<string>;
}

/** What the system share sheet is given. */
export interface ShareContent {
  title: string;
  text: string;
  url: string;
  /** Chooser title, where the platform shows one. */
  dialogTitle: string;
}

export abstract class SharePort {
  abstract share(content: ShareContent): Promise<void>;
}

/** The store addresses handed to the rating prompt. */
export interface ReviewTarget {
  iosAppId: string;
  androidUrl: string;
}

export abstract class StorePort {
  /** Opens the app's page in the platform's store: the iOS app id or the Android package name. */
  abstract open(target: { appId: string }): Promise<void>;
  /** Asks for the store's rating prompt at once. */
  abstract requestReview(target: ReviewTarget): Promise<void>;
}

/** An open in-app browser window. */
export interface InAppBrowserWindow {
  /** The address of every page-load start in the window. */
  readonly loadStart: Observable<string>;
  /** Closes the window (the app's close; a close by the user is not reported). */
  close(): void;
}

export type BrowserOptions = Readonly<Record<string, string>>;

/**
 * The in-app browser. Every window of the app, whoever asks for it, opens through `open`,
 * which lets only http: and https: addresses through: any other address (`javascript:`,
 * `data:`, `file:`, a relative one, ...) opens nothing, is logged, and gives no window.
 */
export abstract class BrowserPort {
  open(url: string, target: string, options: BrowserOptions): InAppBrowserWindow | null {
    if (!opensInAppBrowser(url)) {
      // The scheme alone: the address itself may carry what the log should not keep.
      console.warn(
        `in-app browser: an address with the scheme ${addressScheme(url) ?? '(none)'} opens nothing`,
      );
      return null;
    }
    return this.openWindow(url, target, options);
  }

  /** Opens a window on an address that has passed the check of `open`. */
  protected abstract openWindow(url: string, target: string, options: BrowserOptions): InAppBrowserWindow;
}

/** Where a photo comes from; with `PROMPT` the component lets the user choose. */
export type PhotoSource = 'PROMPT' | 'CAMERA' | 'PHOTOS';

export interface PhotoRequest {
  quality: number;
  allowEditing: boolean;
  source: PhotoSource;
}

export interface Photo {
  /** Local file path of the photo: the source of an upload. */
  path: string;
  /** An address the web view can show as a preview. */
  webPath: string;
  /** The image format the camera component reports (`jpeg`, `png`, ...). */
  format: string;
}

export abstract class CameraPort {
  /** One photo, or null when the user cancels or the component fails. */
  abstract getPhoto(request: PhotoRequest): Promise<Photo | null>;
}

export interface UploadRequest {
  url: string;
  /** The photo to send (its local path natively, its displayable address in a browser). */
  photo: Pick<Photo, 'path' | 'webPath'>;
  fileName: string;
  fileKey: string;
  mimeType: string;
  params: Readonly<Record<string, string>>;
}

export abstract class UploadPort {
  /** Multipart upload, unchunked; resolves with the reply text on a success status, rejects otherwise. */
  abstract upload(request: UploadRequest): Promise<string>;
}

/** One implementation of every port of the device layer. */
export interface DeviceImplementations {
  readonly platform: Type<PlatformPort>;
  readonly splashScreen: Type<SplashScreenPort>;
  readonly statusBar: Type<StatusBarPort>;
  readonly appInfo: Type<AppInfoPort>;
  readonly push: Type<PushPort>;
  readonly share: Type<SharePort>;
  readonly store: Type<StorePort>;
  readonly browser: Type<BrowserPort>;
  readonly camera: Type<CameraPort>;
  readonly upload: Type<UploadPort>;
}

/** A device call whose failure the app does not show: it is written to the console only. */
export function quietly(call: Promise<unknown>): void {
  call.catch((error: unknown) => console.warn('platform call failed', error));
}
