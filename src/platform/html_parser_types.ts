/** Reads the text out of an HTML document. */
export interface HtmlParser {
  /** The text content of the document's body (tags removed, character references decoded). */
  bodyText(html: string): string;
  /** The text content of the whole document. */
  documentText(html: string): string;
}
