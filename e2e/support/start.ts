import { expect, settings, type App, type DeviceSetup, type Settings } from './app';
import { heading } from './screen';

/** Stubs `getsettings` with the fixture record (or a variant of it) and starts the app. */
export async function start(
  app: App,
  options: {
    device?: DeviceSetup;
    storage?: Record<string, unknown>;
    path?: string;
    settings?: Settings;
  } = {},
): Promise<void> {
  await app.stub('getsettings', { json: options.settings ?? settings });
  await app.launch({ device: options.device, storage: options.storage, path: options.path });
}

/** Starts the app with nothing stored and waits for the customer's sign-in. */
export async function launchGuest(
  app: App,
  options: { device?: DeviceSetup; settings?: Settings } = {},
): Promise<void> {
  await start(app, options);
  await expect(heading(app)).toHaveText('User Login');
}
