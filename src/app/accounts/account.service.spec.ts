/*
 * Runs the account actions against a fake HTTP backend and fakes for picture upload, overlay,
 * alerts and events. The fakes and the `show` callback write to one shared `log`, so comparing it
 * whole fixes the order of effects across collaborators and also proves that nothing else was
 * shown. Stored records are read straight from localStorage, which is seeded afresh with one
 * customer and one cleaner before each test. A test then sets the upload's outcome or flushes the
 * pending request, and compares the log and the storage.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { API, httpTestBed } from '../../testing/http';
import { usableId } from '../../testing/usable-id';
import { Photo } from '../platform/ports';
import { PathSegment } from '../services/api-path';
import { EventsService } from '../services/events.service';
import { LocalService } from '../services/local.service';
import { PictureUploadService } from '../services/picture-upload.service';
import { UtilityService } from '../services/utility.service';
import { AccountKind, CLEANER_ACCOUNT, CUSTOMER_ACCOUNT } from './account-rules';
import { AccountService } from './account.service';
import { AccountRecord } from './accounts-api';

/**
 * The format is png, yet the upload test expects a name ending in .jpg: the service builds the
 * name from the clock reading alone.
 */
const photo: Photo = { path: '/photos/1.png', webPath: 'blob:1', format: 'png' };
const customer = { id: 17, name: 'Ann Lee', email: 'ann@example.com', image: 'old.jpg' };
/**
 * The distance is a number here, and `toEqual` tells 10 from '10', so an untouched record can be
 * told from one rewritten with its distance as text.
 */
const cleaner = { id: 31, name: 'Carl Moss', email: 'carl@example.com', image: 'old.jpg', distance: 10 };

/**
 * Spelled out so that the tests can look at what was really persisted, without going through the
 * service under test.
 */
const STORAGE_KEYS = { user: 'BrellinUser', cleaner: 'BrellinCleaner' } as const;

/** Replies of a success status that name no account: none may replace a stored record. */
const BAD_REPLIES: [string, string][] = [
  ['an error record', '{"status":"error","message":"could not save"}'],
  ['a not-found record', '{"error":"not found"}'],
  ['a record with a null id', '{"id":null,"name":"Nobody"}'],
  ['a record whose id is ".."', '{"id":"..","name":"Dots"}'],
  ['a record whose id is an object', '{"id":{"id":17},"name":"Nested"}'],
  ['a list', '[{"id":17,"name":"Listed"}]'],
  ['null', 'null'],
  ['a number', '17'],
  ['an empty body', ''],
];

describe('AccountService', () => {
  let log: string[];
  // A function and not a promise, so that a rejection is created only once the upload is called,
  // and so that a test can replace it after the setup has run.
  let uploadReply: () => Promise<string>;
  let uploads: { segments: readonly PathSegment[]; fileName: string }[];
  let service: AccountService;
  let http: HttpTestingController;

  // Logs only the name and the picture, so a change to any other field has to be checked through
  // the stored record.
  const show = (record: AccountRecord) => log.push(`show ${record.name} ${record.image}`);
  const storedRecord = (kind: AccountKind) =>
    JSON.parse(localStorage.getItem(STORAGE_KEYS[kind.role]) ?? 'null');

  beforeEach(() => {
    log = [];
    uploads = [];
    localStorage.clear();
    localStorage.setItem('BrellinUser', JSON.stringify(customer));
    localStorage.setItem('BrellinCleaner', JSON.stringify(cleaner));
    // The default reply is the customer's record whichever kind uploads; the cleaner row of the
    // upload test therefore expects customer data under the cleaner's key.
    uploadReply = () => Promise.resolve(JSON.stringify({ ...customer, image: 'new.jpg' }));
    http = httpTestBed(
      {
        provide: PictureUploadService,
        useValue: {
          choosePhoto: (quality: number) => {
            log.push(`photo ${quality}`);
            return Promise.resolve(photo);
          },
          // Keeps the target and file name apart from `log`, which holds only what the user would
          // notice and the order it came in.
          upload: (segments: readonly PathSegment[], _photo: Photo, fileName: string) => {
            uploads.push({ segments, fileName });
            return uploadReply();
          },
        },
      },
      {
        provide: UtilityService,
        useValue: {
          loadingOpen: (text: string) => log.push(`open ${text}`),
          loadingClose: () => log.push('close'),
          // Logs at the call, so the alert's place in the log is when it was opened, not when it
          // was dismissed.
          openAlerts: (title: string, text: string | null, button: string) => {
            log.push(`alert ${title} ${text} ${button}`);
            return Promise.resolve();
          },
        },
      },
      {
        provide: EventsService,
        useValue: { publish: (topic: string, data: string) => log.push(`${topic} ${data}`) },
      },
    );
    service = TestBed.inject(AccountService);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // `verify` fails a test that leaves a request unanswered, so the cases that stop early also
  // prove that nothing was sent. Restoring the mocks gives back both `console.warn` and the
  // `Date.now` that one test replaces.
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
    localStorage.clear();
  });

  describe('changePicture', () => {
    it.each([
      [CUSTOMER_ACCOUNT, ['user', 'update_user_image', 17], 'menu user'],
      [CLEANER_ACCOUNT, ['cleaner', 'update_cleaner_image', 17], 'menu cleaner'],
    ])('uploads to %j, then stores, shows and announces the reply', async (kind, segments, topic) => {
      // A clock that moves on at every reading: the name must come from one reading.
      let now = 1_700_000_000_999;
      vi.spyOn(Date, 'now').mockImplementation(() => now++);

      await service.changePicture(kind, usableId(17), show);

      expect(uploads).toEqual([{ segments, fileName: 'file-1700000000999.jpg' }]);
      // The overlay closes before the record is shown, and the `menu` event comes last, from the
      // sign-in state that stores the record.
      expect(log).toEqual(['photo 90', 'open Uploading...', 'close', 'show Ann Lee new.jpg', topic]);
      expect(storedRecord(kind)).toEqual({ ...customer, image: 'new.jpg' });
    });

    it.each<[string, () => Promise<string>]>([
      ['a failed upload', () => Promise.reject(new Error('500'))],
      ['a reply that is not JSON', () => Promise.resolve('Image uploaded')],
      ...BAD_REPLIES.map(([name, text]): [string, () => Promise<string>] => [
        name,
        () => Promise.resolve(text),
      ]),
    ])('%s closes the overlay, says nothing and keeps both stored records', async (_case, reply) => {
      uploadReply = reply;
      // Both kinds run one after the other into the same log, hence the doubled sequence below.
      // The absence of any "show", "menu" or "alert" entry is what proves the failure silent.
      for (const kind of [CUSTOMER_ACCOUNT, CLEANER_ACCOUNT]) {
        await service.changePicture(kind, usableId(17), show);
      }
      expect(log).toEqual([
        'photo 90',
        'open Uploading...',
        'close',
        'photo 90',
        'open Uploading...',
        'close',
      ]);
      expect(storedRecord(CUSTOMER_ACCOUNT)).toEqual(customer);
      expect(storedRecord(CLEANER_ACCOUNT)).toEqual(cleaner);
    });

    it('takes no picture when no photo comes', async () => {
      // Replaces the method on the fake itself, which works because the service looks it up at the
      // time of the call. The fake is built anew before each test, so the change does not leak.
      // The replacement logs nothing, so an empty log shows that the overlay was never opened.
      TestBed.inject(PictureUploadService).choosePhoto = () => Promise.resolve(null);
      await service.changePicture(CUSTOMER_ACCOUNT, usableId(17), show);
      expect(uploads).toEqual([]);
      expect(log).toEqual([]);
    });
  });

  describe('updateProfile', () => {
    it('shows and stores the accepted record, then closes the overlay and says so', () => {
      service.updateProfile(CUSTOMER_ACCOUNT, usableId(17), { name: 'Ann Lee-Smith' }, show);
      const request = http.expectOne(`${API}user/update_profile`);
      // The form holds only a name, but the customer's `house_number` is sent even when empty, so
      // it appears as ''.
      expect(JSON.parse(request.request.body as string)).toEqual({
        id: 17,
        name: 'Ann Lee-Smith',
        house_number: '',
      });
      request.flush(JSON.stringify({ ...customer, name: 'Ann Lee-Smith' }));

      // `flush` delivers the reply synchronously, so all the effects are in the log already.
      // Unlike a picture change, the record is shown before the overlay closes, and no `menu`
      // event follows.
      expect(log).toEqual([
        'open Updating...',
        'show Ann Lee-Smith old.jpg',
        'close',
        'alert Done! Successfully updated. ok',
      ]);
      expect(storedRecord(CUSTOMER_ACCOUNT)).toEqual({ ...customer, name: 'Ann Lee-Smith' });
    });

    // Crosses the two kinds with the nine bad replies, giving 18 cases.
    it.each(
      [CUSTOMER_ACCOUNT, CLEANER_ACCOUNT].flatMap((kind) =>
        BAD_REPLIES.map(([name, text]) => [kind.role, name, kind, text] as const),
      ),
    )(
      '%s: a success reply that is %s is "Error upating.", and the stored record stays',
      (_role, _case, kind, text) => {
        service.updateProfile(kind, usableId(31), { name: 'Changed' }, show);
        // Flushed without a status, so the reply counts as a 200; the failure must come from the
        // check of its content.
        http.expectOne(`${API}${kind.role}/update_profile`).flush(text);

        expect(log).toEqual(['open Updating...', 'close', 'alert Oops! Error upating. ok']);
        expect(storedRecord(CUSTOMER_ACCOUNT)).toEqual(customer);
        expect(storedRecord(CLEANER_ACCOUNT)).toEqual(cleaner);
      },
    );

    // A null result means there is no running work for a button to wait on.
    it('stops at a failing check without opening the overlay', () => {
      expect(service.updateProfile(CUSTOMER_ACCOUNT, usableId(17), { name: 'A' }, show)).toBeNull();
      expect(log).toEqual(['alert Oops! Name required. ok']);
    });
  });

  describe('changePassword', () => {
    // Only an `error` that is text reaches the user. A missing one, an object in its place or a
    // body that is not JSON gives null, which the fake alert writes into the log as the word
    // "null".
    it.each<[number, unknown, string | null]>([
      [400, { error: 'Old password does not match.' }, 'Old password does not match.'],
      [500, {}, null],
      [422, { error: { password: ['too short'] } }, null],
      [502, '<html>Bad gateway</html>', null],
    ])('a failure %i %j shows the message %j', (status, body, message) => {
      service.changePassword(CUSTOMER_ACCOUNT, usableId(17), 'secret', '123456');
      const request = http.expectOne(`${API}user/update_profile`);
      expect(request.request.body).toBe('{"id":17,"newpassword":"123456","oldpassword":"secret"}');
      // The HTML page goes out as it stands; passing it through `JSON.stringify` would turn it
      // into valid JSON and defeat that row.
      request.flush(typeof body === 'string' ? body : JSON.stringify(body), {
        status,
        statusText: 'Refused',
      });
      expect(log).toEqual(['open Updating...', 'close', `alert Oops! ${message} ok`]);
    });

    // This reply has no id and would fail a profile update, but a password change is accepted
    // without looking at its content.
    it('reads nothing of the reply of an accepted change, and stores nothing', () => {
      service.changePassword(CLEANER_ACCOUNT, usableId(31), 'secret', '123456');
      http.expectOne(`${API}cleaner/update_profile`).flush('{"message":"Password updated."}');
      expect(log).toEqual(['open Updating...', 'close', 'alert Done! Password updated. ok']);
      expect(storedRecord(CLEANER_ACCOUNT)).toEqual(cleaner);
    });
  });

  describe('freshCleaner', () => {
    it('stores and shows the fresh copy, its distance as text', () => {
      service.freshCleaner(usableId(31), show);
      http
        .expectOne(`${API}cleaner/get/31`)
        .flush(JSON.stringify({ ...cleaner, name: 'Carl Moss-Day', distance: 20 }));
      expect(log).toEqual(['show Carl Moss-Day old.jpg']);
      // The reply held the number 20 and storage must hold '20', matching the text values of the
      // distance select. The log cannot show this, since `show` records no distance.
      expect(storedRecord(CLEANER_ACCOUNT)).toEqual({ ...cleaner, name: 'Carl Moss-Day', distance: '20' });
    });

    it.each(BAD_REPLIES)(
      'a success reply that is %s is silent, and the stored record stays',
      (_case, text) => {
        service.freshCleaner(usableId(31), show);
        http.expectOne(`${API}cleaner/get/31`).flush(text);
        expect(log).toEqual([]);
        expect(storedRecord(CLEANER_ACCOUNT)).toEqual(cleaner);
        // Asks the local service as well as raw storage, so that both views of the cleaner must
        // still agree on the old record.
        expect(TestBed.inject(LocalService).getCleaner()).toEqual(cleaner);
      },
    );
  });
});
