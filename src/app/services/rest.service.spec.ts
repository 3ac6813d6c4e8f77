/*
 * Drives the API client through Angular's HTTP testing controller: a test subscribes to a call,
 * picks up the pending request, answers it, and compares what reached the success and failure
 * handlers. The first block covers addresses, headers, the sorting of replies and escaped paths.
 * The second uses fake timers for the reply limit. Calls are cold, so a request can be expected
 * only after subscribing.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { API, attach, httpTestBed } from '../../testing/http';
import { ApiFailure } from '../models/api-failure';
import { REQUEST_TIMEOUT_MS } from './request-timeout';
import { RestService } from './rest.service';

describe('RestService', () => {
  let rest: RestService;
  let http: HttpTestingController;

  beforeEach(() => {
    http = httpTestBed();
    rest = TestBed.inject(RestService);
  });

  // Fails the test if a request is left that no expectation picked up, which also catches a call
  // sent twice.
  afterEach(() => http.verify());

  it('addresses every call under <adminBaseUrl>/api/', () => {
    expect(rest.baseURL).toBe(`${environment.adminBaseUrl}/api/`);
    expect(environment.adminBaseUrl.endsWith('/')).toBe(false);
  });

  it('GET goes to <adminBaseUrl>/api/getsettings with no body and no Content-Type', () => {
    const seen = attach(rest.getData('getsettings'));

    const request = http.expectOne(`${API}getsettings`);
    expect(request.request.method).toBe('GET');
    expect(request.request.body).toBeNull();
    expect(request.request.headers.has('Content-Type')).toBe(false);
    // Angular derives a Content-Type from the body when no header is set; a null body gives it
    // nothing to derive one from.
    expect(request.request.detectContentTypeHeader()).toBeNull();

    request.flush('{"ios_version":"1.0.4"}');
    expect(seen).toEqual({ next: [{ ios_version: '1.0.4' }], error: [] });
  });

  it('POST sends the body as JSON with Content-Type "application/json"', () => {
    const body = { email: 'ada@example.com', password: 'a&b=c', id: 7, note: 'ünïcode "quoted"' };
    const seen = attach(rest.postData('user/login', body));

    const request = http.expectOne(`${API}user/login`);
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    // The body is already a JSON text, because `postData` serialises it itself. Parsing it back
    // compares the values without depending on how the text is written.
    expect(JSON.parse(request.request.body as string)).toEqual(body);

    request.flush('{"id":7}');
    expect(seen).toEqual({ next: [{ id: 7 }], error: [] });
  });

  it('a success with an empty body reaches the success handler with nothing', () => {
    const seen = attach(rest.postData('jobstatuschange', { job_id: 3, status: 'paid' }));
    http.expectOne(`${API}jobstatuschange`).flush('');
    // The handler is still called once, with null. An empty reply is not the same as no emission,
    // so callers waiting for success do proceed.
    expect(seen).toEqual({ next: [null], error: [] });
  });

  // The 403, 500 and 404 rows arrive as an `HttpErrorResponse` and are classified in `catchError`.
  // The 200 row takes the normal path: the client asks for text, so Angular accepts "OK", and it
  // is `classifyReply` that turns it into a failure keeping status 200.
  it.each<[string, string, number, ApiFailure]>([
    [
      '403 with a reason',
      '{"reason":"Photo & ID # unreadable"}',
      403,
      { status: 403, error: { reason: 'Photo & ID # unreadable' } },
    ],
    [
      '500 with an HTML page',
      '<html><body>Server Error</body></html>',
      500,
      { status: 500, error: '<html><body>Server Error</body></html>' },
    ],
    ['200 that is not JSON', 'OK', 200, { status: 200, error: 'OK' }],
    ['404 with no body', '', 404, { status: 404, error: null }],
  ])('%s reaches only the failure handler', (_, text, status, expected) => {
    const seen = attach(rest.getData('cleaner/9/checkverification'));
    http.expectOne(`${API}cleaner/9/checkverification`).flush(text, { status, statusText: 'x' });
    expect(seen).toEqual({ next: [], error: [expected] });
  });

  it('a network error gives status 0', () => {
    const seen = attach(rest.postData('contact', { message: 'hello' }));
    // The error here carries a `ProgressEvent` instead of text, so the service classifies it with
    // status 0 and no body.
    http.expectOne(`${API}contact`).error(new ProgressEvent('error'));
    expect(seen.next).toEqual([]);
    expect(seen.error).toEqual([expect.objectContaining({ status: 0 })]);
  });

  it('sends nothing until a caller subscribes, then exactly one request', () => {
    const reply = rest.getData('jobdetails/42');
    // Building the Observable must not send anything; the request appears only once `attach`
    // subscribes.
    http.expectNone(`${API}jobdetails/42`);

    const seen = attach(reply);
    const request = http.expectOne(`${API}jobdetails/42`);
    request.flush('{"id":42}');
    expect(seen.next).toEqual([{ id: 42 }]);
  });

  describe('paths from segments', () => {
    it('escapes each segment of a GET and a POST', () => {
      attach(rest.get(['cleaner', 'a b', 'checkverification']));
      http.expectOne(`${API}cleaner/a%20b/checkverification`).flush('{}');
      attach(rest.post(['user', 7, 'rate'], { x: 1 }));
      expect(http.expectOne(`${API}user/7/rate`).request.method).toBe('POST');
    });

    it.each([['..'], ['.'], ['']])('a segment %j sends nothing and reaches the failure handler', (id) => {
      // The service logs a refused segment with `console.warn`; the spy keeps that out of the test
      // output.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const seen = attach(rest.get(['cleaner', id, 'checkverification']));
      // The predicate matches any request, so this proves that nothing was sent to any address.
      http.expectNone(() => true);
      expect(seen).toEqual({ next: [], error: [{ status: 0, error: null }] });
    });
  });
});

describe('RestService with a clock', () => {
  let rest: RestService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The fake clock has to be in place before a call is subscribed to, since that is when the
    // service starts its timer.
    vi.useFakeTimers();
    http = httpTestBed();
    rest = TestBed.inject(RestService);
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  it('a reply that never comes fails with status 0 after 30 s, not before', () => {
    const seen = attach(rest.postData('user/login', { email: 'a@b.c' }));
    const request = http.expectOne(`${API}user/login`);

    vi.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    expect(seen).toEqual({ next: [], error: [] });
    vi.advanceTimersByTime(1);
    expect(seen).toEqual({ next: [], error: [{ status: 0, error: null }] });
    // When the limit passes, `timeout` unsubscribes from the HTTP call, and Angular cancels the
    // request.
    expect(request.cancelled).toBe(true);
  });

  it('a reply within 30 s is unaffected by the limit', () => {
    const seen = attach(rest.getData('getsettings'));
    vi.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    http.expectOne(`${API}getsettings`).flush('{"image":"logo.svg"}');
    // The limit applies only to the first value, so another 30 s after the reply must add neither
    // a second value nor an error.
    vi.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    expect(seen).toEqual({ next: [{ image: 'logo.svg' }], error: [] });
  });
});
