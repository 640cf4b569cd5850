import { DomUtils, parseDocument } from 'htmlparser2';

import type { HtmlParser } from './html_parser_types';

type Node = ReturnType<typeof parseDocument>['children'][number];

// Text that an HTML document keeps out of its body.
const NOT_BODY = new Set(['head', 'title', 'script', 'style', 'template']);

function visibleText(nodes: Node[]): string {
  return nodes
    .map((node) => {
      if (node.type === 'text') return (node as { data: string }).data;
      if ('name' in node && NOT_BODY.has(node.name)) return '';
      return 'children' in node ? visibleText(node.children as Node[]) : '';
    })
    .join('');
}

/** htmlparser2, since phones have no HTML parser of their own. */
export const htmlParser = {
  bodyText(html: string): string {
    const document = parseDocument(html);
    const body = DomUtils.findOne((element) => element.name === 'body', document.children, true);
    return body ? DomUtils.textContent(body) : visibleText(document.children);
  },

  documentText(html: string): string {
    return DomUtils.textContent(parseDocument(html));
  },
} satisfies HtmlParser;
