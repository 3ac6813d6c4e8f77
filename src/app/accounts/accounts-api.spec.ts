/*
 * Pins what AccountsApi sends, which replies it lets through and which ids stop a call before
 * anything leaves. HTTP calls end in HttpTestingController, and uploads end in a fake UploadPort
 * that records requests in `uploads` and answers with `uploadReply`. Most cases are table rows
 * holding a function, so the call is made inside the test, once `beforeEach` has set `api`. An
 * HTTP test attaches to the call first, then flushes a reply to the pending request, then reads
 * the values and errors collected in `seen`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { API, attach, httpTestBed } from '../../testing/http';
import { usableId } from '../../testing/usable-id';
import { UsableId } from '../models/usable-id';
import { CameraPort, UploadPort, UploadRequest } from '../platform/ports';
import { AccountsApi } from './accounts-api';

const photo = { path: '/photos/1.jpg', webPath: 'blob:1' };
/**
 * `as const` keeps 'android' a literal type instead of widening it to string, so the spread fits
 * the `device` field of DeviceStamp.
 */
const stamp = { device: 'android', token: null } as const;

describe('AccountsApi', () => {
  let api: AccountsApi;
  let http: HttpTestingController;
  let uploads: UploadRequest[];
  let uploadReply: string;

  beforeEach(() => {
    uploads = [];
    // A reply that names an account, because `uploadAccountPicture` rejects any other; tests of
    // bad replies overwrite it before they call.
    uploadReply = '{"id":17,"image":"new.jpg"}';
    http = httpTestBed(
      {
        provide: UploadPort,
        useValue: {
          // Reads `uploadReply` at the time of the call, so a value assigned inside a test takes
          // effect although the provider was registered earlier.
          upload: (request: UploadRequest) => {
            uploads.push(request);
            return Promise.resolve(uploadReply);
          },
        },
      },
      { provide: CameraPort, useValue: {} },
    );
    api = TestBed.inject(AccountsApi);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test when a request was sent that no expectation claimed, so the single
    // `expectOne` of a case also proves that nothing else went out.
    http.verify();
    vi.restoreAllMocks();
  });

  // Each row gives the title, the call, and the expected method, path after API, and body; null
  // stands for the bodiless GETs.
  it.each<[string, () => Observable<unknown>, string, string, unknown]>([
    [
      'customer sign-in',
      () => api.signIn('user', { email: 'a@b.c', password: 'p', ...stamp }),
      'POST',
      'user/login',
      { email: 'a@b.c', password: 'p', ...stamp },
    ],
    [
      'cleaner sign-in',
      () => api.signIn('cleaner', { email: 'a@b.c', password: 'p', ...stamp }),
      'POST',
      'cleaner/login',
      { email: 'a@b.c', password: 'p', ...stamp },
    ],
    [
      'cleaner registration',
      () => api.register('cleaner', { name: 'N', email: 'e', phone: '1', password: 'p', ...stamp }),
      'POST',
      'cleaner/register',
      { name: 'N', email: 'e', phone: '1', password: 'p', ...stamp },
    ],
    [
      'reset request',
      () => api.requestReset('user', 'Ann@X.com'),
      'POST',
      'user/forgot',
      { email: 'Ann@X.com' },
    ],
    [
      'reset',
      () => api.resetPassword('cleaner', 31, 'secret', '1234'),
      'POST',
      'cleaner/reset',
      { id: 31, password: 'secret', code: '1234' },
    ],
    [
      'profile update',
      () => api.updateProfile('user', { id: usableId(17), name: 'Ann' }),
      'POST',
      'user/update_profile',
      { id: 17, name: 'Ann' },
    ],
    [
      'password change',
      () => api.changePassword('cleaner', { id: usableId(31), newpassword: 'n', oldpassword: 'o' }),
      'POST',
      'cleaner/update_profile',
      { id: 31, newpassword: 'n', oldpassword: 'o' },
    ],
    ['a cleaner record', () => api.cleaner(31), 'GET', 'cleaner/get/31', null],
    ['verification status', () => api.checkVerification('31'), 'GET', 'cleaner/31/checkverification', null],
    [
      'verification documents',
      () =>
        api.updateDocuments(31, {
          distance: '20',
          bank: { name: 'B', beneficiary: 'C', number: '1', code: 'D' },
          experience: 'x',
        }),
      'POST',
      'cleaner/31/updatedocument',
      { distance: '20', bank: { name: 'B', beneficiary: 'C', number: '1', code: 'D' }, experience: 'x' },
    ],
  ])('%s', (_case, call, method, path, body) => {
    // Attaching has to come first: HttpClient observables are cold, so without a subscriber there
    // is no request for `expectOne` to find.
    const seen = attach(call());
    const request = http.expectOne(API + path);
    expect(request.request.method).toBe(method);
    // The body is sent as JSON text; parsing it compares the fields and values, not the order of
    // keys.
    expect(request.request.body === null ? null : JSON.parse(request.request.body as string)).toEqual(body);
    // One reply serves every row: id 31 satisfies the calls that demand an identified record, and
    // the calls that don't read their reply hand on the parsed value.
    request.flush('{"id":31,"name":"Ann"}');
    expect(seen).toEqual({ next: [{ id: 31, name: 'Ann' }], error: [] });
  });

  describe('a reply that is not a record with a usable id fails the call', () => {
    // JSON objects whose id is missing or unusable. They fail `isIdentifiedRecord` but pass
    // `isJsonRecord`, which is why `cleaner` is tested apart with them below.
    const unnamedRecords: [string, string][] = [
      ['an error record', '{"status":"error","message":"could not save"}'],
      ['a record without id', '{"error":"not found"}'],
      ['a null id', '{"id":null,"name":"Ann"}'],
      ['an id of ".."', '{"id":"..","name":"Ann"}'],
      ['an object id', '{"id":{"n":1},"name":"Ann"}'],
    ];
    // Replies that are no JSON object at all, refused by both checks. The list holds a record with
    // id 17, yet a list is not itself a record.
    const notRecords: [string, string][] = [
      ['a list', '[{"id":17}]'],
      ['null', 'null'],
      ['a number', '17'],
      ['an empty body', ''],
    ];
    const everyReply = [...unnamedRecords, ...notRecords];
    // The call takes the api as an argument because this table is built while tests are collected,
    // before any instance exists. The last field lists the replies that the call must refuse.
    const calls: [string, (api: AccountsApi) => Observable<unknown>, string, [string, string][]][] = [
      ['sign-in', (a) => a.signIn('user', { email: 'a', password: 'b', ...stamp }), 'user/login', everyReply],
      [
        'registration',
        (a) => a.register('user', { name: 'N', email: 'e', phone: '1', password: 'p', ...stamp }),
        'user/register',
        everyReply,
      ],
      ['reset request', (a) => a.requestReset('cleaner', 'a@b.c'), 'cleaner/forgot', everyReply],
      [
        'profile update',
        (a) => a.updateProfile('cleaner', { id: usableId(31), name: 'C' }),
        'cleaner/update_profile',
        everyReply,
      ],
      // A cleaner's record for the public profile may come without an id: the signed-in
      // cleaner's copy is checked where it is stored.
      ['a cleaner record', (a) => a.cleaner(31), 'cleaner/get/31', notRecords],
    ];

    // Pairs each call with its own replies: four calls with 9 replies and `cleaner` with 4 make 40
    // tests. `as const` keeps each row a tuple, so the callback's parameters keep their separate
    // types.
    it.each(
      calls.flatMap(([call, send, path, replies]) =>
        replies.map(([reply, text]) => [call, reply, send, path, text] as const),
      ),
    )('%s answering %s', (_call, _reply, send, path, text) => {
      const seen = attach(send(api));
      http.expectOne(API + path).flush(text);
      // No value may come before the error, or a caller could store the bad reply.
      expect(seen.next).toEqual([]);
      expect(seen.error).toHaveLength(1);
    });

    // The counterpart of the table above: the same five replies that fail a sign-in reach the
    // caller of `cleaner` unchanged, so that caller must check the id before storing the record.
    it.each(unnamedRecords)('a cleaner record answering %s passes as it came', (_reply, text) => {
      const seen = attach(api.cleaner(31));
      http.expectOne(`${API}cleaner/get/31`).flush(text);
      expect(seen).toEqual({ next: [JSON.parse(text)], error: [] });
    });
  });

  describe('an id that is not usable sends nothing', () => {
    // Covers missing values, dot segments that would alter a URL path, numbers that are not
    // positive integers, mixed text and objects. [7] becomes '7' when turned into text, so the
    // check has to look at the type as well.
    const ids: unknown[] = [undefined, null, '', '.', '..', 0, -3, 1.5, '12a', { id: 7 }, [7]];

    it.each(ids)('id %j: no request, a failure with status 0', (id) => {
      // The casts get past the UsableId type, as a value of unknown origin could at run time.
      // Building the calls must not throw: the refusal arrives through the observable.
      const calls = [
        api.resetPassword('user', id, 'secret', '1'),
        api.updateProfile('user', { id: id as UsableId, name: 'Ann' }),
        api.changePassword('user', { id: id as UsableId, newpassword: 'n', oldpassword: 'o' }),
        api.cleaner(id),
        api.checkVerification(id),
        api.updateDocuments(id, {
          distance: '20',
          bank: { name: '', beneficiary: '', number: '', code: '' },
          experience: '',
        }),
      ];
      for (const call of calls) {
        // Nothing is flushed, so the failure must arrive during the subscription itself, and in
        // exactly this shape.
        expect(attach(call)).toEqual({ next: [], error: [{ status: 0, error: null }] });
      }
      http.expectNone(() => true);
    });

    // Uploads return promises, so the refusal is a rejection from the private `upload`, raised
    // before the picture service is reached.
    it.each(ids)('id %j: no upload', async (id) => {
      await expect(api.uploadAccountPicture('user', id, photo, 'file-1.jpg')).rejects.toEqual({
        status: 0,
        error: null,
      });
      await expect(api.uploadRegistrationPicture(id, photo, 'file-x.jpg')).rejects.toBeTruthy();
      await expect(api.uploadProof('id', id, photo, 'file-id-x.jpg')).rejects.toBeTruthy();
      // Checked after all three rejections, since a rejection alone would not show that the port
      // was left untouched.
      expect(uploads).toEqual([]);
    });
  });

  describe('uploads', () => {
    // Ids come both as a number (17) and as text ('31'); either form must end up as the last path
    // segment.
    it.each<[string, () => Promise<unknown>, string]>([
      [
        'the customer picture',
        () => api.uploadAccountPicture('user', 17, photo, 'file-1.jpg'),
        'user/update_user_image/17',
      ],
      [
        'the cleaner picture',
        () => api.uploadAccountPicture('cleaner', '31', photo, 'file-1.jpg'),
        'cleaner/update_cleaner_image/31',
      ],
      [
        'the registration picture',
        () => api.uploadRegistrationPicture(31, photo, 'file-31.png'),
        'cleaner/update_cleaner_image/31',
      ],
      [
        'the photo ID',
        () => api.uploadProof('id', 31, photo, 'file-id-31.png'),
        'cleaner/upload_cleaner_id/31',
      ],
      [
        'the proof of address',
        () => api.uploadProof('address', 31, photo, 'file-address-31.png'),
        'cleaner/upload_cleaner_address/31',
      ],
    ])('%s goes to %s', async (_case, upload, path) => {
      await upload();
      // Comparing the whole list also proves there was one upload. The fake answers with id 17
      // even for cleaner 31, which passes because the reply's id is checked for being usable, not
      // for matching the account.
      expect(uploads.map((request) => request.url)).toEqual([API + path]);
    });

    // The upload itself succeeds in these cases; only its reply is refused. 'Image uploaded' is
    // not JSON, so `parseJson` turns it into null and it fails just like the 'null' row.
    it.each([
      ['not JSON', 'Image uploaded'],
      ['null', 'null'],
      ['a record without id', '{"image":"new.jpg"}'],
      ['an id of ".."', '{"id":"..","image":"new.jpg"}'],
    ])('an account picture reply that is %s is a failure', async (_case, reply) => {
      uploadReply = reply;
      await expect(api.uploadAccountPicture('user', 17, photo, 'file-1.jpg')).rejects.toBeTruthy();
    });

    it('an account picture reply that names the account is the updated record', async () => {
      await expect(api.uploadAccountPicture('user', 17, photo, 'file-1.jpg')).resolves.toEqual({
        id: 17,
        image: 'new.jpg',
      });
    });
  });
});
