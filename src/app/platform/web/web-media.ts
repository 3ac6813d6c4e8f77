import { Injectable } from '@angular/core';

import { CameraPort, Photo, PhotoRequest, UploadPort, UploadRequest } from '../ports';

/** A browser has no camera component: the file picker stands in for camera and library alike. */
@Injectable()
export class WebCamera extends CameraPort {
  getPhoto(request: PhotoRequest): Promise<Photo | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (request.source === 'CAMERA') {
        input.setAttribute('capture', 'environment');
      }
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          resolve(null);
          return;
        }
        const address = URL.createObjectURL(file);
        resolve({ path: address, webPath: address, format: imageFormat(file) });
      });
      input.addEventListener('cancel', () => resolve(null));
      input.click();
    });
  }
}

/** The format word of a picked file, as a camera component reports it ("jpeg", "png", ...). */
function imageFormat(file: Pick<File, 'type' | 'name'>): string {
  const fromType = /^image\/([a-z0-9.+-]+)$/i.exec(file.type)?.[1];
  if (fromType) {
    return fromType.toLowerCase();
  }
  const extension = /\.([a-z0-9]+)$/i.exec(file.name)?.[1]?.toLowerCase();
  return extension === 'jpg' ? 'jpeg' : (extension ?? 'jpeg');
}

/** Multipart upload with fetch: the photo's bytes read back from its displayable address. */
@Injectable()
export class WebUpload extends UploadPort {
  async upload(request: UploadRequest): Promise<string> {
    const bytes = await (await fetch(request.photo.webPath)).blob();
    const form = new FormData();
    for (const [name, value] of Object.entries(request.params)) {
      form.append(name, value);
    }
    form.append(request.fileKey, new Blob([bytes], { type: request.mimeType }), request.fileName);
    const reply = await fetch(request.url, { method: 'POST', body: form });
    const text = await reply.text();
    if (!reply.ok) {
      throw new Error(`upload failed with status ${reply.status}: ${text}`);
    }
    return text;
  }
}
