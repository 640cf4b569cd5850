/** The browser's own HTML parser, so the web bundle carries none of its own. */
function parse(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

/** The text content of an HTML document's body (tags removed, character references decoded). */
export function bodyText(html: string): string {
  return parse(html).body?.textContent ?? '';
}

/** The text content of a whole HTML document. */
export function documentText(html: string): string {
  return parse(html).documentElement?.textContent ?? '';
}
