/*
 * Runs `classifyReply` and `apiErrorOf` directly on literal values, with no HTTP or Angular setup.
 * The first table pairs a status and raw body text with the complete outcome expected, covering
 * the 2xx range, error statuses and status 0. The second table starts from failures already in
 * that outcome's shape and checks which bodies come back as an error record.
 */
import { ApiFailure } from '../models/api-failure';
import { ReplyOutcome, apiErrorOf, classifyReply } from './reply-classification';

/**
 * Used under both 200 and 500: the text is not JSON, so each gives a failure carrying the page
 * unchanged, and only the status differs.
 */
const page = '<!DOCTYPE html><html><body><h1>Internal Server Error</h1></body></html>';

describe('classifyReply', () => {
  // For 2xx, blank text is tested before parsing: " \n" trims to "" and succeeds with null, while
  // "Success!" fails to parse and becomes a failure that keeps status 200.
  it.each<[string, number, string | null | undefined, ReplyOutcome]>([
    ['200 with a JSON object', 200, '{"id":5,"name":"Ada"}', { ok: true, body: { id: 5, name: 'Ada' } }],
    ['201 with a JSON list', 201, '[1,2]', { ok: true, body: [1, 2] }],
    ['299 with JSON text', 299, '"done"', { ok: true, body: 'done' }],
    ['200 with JSON null', 200, 'null', { ok: true, body: null }],
    ['200 with an empty body', 200, '', { ok: true, body: null }],
    ['204 with no body', 204, null, { ok: true, body: null }],
    ['200 with a blank body', 200, ' \n', { ok: true, body: null }],
    ['200 that is not JSON', 200, 'Success!', { ok: false, failure: { status: 200, error: 'Success!' } }],
    ['200 with an HTML page', 200, page, { ok: false, failure: { status: 200, error: page } }],
    [
      '403 with a JSON reason',
      403,
      '{"reason":"Blurred photo"}',
      { ok: false, failure: { status: 403, error: { reason: 'Blurred photo' } } },
    ],
    [
      '422 with a JSON error object',
      422,
      '{"error":{"email":["taken"]}}',
      { ok: false, failure: { status: 422, error: { error: { email: ['taken'] } } } },
    ],
    ['404 with JSON null', 404, 'null', { ok: false, failure: { status: 404, error: null } }],
    ['401 with no body', 401, null, { ok: false, failure: { status: 401, error: null } }],
    ['500 with an HTML page', 500, page, { ok: false, failure: { status: 500, error: page } }],
    [
      '503 with plain text',
      503,
      'Down for maintenance',
      { ok: false, failure: { status: 503, error: 'Down for maintenance' } },
    ],
    ['302 (not a success)', 302, '', { ok: false, failure: { status: 302, error: null } }],
    ['0 (no reply)', 0, null, { ok: false, failure: { status: 0, error: null } }],
  ])('%s', (_, status, text, expected) => {
    expect(classifyReply(status, text)).toEqual(expected);
  });
});

describe('apiErrorOf', () => {
  // Only an object body survives. "Server Error" is a string, so the `typeof` check turns it into
  // null, the same result as having no failure.
  it.each<[string, ApiFailure | null | undefined, unknown]>([
    ['a JSON error body', { status: 403, error: { reason: 'No' } }, { reason: 'No' }],
    ['a text body', { status: 500, error: 'Server Error' }, null],
    ['no body', { status: 401, error: null }, null],
    ['no failure', null, null],
    ['an undefined failure', undefined, null],
  ])('%s', (_, failure, expected) => {
    expect(apiErrorOf(failure)).toEqual(expected);
  });
});
