/*
 * Ties the menu tables to the route table, so that renaming or removing a route without updating a
 * menu fails here. It also checks the store links, where each platform other than "android" gets
 * the iOS address.
 */
import { routes } from './app-routing.module';
import { CLEANER_PAGES, GUEST_PAGES, MORE_PAGES, USER_PAGES, storeLink } from './menu-pages';

describe('the menu tables', () => {
  /** The addresses of the screens of the route table: "/" and the path. */
  const screens = new Set(routes.filter((route) => route.path).map((route) => `/${route.path}`));

  it.each([
    ['customer', USER_PAGES],
    ['cleaner', CLEANER_PAGES],
    ['guest', GUEST_PAGES],
  ])(
    'every page entry of the %s menu opens a screen of the route table, under a title of its own',
    (_who, entries) => {
      const pages = entries.filter((entry) => entry.type === 'page');
      // Compares the addresses without a screen to an empty list, so a failure prints the ones at
      // fault.
      expect(pages.map((entry) => entry.url).filter((url) => !screens.has(url))).toEqual([]);
      // Covers all entries, not just pages: a repeated title shrinks the set below the list's
      // length.
      expect(new Set(entries.map((entry) => entry.title)).size).toBe(entries.length);
    },
  );

  it('every entry of the "MORE" sheet opens a screen of the route table', () => {
    expect(MORE_PAGES.map((entry) => entry.route).filter((route) => !screens.has(`/${route}`))).toEqual([]);
  });
});

describe('storeLink', () => {
  const ids = { googlePlayPackageName: 'com.quorvane.app', iosAppStoreId: '1234567890' };
  const ios = 'https://apps.apple.com/us/app/myapp/id1234567890';

  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=com.quorvane.app'],
    ['ios', ios],
    ['other', ios],
    ['', ios],
  ])('on %j links to %s', (platform, link) => {
    expect(storeLink(platform, ids)).toBe(link);
  });

  // Unencoded, "&" and "#" would end the package name early, and "/" or "?" would split the path
  // segment holding the store id.
  it('keeps odd identifiers inside their own part of the address', () => {
    expect(storeLink('android', { ...ids, googlePlayPackageName: 'a&b=c#d' })).toBe(
      'https://play.google.com/store/apps/details?id=a%26b%3Dc%23d',
    );
    expect(storeLink('ios', { ...ids, iosAppStoreId: '1/../x?y' })).toBe(
      'https://apps.apple.com/us/app/myapp/id1%2F..%2Fx%3Fy',
    );
  });
});
