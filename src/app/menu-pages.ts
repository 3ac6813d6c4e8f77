/*
 * Holds the side menu lists for users, cleaners and guests, the entries of the "MORE" sheet, and
 * the function that builds store links. AppComponent shows one list at a time and handles a tap by
 * the entry's type: 'page' navigates to `url`, 'function' uses it as a key for `callFunction`. The
 * lists are read-only constants, so switching menus means swapping whole arrays.
 */
import { MenuEntry } from './models/menu-entry';

/**
 * The order here is the order of the data, and `selectedIndex` refers to positions in it. The
 * `url` of a function entry needs a matching case in `callFunction`, or the tap does nothing.
 */
export const USER_PAGES: readonly MenuEntry[] = [
  { title: 'Home', url: '/book', icon: 'home-outline', type: 'page' },
  { title: 'Bookings', url: '/bookings', icon: 'calendar-outline', type: 'page' },
  { title: 'Recurring Bookings', url: '/subscriptions', icon: 'calendar-clear-outline', type: 'page' },
  { title: 'Payments', url: '/payments', icon: 'wallet-outline', type: 'page' },
  { title: 'Favourites', url: '/favourites', icon: 'bookmark-outline', type: 'page' },
  { title: 'Support', url: '/contact', icon: 'mail-outline', type: 'page' },
  { title: 'Rate App', url: '/rate', icon: 'star-outline', type: 'function' },
  { title: 'Share App', url: '/share', icon: 'share-outline', type: 'function' },
  { title: 'More', url: '/more', icon: 'ellipsis-horizontal-outline', type: 'function' },
  { title: 'Sign out', url: '/signout', icon: 'exit-outline', type: 'function' },
];

/**
 * The function entries use the same keys as the user's list, so both share one set of handlers;
 * only the page entries lead to the cleaner's own routes, apart from the common '/contact'.
 */
export const CLEANER_PAGES: readonly MenuEntry[] = [
  { title: 'My Jobs', url: '/cleanerhome', icon: 'home-outline', type: 'page' },
  { title: 'Job Requests', url: '/cleanernotifications', icon: 'notifications-outline', type: 'page' },
  { title: 'My Availability', url: '/cleanerschedules', icon: 'calendar-clear-outline', type: 'page' },
  { title: 'Payments', url: '/cleanerpayments', icon: 'wallet-outline', type: 'page' },
  { title: 'Support', url: '/contact', icon: 'mail-outline', type: 'page' },
  { title: 'Rate App', url: '/rate', icon: 'star-outline', type: 'function' },
  { title: 'Share App', url: '/share', icon: 'share-outline', type: 'function' },
  { title: 'More', url: '/more', icon: 'ellipsis-horizontal-outline', type: 'function' },
  { title: 'Sign out', url: '/signout', icon: 'exit-outline', type: 'function' },
];

/** The guest's list: More comes before Rate App and Share App here. */
export const GUEST_PAGES: readonly MenuEntry[] = [
  { title: 'Home', url: '/login', icon: 'home-outline', type: 'page' },
  { title: 'Support', url: '/contact', icon: 'mail-outline', type: 'page' },
  { title: 'More', url: '/more', icon: 'ellipsis-horizontal-outline', type: 'function' },
  { title: 'Rate App', url: '/rate', icon: 'star-outline', type: 'function' },
  { title: 'Share App', url: '/share', icon: 'share-outline', type: 'function' },
];

/** The "MORE" sheet's entries, in order, with the route each opens. */
export const MORE_PAGES: readonly { text: string; route: string }[] = [
  { text: 'About Us', route: 'about' },
  { text: 'Terms & Conditions', route: 'terms' },
  { text: 'Cancellation Policy', route: 'cancellation' },
  { text: 'Insurance', route: 'insurance' },
  { text: 'Community', route: 'community' },
  { text: 'Privacy Policy', route: 'privacy' },
];

/** Store links of the share text. */
export function storeLink(
  platform: string,
  ids: { googlePlayPackageName: string; iosAppStoreId: string },
): string {
  // Anything but the exact text 'android' gets the App Store link. Encoding keeps an identifier
  // within its part of the address: 'a&b' becomes 'a%26b' and cannot start a second parameter.
  return platform === 'android'
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(ids.googlePlayPackageName)}`
    : `https://apps.apple.com/us/app/myapp/id${encodeURIComponent(ids.iosAppStoreId)}`;
}
