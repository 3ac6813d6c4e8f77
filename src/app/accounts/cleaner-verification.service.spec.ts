/*
 * Runs CleanerVerificationService with the real AccountsApi over a fake HTTP backend, and watches
 * its two possible ends: a navigation or an alert. Each test starts the check, answers the status
 * request where one is sent, and asserts that one spy was called, in most cases also that the
 * other was not. The service returns nothing, so these spies are the only way to see the outcome.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { API, httpTestBed } from '../../testing/http';
import { CameraPort, UploadPort } from '../platform/ports';
import { UtilityService } from '../services/utility.service';
import { CleanerVerificationService } from './cleaner-verification.service';

describe('CleanerVerificationService', () => {
  let http: HttpTestingController;
  let navigateRoot: ReturnType<typeof vi.fn>;
  let openAlerts: ReturnType<typeof vi.fn>;
  let verification: CleanerVerificationService;

  beforeEach(() => {
    navigateRoot = vi.fn(() => Promise.resolve(true));
    openAlerts = vi.fn(() => Promise.resolve());
    // AccountsApi also injects the picture upload service, so the camera and upload ports need
    // providers; empty objects do, as no test here takes or uploads a picture.
    http = httpTestBed(
      { provide: NavController, useValue: { navigateRoot } },
      { provide: UtilityService, useValue: { openAlerts } },
      { provide: CameraPort, useValue: {} },
      { provide: UploadPort, useValue: {} },
    );
    verification = TestBed.inject(CleanerVerificationService);
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  // The reason contains &, #, + and %, which would cut or change it if it were pasted into a URL
  // string; handed over in `queryParams` it must stay whole.
  it('opens the screen of the outcome with history replaced, the reason passed whole', () => {
    verification.checkedIfCleanerVerified(9);
    http
      .expectOne({ method: 'GET', url: `${API}cleaner/9/checkverification` })
      .flush('{"reason":"ID & proof #2 + 50% = no"}', { status: 403, statusText: 'Forbidden' });

    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith(['/', 'cleanermoredetails'], {
      queryParams: { mode: 'rejected', reason: 'ID & proof #2 + 50% = no' },
      replaceUrl: true,
    });
    expect(openAlerts).not.toHaveBeenCalled();
  });

  it('a verified cleaner goes to cleanerhome', () => {
    verification.checkedIfCleanerVerified(9);
    // An empty body is not valid JSON, but the success status alone decides, so the cleaner still
    // counts as verified.
    http.expectOne(`${API}cleaner/9/checkverification`).flush('');
    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith(['/', 'cleanerhome'], {
      queryParams: {},
      replaceUrl: true,
    });
  });

  // The replies are functions because `expectOne` finds a request only after the check has
  // started. The second row fails without any HTTP response, which HttpClient reports as status 0.
  it.each([
    [
      'a 500',
      () =>
        http.expectOne(`${API}cleaner/9/checkverification`).flush('oops', { status: 500, statusText: 'x' }),
    ],
    [
      'no connection',
      () => http.expectOne(`${API}cleaner/9/checkverification`).error(new ProgressEvent('error')),
    ],
  ])('%s shows the server error alert and opens nothing', (_, reply) => {
    verification.checkedIfCleanerVerified(9);
    reply();
    expect(openAlerts).toHaveBeenCalledExactlyOnceWith(
      'Oops!',
      'Sorry server error, Please restart the app.',
      'ok',
    );
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  // The first id starts with a valid 9, but its '../' parts could lead the path to another
  // endpoint, so it must be refused whole, not trimmed.
  it.each([['9/../../user/1'], ['..'], [null], [{ id: 9 }], [0]])(
    'an id %j that is not usable sends nothing and ends in the server error alert',
    (id) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      verification.checkedIfCleanerVerified(id);
      // The refusal has status 0, which is no success status, so it ends in the same alert as a
      // lost connection.
      http.expectNone(() => true);
      expect(openAlerts).toHaveBeenCalledExactlyOnceWith(
        'Oops!',
        'Sorry server error, Please restart the app.',
        'ok',
      );
      expect(navigateRoot).not.toHaveBeenCalled();
    },
  );
});
