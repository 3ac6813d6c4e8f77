import { TestBed } from '@angular/core/testing';

import { API } from '../../testing/http';
import { CameraPort, UploadPort, UploadRequest } from '../platform/ports';
import { PictureUploadService, UPLOAD_TIMEOUT_MS } from './picture-upload.service';

const photo = { path: '/photos/1.jpg', webPath: 'blob:1' };

describe('PictureUploadService.upload', () => {
  let requests: UploadRequest[];
  // Called at upload time, so a test can replace it after the service has been created.
  let reply: () => Promise<string>;
  let pictures: PictureUploadService;

  beforeEach(() => {
    requests = [];
    reply = () => Promise.resolve('{"id":7}');
    TestBed.configureTestingModule({
      providers: [
        { provide: CameraPort, useValue: {} },
        {
          provide: UploadPort,
          useValue: {
            upload: (request: UploadRequest) => {
              requests.push(request);
              return reply();
            },
          },
        },
      ],
    });
    pictures = TestBed.inject(PictureUploadService);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('sends one file part "image" and the two name fields to the escaped path', async () => {
    await expect(
      pictures.upload(['cleaner', 'upload_cleaner_id', '7 8'], photo, 'file-id-7.png'),
    ).resolves.toBe('{"id":7}');
    expect(requests).toEqual([
      {
        url: `${API}cleaner/upload_cleaner_id/7%208`,
        photo,
        fileName: 'file-id-7.png',
        fileKey: 'image',
        mimeType: 'multipart/form-data',
        params: { fileName: 'file-id-7.png', image: 'file-id-7.png' },
      },
    ]);
  });

  // The path is built before the uploader is called, so a refused segment rejects the promise
  // while `requests` stays empty.
  it.each([[''], ['.'], ['..']])('sends nothing for the segment %j', async (id) => {
    await expect(pictures.upload(['user', 'update_user_image', id], photo, 'file-1.jpg')).rejects.toThrow();
    expect(requests).toEqual([]);
  });

  it('fails an upload with no reply after 60 s, not before, and ignores its late reply', async () => {
    vi.useFakeTimers();
    let finish!: (text: string) => void;
    reply = () => new Promise((resolve) => (finish = resolve));
    let outcome: string | undefined;
    const upload = pictures.upload(['user', 'update_user_image', 7], photo, 'file-1.jpg').then(
      () => (outcome = 'done'),
      () => (outcome = 'failed'),
    );

    // Stops at 59,999 ms, where the upload must still be pending; the next single millisecond
    // reaches the limit.
    await vi.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - 1);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await upload;
    expect(outcome).toBe('failed');

    // The late reply still arrives in `withinTime`, but its promise has already been rejected and
    // a promise settles only once. Advancing by 0 ms lets pending callbacks run before the last
    // check.
    finish('{"id":7}');
    await vi.advanceTimersByTimeAsync(0);
    expect(outcome).toBe('failed');
  });
});
