/*
 * Covers the way from a raw checkverification reply to the screen a cleaner lands on. The
 * `replies` table is run through `classifyReply` and then `verificationRoute`, so the two
 * functions are tested as a pair. The service tests then send the request through the HTTP testing
 * backend, with navigation and alerts replaced by spies, and check that each outcome ends in
 * either one navigation or one alert. Changing how replies are classified can therefore break rows
 * here as well.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../environments/environment';
import { CleanerVerificationService } from './cleaner-verification.service';
import { classifyReply } from './reply-classification';
import { UtilityService } from './utility.service';
import { VerificationRoute, verificationRoute } from './verification-route';

/**
 * Expected route for a 403. A reply without a usable reason is written as `rejected('null')`, the
 * text and not the value, because route parameters are strings.
 */
const rejected = (reason: string): VerificationRoute => ({
  status: 'rejected',
  path: 'cleanermoredetails',
  params: { mode: 'rejected', reason },
});

/** Each row is a raw reply of checkverification: its status and body text. */
const replies: [string, number, string | null, VerificationRoute][] = [
  ['200', 200, '{"status":"verified"}', { status: 'verified', path: 'cleanerhome', params: {} }],
  ['204 with no body', 204, null, { status: 'verified', path: 'cleanerhome', params: {} }],
  [
    '404',
    404,
    '{"error":"No documents"}',
    { status: 'new', path: 'cleanermoredetails', params: { mode: 'new' } },
  ],
  ['401', 401, '', { status: 'pending', path: 'cleanermoredetails', params: { mode: 'pending' } }],
  ['403 with a reason', 403, '{"reason":"Photo is blurred"}', rejected('Photo is blurred')],
  [
    '403 with a reason holding & # + % =',
    403,
    '{"reason":"ID & proof #2 + 50% = no"}',
    rejected('ID & proof #2 + 50% = no'),
  ],
  ['403 with a null reason', 403, '{"reason":null}', rejected('null')],
  ['403 without a reason', 403, '{"error":"Rejected"}', rejected('null')],
  ['403 with the body "null"', 403, 'null', rejected('null')],
  ['403 with no body', 403, null, rejected('null')],
  ['403 with a text body', 403, 'Forbidden', rejected('null')],
  ['500', 500, '<html>Server Error</html>', { status: 'failure' }],
  ['400', 400, '{"reason":"x"}', { status: 'failure' }],
  ['200 that is not JSON', 200, 'verified', { status: 'failure' }],
  ['0 (no reply)', 0, null, { status: 'failure' }],
];

describe('verificationRoute', () => {
  // Two rows worth tracing: 403 with "Forbidden" is not JSON, so the failure holds plain text,
  // `apiErrorOf` gives null and the reason becomes "null". 200 with "verified" is not JSON either,
  // so it becomes a failure with status 200, which no case matches, and falls to the default. The
  // 400 row shows that a reason is read for 403 alone.
  it.each(replies)('%s', (_, status, text, expected) => {
    const outcome = classifyReply(status, text);
    // A success is passed as null whatever its body says, which is why 204 without a body also
    // means verified.
    expect(verificationRoute(outcome.ok ? null : outcome.failure)).toEqual(expected);
  });
});

describe('CleanerVerificationService', () => {
  const api = `${environment.adminBaseUrl}/api/`;
  let http: HttpTestingController;
  let navigateRoot: ReturnType<typeof vi.fn>;
  let openAlerts: ReturnType<typeof vi.fn>;
  let verification: CleanerVerificationService;

  beforeEach(() => {
    navigateRoot = vi.fn(() => Promise.resolve(true));
    openAlerts = vi.fn(() => Promise.resolve());
    // `HttpClient` stays real over the testing backend; only the two collaborators with visible
    // effects are stubbed, so no router or overlay is needed.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NavController, useValue: { navigateRoot } },
        { provide: UtilityService, useValue: { openAlerts } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    verification = TestBed.inject(CleanerVerificationService);
  });

  // Also guards the escaping test at the end, where a request to any other address would be left
  // open.
  afterEach(() => http.verify());

  // The reason contains characters that have a meaning in a query string. Handing it over as a
  // `queryParams` value leaves the encoding to the router; pasted into the path, it would be cut
  // at "&" or "#".
  it('opens the screen of the outcome with history replaced, the reason passed whole', () => {
    verification.checkedIfCleanerVerified(9);
    http
      .expectOne({ method: 'GET', url: `${api}cleaner/9/checkverification` })
      .flush('{"reason":"ID & proof #2 + 50% = no"}', { status: 403, statusText: 'Forbidden' });

    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith(['/', 'cleanermoredetails'], {
      queryParams: { mode: 'rejected', reason: 'ID & proof #2 + 50% = no' },
      replaceUrl: true,
    });
    expect(openAlerts).not.toHaveBeenCalled();
  });

  it('a verified cleaner goes to cleanerhome', () => {
    verification.checkedIfCleanerVerified(9);
    // An empty 200 body classifies as success with null, so it is enough to count as verified.
    http.expectOne(`${api}cleaner/9/checkverification`).flush('');
    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith(['/', 'cleanerhome'], {
      queryParams: {},
      replaceUrl: true,
    });
  });

  // The replies are functions because `expectOne` finds a request only after it was sent; each one
  // must run after `checkedIfCleanerVerified`.
  it.each([
    [
      'a 500',
      () =>
        http.expectOne(`${api}cleaner/9/checkverification`).flush('oops', { status: 500, statusText: 'x' }),
    ],
    [
      'no connection',
      () => http.expectOne(`${api}cleaner/9/checkverification`).error(new ProgressEvent('error')),
    ],
  ])('%s shows the server error alert and opens nothing', (_, reply) => {
    verification.checkedIfCleanerVerified(9);
    reply();
    expect(openAlerts).toHaveBeenCalledExactlyOnceWith(
      'Oops!',
      'Sorry server error, Please restart the app.',
      'ok',
    );
    // The failure route has no `path`, so there is no screen to open and the cleaner stays where
    // they are.
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  // Each "/" becomes "%2F" while the dots stay as they are, giving "9%2F..%2F..%2Fuser%2F1".
  // Unescaped, the ".." segments could resolve to a different endpoint.
  it('writes an id that is not a plain number into the path as one escaped segment', () => {
    verification.checkedIfCleanerVerified('9/../../user/1');
    http.expectOne(`${api}cleaner/9%2F..%2F..%2Fuser%2F1/checkverification`).flush('');
  });
});
