import { Injectable } from '@angular/core';

import { CameraPort, Photo, PhotoRequest, UploadPort, UploadRequest } from '../ports';

@Injectable()
export class NativeCamera extends CameraPort {
  async getPhoto(request: PhotoRequest): Promise<Photo | null> {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const source = { PROMPT: CameraSource.Prompt, CAMERA: CameraSource.Camera, PHOTOS: CameraSource.Photos }[
      request.source
    ];
    try {
      const photo = await Camera.getPhoto({
        quality: request.quality,
        allowEditing: request.allowEditing,
        source,
        resultType: CameraResultType.Uri,
      });
      return photo.path && photo.webPath
        ? { path: photo.path, webPath: photo.webPath, format: photo.format }
        : null;
    } catch (error: unknown) {
      console.warn('camera: no photo', error);
      return null; // cancelled, or the component failed
    }
  }
}

@Injectable()
export class NativeUpload extends UploadPort {
  async upload(request: UploadRequest): Promise<string> {
    const [{ FileTransfer }, { Filesystem, Directory }] = await Promise.all([
      import('@capacitor/file-transfer'),
      import('@capacitor/filesystem'),
    ]);
    // The transfer names the file part after the file itself: send a copy under the wanted name.
    const copy = await Filesystem.copy({
      from: request.photo.path,
      to: request.fileName,
      toDirectory: Directory.Cache,
    });
    try {
      const result = await FileTransfer.uploadFile({
        url: request.url,
        path: copy.uri,
        fileKey: request.fileKey,
        mimeType: request.mimeType,
        params: { ...request.params },
        chunkedMode: false,
        method: 'POST',
      });
      const status = Number(result.responseCode);
      if (status < 200 || status > 299) {
        throw new Error(`upload failed with status ${status}`);
      }
      return result.response ?? '';
    } finally {
      void Filesystem.deleteFile({ path: request.fileName, directory: Directory.Cache }).catch(
        () => undefined,
      );
    }
  }
}
