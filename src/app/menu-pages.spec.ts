/*
 * Checks which store address each platform gets, and that identifiers are encoded before they
 * enter it.
 */
import { storeLink } from './menu-pages';

describe('storeLink', () => {
  const ids = { googlePlayPackageName: 'com.quorvane.app', iosAppStoreId: '1234567890' };
  const ios = 'https://apps.apple.com/us/app/myapp/id1234567890';

  // Only 'android' leads to Google Play; an unknown or empty platform falls back to the App Store
  // link.
  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=com.quorvane.app'],
    ['ios', ios],
    ['other', ios],
    ['', ios],
  ])('on %j links to %s', (platform, link) => {
    expect(storeLink(platform, ids)).toBe(link);
  });

  // Unencoded, '&' and '#' would end the package name early, and '/' or '?' would change the path.
  it('keeps odd identifiers inside their own part of the address', () => {
    expect(storeLink('android', { ...ids, googlePlayPackageName: 'a&b=c#d' })).toBe(
      'https://play.google.com/store/apps/details?id=a%26b%3Dc%23d',
    );
    expect(storeLink('ios', { ...ids, iosAppStoreId: '1/../x?y' })).toBe(
      'https://apps.apple.com/us/app/myapp/id1%2F..%2Fx%3Fy',
    );
  });
});
