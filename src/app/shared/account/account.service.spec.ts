import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { ApiFailure } from '../../models/api-failure';
import { Photo } from '../../platform/ports';
import { EventsService } from '../../services/events.service';
import { LocalService } from '../../services/local.service';
import { PictureUploadService } from '../../services/picture-upload.service';
import { RestService } from '../../services/rest.service';
import { UtilityService } from '../../services/utility.service';
import { CLEANER_ACCOUNT, CUSTOMER_ACCOUNT } from './account-rules';
import { AccountRecord, AccountService } from './account.service';

const photo: Photo = { path: '/photos/1.png', webPath: 'blob:1', format: 'png' };
/**
 * The image is "old.jpg" so that a log line shows whether the old record or the upload's reply was
 * used.
 */
const user = { id: 17, name: 'Ann Lee', email: 'ann@example.com', image: 'old.jpg' };

describe('AccountService', () => {
  let log: string[];
  // These are functions held in variables and looked up at call time, so a test can swap them
  // after the service has been created.
  let uploadReply: () => Promise<string>;
  let postReply: () => Observable<unknown>;
  let uploads: { endpoint: string; fileName: string }[];
  let service: AccountService;

  beforeEach(() => {
    log = [];
    uploads = [];
    // The upload answers with JSON text that the service must parse, whereas the post below
    // answers with an already parsed object.
    uploadReply = () => Promise.resolve(JSON.stringify({ ...user, image: 'new.jpg' }));
    postReply = () => of({ ...user, name: 'Ann Lee-Smith' });
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PictureUploadService,
          useValue: {
            choosePhoto: (quality: number) => {
              log.push(`photo ${quality}`);
              return Promise.resolve(photo);
            },
            upload: (endpoint: string, _photo: Photo, fileName: string) => {
              uploads.push({ endpoint, fileName });
              return uploadReply();
            },
          },
        },
        {
          provide: UtilityService,
          useValue: {
            loadingOpen: (text: string) => log.push(`open ${text}`),
            loadingClose: () => log.push('close'),
            // Returns a promise like the other asynchronous stubs; a null text is written to the
            // log as the word "null".
            openAlerts: (title: string, text: string | null, button: string) => {
              log.push(`alert ${title} ${text} ${button}`);
              return Promise.resolve();
            },
          },
        },
        {
          provide: LocalService,
          useValue: {
            // Name and image are both logged because the profile tests change the one and the
            // picture tests the other.
            setUser: (record: AccountRecord) => log.push(`setUser ${record.name} ${record.image}`),
            setCleaner: (record: AccountRecord) => log.push(`setCleaner ${record.name} ${record.image}`),
          },
        },
        {
          provide: EventsService,
          useValue: { publish: (topic: string, data: string) => log.push(`${topic} ${data}`) },
        },
        {
          provide: RestService,
          useValue: {
            postData: (url: string, body: unknown) => {
              log.push(`post ${url} ${JSON.stringify(body)}`);
              return postReply();
            },
          },
        },
      ],
    });
    service = TestBed.inject(AccountService);
  });

  // Puts the real `Date.now` back after the test that replaces it.
  afterEach(() => vi.restoreAllMocks());

  describe('changePicture', () => {
    const show = (record: AccountRecord) => log.push(`show ${record.image}`);

    it.each([
      [CUSTOMER_ACCOUNT, 'user/update_user_image/17', 'setUser', 'menu user'],
      [CLEANER_ACCOUNT, 'cleaner/update_cleaner_image/17', 'setCleaner', 'menu cleaner'],
    ])('uploads to %s, then stores, shows and announces the reply', async (kind, endpoint, store, topic) => {
      // A clock that moves on at every reading: the name must come from one reading.
      let now = 1_700_000_000_999;
      // `now++` gives the value before adding one, so the first reading ends in 999 and a second
      // would roll over to the next second. A name pieced together from two readings would
      // therefore not match the expected one.
      vi.spyOn(Date, 'now').mockImplementation(() => now++);

      await service.changePicture(kind, 17, show);

      expect(uploads).toEqual([{ endpoint, fileName: 'file-1700000000999.jpg' }]);
      // The overlay closes before the reply is handled, and the record is stored before `menu` is
      // published, so a listener that reads the stored record finds the new picture.
      expect(log).toEqual([
        'photo 90',
        'open Uploading...',
        'close',
        `${store} Ann Lee new.jpg`,
        'show new.jpg',
        topic,
      ]);
    });

    // The rows fail at three different points: the upload rejects, `JSON.parse` throws, or the
    // text parses to null and is refused as a record. The promise still resolves each time, with
    // the overlay closed and nothing stored, shown or published.
    it.each([
      ['a failed upload', () => Promise.reject(new Error('500'))],
      ['a reply that is not JSON', () => Promise.resolve('Image uploaded')],
      ['a JSON reply that is not a record', () => Promise.resolve('null')],
    ])('%s closes the overlay and changes nothing else', async (_case, reply) => {
      uploadReply = reply;
      await service.changePicture(CUSTOMER_ACCOUNT, 17, show);
      expect(log).toEqual(['photo 90', 'open Uploading...', 'close']);
    });

    it('takes no picture when no photo comes', async () => {
      // This changes the very object the service was given, since `useValue` hands out one shared
      // instance. The empty log shows that the overlay is not opened before a photo exists.
      TestBed.inject(PictureUploadService).choosePhoto = () => Promise.resolve(null);
      await service.changePicture(CUSTOMER_ACCOUNT, 17, show);
      expect(uploads).toEqual([]);
      expect(log).toEqual([]);
    });
  });

  describe('updateProfile', () => {
    const show = (record: AccountRecord) => log.push(`show ${record.name}`);

    // `of` emits during the subscribe call, so the whole sequence is over when `updateProfile`
    // returns and nothing is awaited. The form has no house number, but the customer's body still
    // carries an empty one. Here the record is shown before it is stored, the reverse of
    // `changePicture`.
    it('shows and stores the accepted record, then closes the overlay and says so', () => {
      service.updateProfile(CUSTOMER_ACCOUNT, 17, { name: 'Ann Lee-Smith' }, show);
      expect(log).toEqual([
        'open Updating...',
        'post user/update_profile {"id":17,"name":"Ann Lee-Smith","house_number":""}',
        'show Ann Lee-Smith',
        'setUser Ann Lee-Smith old.jpg',
        'close',
        'alert Done! Successfully updated. ok',
      ]);
    });

    // A null reply still counts as success: the closing alert appears, but there is no `show` or
    // `setCleaner` line.
    it('keeps the signed-in record when an accepted update answers with no record', () => {
      postReply = () => of(null);
      service.updateProfile(CLEANER_ACCOUNT, 31, { name: 'Carl' }, show);
      expect(log).toEqual([
        'open Updating...',
        'post cleaner/update_profile {"id":31,"name":"Carl"}',
        'close',
        'alert Done! Successfully updated. ok',
      ]);
    });

    // One letter is below the name's minimum of two, so the log holds the alert alone and no post.
    it('stops at a failing check without opening the overlay', () => {
      service.updateProfile(CUSTOMER_ACCOUNT, 17, { name: 'A' }, show);
      expect(log).toEqual(['alert Oops! Name required. ok']);
    });
  });

  describe('changePassword', () => {
    it.each([
      [{ status: 400, error: { error: 'Old password does not match.' } }, 'Old password does not match.'],
      [{ status: 500, error: {} }, null],
      [{ status: 422, error: { error: { password: ['too short'] } } }, null],
      [{ status: 502, error: '<html>Bad gateway</html>' }, null],
      [{ status: 0, error: null }, null],
    ] as [ApiFailure, string | null][])('a failure %j shows the message %j', (failure, message) => {
      // The error is delivered as soon as the service subscribes, so the log can again be compared
      // without waiting.
      postReply = () => throwError(() => failure);
      // Six characters is the shortest new password that passes the check; a shorter one would end
      // in an alert before any post. Only a text message from the server reaches the alert, and
      // the other failures show null.
      service.changePassword(CUSTOMER_ACCOUNT, 17, 'secret', '123456');
      expect(log).toEqual([
        'open Updating...',
        'post user/update_profile {"id":17,"newpassword":"123456","oldpassword":"secret"}',
        'close',
        `alert Oops! ${message} ok`,
      ]);
    });
  });
});
