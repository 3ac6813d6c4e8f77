import { Settings } from '../models/settings';
import { isUsableId } from '../models/usable-id';

/**
 * The eight settings every in-app browser window of the app is opened with (target "_blank"):
 * a full-screen window over the app with a toolbar, no address bar, no navigation buttons,
 * no zoom controls, no stepping back through its pages with the device's back button, and a
 * cache cleared before the page loads.
 */
export type WebWindowSettings = Readonly<{
  readonly location: 'no';
  readonly hardwareback: 'no';
  readonly hidenavigationbuttons: 'yes';
  readonly hideurlbar: 'yes';
  readonly fullscreen: 'yes';
  readonly zoom: 'no';
  readonly clearcache: 'yes';
  readonly toolbar: 'yes';
}>;

export const WEB_WINDOW_SETTINGS: WebWindowSettings = Object.freeze({
  location: 'no',
  hardwareback: 'no',
  hidenavigationbuttons: 'yes',
  hideurlbar: 'yes',
  fullscreen: 'yes',
  zoom: 'no',
  clearcache: 'yes',
  toolbar: 'yes',
});

/** The target of every in-app browser window: a window of its own over the app's screens. */
export const WEB_WINDOW_TARGET = '_blank';

/** What a hosted card or payment page ended with. */
export type HostedPageOutcome = 'success' | 'failure';

/** The two addresses a hosted page ends on, as the settings record names them. */
export type HostedPageResults = Pick<Settings, 'STRIPE_SUCCESS_PAYMENT_URL' | 'STRIPE_FAILED_PAYMENT_URL'>;

/**
 * The address of a hosted page: the base address, one "/", and the id, with nothing added.
 * Only a usable id (digits) is written in, so it can never add segments, a query or a
 * fragment of its own; for any other id there is no address.
 */
export function hostedPageAddress(baseUrl: string, id: unknown): string | null {
  return isUsableId(id) ? `${baseUrl}/${id}` : null;
}

/**
 * What one page-load start of a hosted page means. The address is compared as a whole and
 * letter for letter with the success address first, then with the failure address; anything
 * else (the page itself, the payment service's pages, redirects) means nothing yet. An address
 * the settings record does not give never matches.
 */
export function hostedPageOutcome(
  address: string,
  results: HostedPageResults | null | undefined,
): HostedPageOutcome | null {
  const success = results?.STRIPE_SUCCESS_PAYMENT_URL;
  const failure = results?.STRIPE_FAILED_PAYMENT_URL;
  if (isAddress(success) && address === success) {
    return 'success';
  }
  if (isAddress(failure) && address === failure) {
    return 'failure';
  }
  return null;
}

/**
 * Whether a banner's link is meant to open a window: an empty link or "#" opens none. (The
 * in-app browser itself opens only http(s) addresses, whoever asks.)
 */
export function bannerLinkOpens(link: unknown): link is string {
  return typeof link === 'string' && link !== '' && link !== '#';
}

function isAddress(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
