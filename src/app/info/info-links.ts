/**
 * The address a link of a rich text opens in the in-app browser window: its `href` as the
 * server wrote it, when that is an absolute http or https address (as the URL parser reads it,
 * so blanks, tabs and letter case hide nothing). Anything else opens nothing: `javascript:`,
 * `data:`, `mailto:`, a link the sanitiser has marked `unsafe:`, and relative or fragment links,
 * which would otherwise lead inside the app.
 */
export function webWindowAddress(href: string | null | undefined): string | null {
  if (!href) {
    return null;
  }
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}
