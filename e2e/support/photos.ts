/** A 1x1 PNG, small enough to travel as a data URL. */
const PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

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
