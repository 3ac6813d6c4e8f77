/*
 * Decides which implementation stands behind each device port. Callers inject the abstract port
 * class and never learn which side they got, so both sides have to keep the same contract.
 */
import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import {
  NativeAppInfo,
  NativeBrowser,
  NativePlatform,
  NativePush,
  NativeShare,
  NativeSplashScreen,
  NativeStatusBar,
  NativeStore,
} from './native/native-device';
import { NativeCamera, NativeUpload } from './native/native-media';
import {
  AppInfoPort,
  BrowserPort,
  CameraPort,
  PlatformPort,
  PushPort,
  SharePort,
  SplashScreenPort,
  StatusBarPort,
  StorePort,
  UploadPort,
} from './ports';
import { WebCamera, WebUpload } from './web/web-media';
import {
  WebAppInfo,
  WebBrowser,
  WebPlatform,
  WebPush,
  WebShare,
  WebSplashScreen,
  WebStatusBar,
  WebStore,
} from './web/web-device';

/** Binds every port to its native implementation on a phone, to the web one in a browser. */
export function phoneOrBrowserProviders(): Provider[] {
  // Asked once, so that all ten bindings agree: a false answer gives WebCamera together with
  // WebUpload, never a web camera with a native upload.
  const native = Capacitor.isNativePlatform();
  // With `useClass` the injector builds an implementation only when its port is first injected. A
  // new port needs a line here with both variants.
  return [
    { provide: PlatformPort, useClass: native ? NativePlatform : WebPlatform },
    { provide: SplashScreenPort, useClass: native ? NativeSplashScreen : WebSplashScreen },
    { provide: StatusBarPort, useClass: native ? NativeStatusBar : WebStatusBar },
    { provide: AppInfoPort, useClass: native ? NativeAppInfo : WebAppInfo },
    { provide: PushPort, useClass: native ? NativePush : WebPush },
    { provide: SharePort, useClass: native ? NativeShare : WebShare },
    { provide: StorePort, useClass: native ? NativeStore : WebStore },
    { provide: BrowserPort, useClass: native ? NativeBrowser : WebBrowser },
    { provide: CameraPort, useClass: native ? NativeCamera : WebCamera },
    { provide: UploadPort, useClass: native ? NativeUpload : WebUpload },
  ];
}
