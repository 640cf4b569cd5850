import { htmlParser } from '../platform/html_parser';

/**
 * The readable text of an HTML page. The second pass decodes character
 * references that were themselves encoded once more.
 */
export function htmlToText(html: string): string {
  return htmlParser.documentText(htmlParser.bodyText(html));
}
