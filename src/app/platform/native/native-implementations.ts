import type { DeviceImplementations } from '../ports';
import {
  NativeAppInfo,
  NativeBrowser,
  NativePlatform,
  NativePush,
  NativeShare,
  NativeSplashScreen,
  NativeStatusBar,
  NativeStore,
} from './native-device';
import { NativeCamera, NativeUpload } from './native-media';

/** The phone's implementations of the ports; loaded on a phone only (see device-selection.ts). */
export const nativeImplementations: DeviceImplementations = {
  platform: NativePlatform,
  splashScreen: NativeSplashScreen,
  statusBar: NativeStatusBar,
  appInfo: NativeAppInfo,
  push: NativePush,
  share: NativeShare,
  store: NativeStore,
  browser: NativeBrowser,
  camera: NativeCamera,
  upload: NativeUpload,
};
