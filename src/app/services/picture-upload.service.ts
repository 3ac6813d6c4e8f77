import { Injectable, inject } from '@angular/core';

import { CameraPort, Photo, PhotoSource, UploadPort } from '../platform/ports';
import { RestService } from './rest.service';
import { UtilityService } from './utility.service';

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

  /** Uploads a photo to an endpoint under /api/; resolves with the reply text, rejects on failure. */
  async upload(endpoint: string, photo: Pick<Photo, 'path' | 'webPath'>, fileName: string): Promise<string> {
    try {
      const reply = await this.uploader.upload({
        url: this.rest.baseURL + endpoint,
        photo,
        fileName,
        fileKey: 'image',
        mimeType: 'multipart/form-data',
        params: { fileName, image: fileName },
      });
      console.log(`upload ${endpoint} done`, reply);
      return reply;
    } catch (error: unknown) {
      console.warn(`upload ${endpoint} failed`, error);
      throw error;
    }
  }
}
