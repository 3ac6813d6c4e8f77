import { AbstractType, EnvironmentProviders, Provider, provideAppInitializer } from '@angular/core';
import { isPlatform } from '@ionic/core/components';

import {
  AppInfoPort,
  BrowserPort,
  CameraPort,
  DeviceImplementations,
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

type PortName = keyof DeviceImplementations;

const PORTS: Readonly<Record<PortName, AbstractType<unknown>>> = {
  platform: PlatformPort,
  splashScreen: SplashScreenPort,
  statusBar: StatusBarPort,
  appInfo: AppInfoPort,
  push: PushPort,
  share: SharePort,
  store: StorePort,
  browser: BrowserPort,
  camera: CameraPort,
  upload: UploadPort,
};
const PORT_NAMES = Object.keys(PORTS) as PortName[];

const WEB: DeviceImplementations = {
  platform: WebPlatform,
  splashScreen: WebSplashScreen,
  statusBar: WebStatusBar,
  appInfo: WebAppInfo,
  push: WebPush,
  share: WebShare,
  store: WebStore,
  browser: WebBrowser,
  camera: WebCamera,
  upload: WebUpload,
};

/**
 * Binds every port to its native implementation on a phone, to the web one in a browser.
 * The native implementations (and Capacitor's runtime with them) are loaded before the app
 * starts, and only on a phone: a browser never fetches them, and they are no part of the first
 * screen's code. Whether this is a phone, Ionic tells from the bridge Capacitor's native shell
 * installs (`window.Capacitor`) before the app's code runs.
 */
export function phoneOrBrowserProviders(): (Provider | EnvironmentProviders)[] {
  if (!isPlatform('capacitor')) {
    return PORT_NAMES.map((name) => ({ provide: PORTS[name], useClass: WEB[name] }));
  }
  let native: DeviceImplementations | null = null;
  return [
    provideAppInitializer(async () => {
      native = (await import('./native/native-implementations')).nativeImplementations;
    }),
    ...PORT_NAMES.map((name) => ({
      provide: PORTS[name],
      useFactory: () => {
        if (!native) {
          throw new Error(`The device layer was used before it had loaded (${name})`);
        }
        return new native[name]();
      },
    })),
  ];
}
