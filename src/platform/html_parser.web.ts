import type { HtmlParser } from './html_parser_types';

function parse(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

/** The browser's own HTML parser, so the web bundle carries none of its own. */
export const htmlParser = {
  bodyText(html: string): string {
    return parse(html).body?.textContent ?? '';
  },

  documentText(html: string): string {
    return parse(html).documentElement?.textContent ?? '';
  },
} satisfies HtmlParser;
