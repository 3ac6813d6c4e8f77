import { Injectable } from '@angular/core';

import { CameraPort, Photo, PhotoRequest, UploadPort, UploadRequest } from '../ports';
import { multipartFrame, randomBoundary } from './multipart-body';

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

/**
 * Multipart upload of a photo through the file transfer. The body is framed here and handed
 * over whole with its own Content-Type, so the transfer sends it byte for byte with its
 * length: the text fields reach the form on iOS too (the plugin's own form there carries the
 * file alone), and the file part carries the wanted file name whatever the photo's file is called.
 */
@Injectable()
export class NativeUpload extends UploadPort {
  async upload(request: UploadRequest): Promise<string> {
    const [{ FileTransfer }, { Filesystem, Directory, Encoding }] = await Promise.all([
      import('@capacitor/file-transfer'),
      import('@capacitor/filesystem'),
    ]);
    const frame = multipartFrame(
      request.params,
      { fieldName: request.fileKey, fileName: request.fileName, contentType: request.mimeType },
      randomBoundary(),
    );
    const photo = await Filesystem.readFile({ path: request.photo.path });
    if (typeof photo.data !== 'string') {
      throw new Error('upload: the photo could not be read');
    }
    const body = { path: `upload-${randomBoundary().slice(-12)}.multipart`, directory: Directory.Cache };
    const written = await Filesystem.writeFile({ ...body, data: frame.head, encoding: Encoding.UTF8 });
    try {
      await Filesystem.appendFile({ ...body, data: photo.data }); // base64: appended as bytes
      await Filesystem.appendFile({ ...body, data: frame.tail, encoding: Encoding.UTF8 });
      const result = await FileTransfer.uploadFile({
        url: request.url,
        path: written.uri,
        method: 'POST',
        chunkedMode: false,
        headers: { 'Content-Type': `multipart/form-data; boundary=${frame.boundary}` },
      });
      const status = Number(result.responseCode);
      if (!(status >= 200 && status <= 299)) {
        throw new Error(`upload failed with status ${result.responseCode}`);
      }
      return result.response ?? '';
    } finally {
      void Filesystem.deleteFile(body).catch(() => undefined);
    }
  }
}
