/*
 * Picks the classes behind the ten platform ports at the moment it is called. If Ionic reports a
 * native Capacitor platform, the choice is left to phoneOrBrowserProviders; otherwise the
 * simulated device is set up first and the simulated classes are returned. These share their state
 * through the window object, not through each other.
 */
import { EnvironmentProviders, Provider } from '@angular/core';
import { isPlatform } from '@ionic/core/components';

import { phoneOrBrowserProviders } from '../device-selection';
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
} from '../ports';
import {
  SimulatedAppInfo,
  SimulatedBrowser,
  SimulatedCamera,
  SimulatedPlatform,
  SimulatedPush,
  SimulatedShare,
  SimulatedSplashScreen,
  SimulatedStatusBar,
  SimulatedStore,
  SimulatedUpload,
  simulatedDeviceReady,
} from './simulated-ports';

/**
 * Development builds: on a phone the real device; in a browser the simulated device of
 * `window.simulatedDevice`. Production builds never include this file.
 */
export function deviceProviders(): (Provider | EnvironmentProviders)[] {
  if (isPlatform('capacitor')) {
    return phoneOrBrowserProviders();
  }
  // Runs before Angular creates any of the classes below, so a test can use the camera and browser
  // controls even if no port has been injected yet.
  simulatedDeviceReady();
  return [
    { provide: PlatformPort, useClass: SimulatedPlatform },
    { provide: SplashScreenPort, useClass: SimulatedSplashScreen },
    { provide: StatusBarPort, useClass: SimulatedStatusBar },
    { provide: AppInfoPort, useClass: SimulatedAppInfo },
    { provide: PushPort, useClass: SimulatedPush },
    { provide: SharePort, useClass: SimulatedShare },
    { provide: StorePort, useClass: SimulatedStore },
    { provide: BrowserPort, useClass: SimulatedBrowser },
    { provide: CameraPort, useClass: SimulatedCamera },
    { provide: UploadPort, useClass: SimulatedUpload },
  ];
}
