/*
 * Pins both sides of apiPath: the exact text it joins and escapes, and the segments it throws on
 * because escaping would not make them harmless.
 */
import { RefusedPathSegment, apiPath } from './api-path';

describe('apiPath', () => {
  it.each([
    [['getsettings'], 'getsettings'],
    [['cleaner', 12, 'checkverification'], 'cleaner/12/checkverification'],
    [['cleaner', '12', 'checkverification'], 'cleaner/12/checkverification'],
    [['chargeexistingcustomer', 3, 41, '45.5'], 'chargeexistingcustomer/3/41/45.5'],
    [['user', 'a/b'], 'user/a%2Fb'],
    [['user', '7?admin=1#x'], 'user/7%3Fadmin%3D1%23x'],
    [['user', '%2e%2e'], 'user/%252e%252e'],
    [['user', 'ünï code'], 'user/%C3%BCn%C3%AF%20code'],
    [['user', '...'], 'user/...'],
  ])('%j → %s', (segments, path) => {
    expect(apiPath(...segments)).toBe(path);
  });

  it.each([[''], ['.'], ['..'], [Number.NaN], [Number.POSITIVE_INFINITY], [null], [undefined], [{}]])(
    'refuses the segment %j',
    (segment) => {
      // The cast lets values outside PathSegment reach the runtime check. The segment sits in the
      // middle, where an empty one would otherwise yield "cleaner//checkverification".
      expect(() => apiPath('cleaner', segment as string, 'checkverification')).toThrow(RefusedPathSegment);
    },
  );
});
