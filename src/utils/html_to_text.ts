import { bodyText, documentText } from './html_text';

/**
 * The readable text of an HTML page. The second pass decodes character
 * references that were themselves encoded once more.
 */
export function htmlToText(html: string): string {
  return documentText(bodyText(html));
}
