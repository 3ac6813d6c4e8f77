import type { Page } from '@playwright/test';

import { PIXEL_PNG } from './app';

/** Values of the development build's deployment configuration. */
export const config = {
  appName: 'Quorvane',
  onesignalAppId: '5eb5a37e-8458-11ea-bc55-0242ac130003',
  firebaseSenderId: '123456789012',
  googlePlayPackageName: 'com.quorvane.app',
  iosAppStoreId: '1234567890',
};

/** A photo as the camera hands it over, for `simulatedDevice.camera.nextPhoto(...)`. */
export interface SamplePhoto {
  path: string;
  webPath: string;
  format: string;
}

/**
 * A tiny fetchable photo that claims the given format (the bytes are always a PNG pixel;
 * only the declared format matters to the app).
 */
export function samplePhoto(format = 'png'): SamplePhoto {
  return {
    path: `/simulated/photos/sample.${format}`,
    webPath: `data:image/png;base64,${PIXEL_PNG}`,
    format,
  };
}

/** The camera hands over this photo at its next request (null: the user cancels). */
export async function nextPhoto(page: Page, photo: SamplePhoto | null): Promise<void> {
  await page.evaluate(
    (p) =>
      (
        window as unknown as { simulatedDevice: { camera: { nextPhoto(x: unknown): void } } }
      ).simulatedDevice.camera.nextPhoto(p),
    photo,
  );
}
