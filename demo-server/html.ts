// Small HTML pages. Every value placed into markup goes through `escapeHtml`.

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Null and undefined become empty text. The replacement is a single pass, so the ampersand of a
 * new entity is not escaped again: "a<b" gives "a&lt;b". Both quote marks are covered, so a value
 * may also stand inside a quoted attribute.
 */
function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (character) => ENTITIES[character]);
}

/** Markup assembled from escaped parts; plain strings interpolated into it are escaped. */
export class Html {
  /**
   * Does no escaping itself: wrapping a text here marks it as finished markup, so pass only fixed
   * or already escaped text.
   */
  constructor(readonly markup: string) {}

  toString(): string {
    return this.markup;
  }
}

/**
 * A tag function receives one more literal piece than values, so `strings[i + 1]` exists for every
 * value.
 */
export function html(strings: TemplateStringsArray, ...values: unknown[]): Html {
  let markup = strings[0];
  values.forEach((value, i) => {
    // List items are joined without a separator, where plain text conversion would put commas
    // between them. Only one level is unpacked: an `Html` inside a nested array would come out as
    // escaped text.
    const part = Array.isArray(value)
      ? value.map((item) => (item instanceof Html ? item.markup : escapeHtml(item))).join('')
      : value instanceof Html
        ? value.markup
        : escapeHtml(value);
    markup += part + strings[i + 1];
  });
  return new Html(markup);
}

/**
 * Goes into the page wrapped in `Html`, because browsers do not decode entities inside a style
 * element and escaped quotes would spoil the font names.
 */
const STYLE = `
  :root { color-scheme: light; font-family: -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; }
  body { margin: 0; background: #fcf3f0; color: #2b2d42; }
  main { max-width: 28rem; margin: 0 auto; padding: 2rem 1.25rem 3rem; }
  h1 { font-size: 1.4rem; margin: 0 0 .5rem; }
  p { line-height: 1.45; }
  .card { background: #fff; border-radius: 14px; padding: 1.25rem; box-shadow: 0 2px 10px rgba(43,45,66,.08); margin: 1.25rem 0; }
  .amount { font-size: 2.2rem; font-weight: 700; margin: .25rem 0; }
  .muted { color: #6b6d80; font-size: .9rem; }
  label { display: block; font-size: .8rem; color: #6b6d80; margin: .75rem 0 .25rem; }
  input { width: 100%; box-sizing: border-box; font: inherit; padding: .65rem .75rem; border: 1px solid #d9d9e3; border-radius: 8px; background: #f7f7fa; }
  .row { display: flex; gap: .75rem; } .row > div { flex: 1; }
  .button { display: block; text-align: center; text-decoration: none; font-weight: 600; padding: .9rem; border-radius: 10px; margin-top: .75rem; }
  .primary { background: #dd5f46; color: #fff; }
  .secondary { background: #fff; color: #dd5f46; border: 1px solid #dd5f46; }
  .badge { display: inline-block; font-size: .75rem; font-weight: 600; letter-spacing: .04em; text-transform: uppercase; color: #dd5f46; }
`;

/** A whole page: no scripts, nothing loaded from elsewhere. */
export function page(title: string, body: Html): string {
  // Returns a plain string, so a finished page placed into another `html` template would be
  // escaped.
  return html`<!doctype html>
    <html lang="en">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title}</title>
        <style>
          ${new Html(STYLE)}
        </style>
      </head>
      <body>
        <main><span class="badge">Quorvane demo payments</span>${body}</main>
      </body>
    </html> `.markup;
}
