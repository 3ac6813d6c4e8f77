import { Injectable, inject } from '@angular/core';

import { CameraPort, Photo, PhotoSource, UploadPort } from '../platform/ports';
import { PathSegment, apiPath } from './api-path';
import { RestService } from './rest.service';
import { UtilityService } from './utility.service';

/** How long an upload may run before it counts as failed (it may still finish in the background). */
export const UPLOAD_TIMEOUT_MS = 60_000;

/**
 * Photos from the camera or library, and their multipart upload to the administration
 * server (`PictureUpload`): one file part "image" with the given file name and the declared
 * type "multipart/form-data", and the text fields `fileName` and `image` holding that name.
 */
@Injectable({ providedIn: 'root' })
export class PictureUploadService {
  private readonly camera = inject(CameraPort);
  private readonly uploader = inject(UploadPort);
  private readonly rest = inject(RestService);
  private readonly utility = inject(UtilityService);

  /** One photo with editing off; null when the user cancels or the component fails. */
  takePhoto(quality: number, source: PhotoSource = 'PROMPT'): Promise<Photo | null> {
    return this.camera.getPhoto({ quality, allowEditing: false, source }).catch((error: unknown) => {
      console.warn('no photo', error);
      return null;
    });
  }

  /**
   * The picture-source sheet "Select Image Source" of the account screens, then a photo from
   * the chosen source. Null when the sheet is closed without a choice or no photo comes.
   */
  async choosePhoto(quality: number): Promise<Photo | null> {
    let source: PhotoSource | null = null;
    await this.utility.presentActionSheet({
      header: 'Select Image Source',
      buttons: [
        { text: 'Select from Library', handler: () => void (source = 'PHOTOS') },
        { text: 'Use Camera', handler: () => void (source = 'CAMERA') },
      ],
    });
    return source === null ? null : this.takePhoto(quality, source);
  }

  /**
   * Uploads a photo to the API path of these segments (each escaped; a refused segment sends
   * nothing). Resolves with the reply text; rejects on a failure, and when no reply has come
   * within `UPLOAD_TIMEOUT_MS`. Every outcome is written to the console.
   */
  async upload(
    segments: readonly PathSegment[],
    photo: Pick<Photo, 'path' | 'webPath'>,
    fileName: string,
  ): Promise<string> {
    let path = segments.join('/');
    try {
      path = apiPath(...segments);
      const reply = await withinTime(
        this.uploader.upload({
          url: this.rest.baseURL + path,
          photo,
          fileName,
          fileKey: 'image',
          mimeType: 'multipart/form-data',
          params: { fileName, image: fileName },
        }),
        UPLOAD_TIMEOUT_MS,
      );
      console.log(`upload ${path} done`, reply);
      return reply;
    } catch (error: unknown) {
      console.warn(`upload ${path} failed`, error);
      throw error;
    }
  }
}

/** The work's own outcome, or a rejection once `ms` have passed without one. */
function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no reply within ${ms / 1000} s`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
