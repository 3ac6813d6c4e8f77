/** The schemes an in-app browser window may open. */
const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

/**
 * The scheme of an address as a browser reads it ("https:", "javascript:"), in small letters;
 * null for a value that is not an absolute address. Reading it with the browser's own address
 * parser means that blanks, tabs or capitals cannot hide a scheme from the check.
 */
export function addressScheme(address: unknown): string | null {
  if (typeof address !== 'string') {
    return null;
  }
  try {
    return new URL(address).protocol.toLowerCase();
  } catch {
    return null;
  }
}

/** Whether an in-app browser window may open this address: an absolute http: or https: address. */
export function opensInAppBrowser(address: unknown): address is string {
  const scheme = addressScheme(address);
  return scheme !== null && WEB_SCHEMES.has(scheme);
}
