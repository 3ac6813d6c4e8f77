/*
 * Gives Capacitor the app's id, its name and the folder of built web files.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.quorvane.app',
  appName: 'Quorvane',
  webDir: 'dist/quorvane/browser',
};

export default config;
