/*
 * Runs each raw server reply through both real steps, classifyReply and then verificationRoute,
 * and compares the resulting route. The classification is not mocked, so a change in how it reads
 * a status or a body can break these rows as well.
 */
import { classifyReply } from '../services/reply-classification';
import { VerificationRoute, verificationRoute } from './verification-route';

/**
 * Expected result of a 403. The reason is text even when the reply has none, hence
 * rejected('null') and not rejected(null).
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
  it.each(replies)('%s', (_, status, text, expected) => {
    // A success is passed on as null, which verificationRoute takes as verified. The 200 row with
    // the body "verified" therefore needs classifyReply to report a failure; its status 200 then
    // reaches the default case.
    const outcome = classifyReply(status, text);
    expect(verificationRoute(outcome.ok ? null : outcome.failure)).toEqual(expected);
  });
});
