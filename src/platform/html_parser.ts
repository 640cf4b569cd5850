/*
 * Phones have no HTML parser of their own, and a whole one would be a large
 * part of their bundle. The pages that reach this reader are the error pages
 * of servers and proxies; it reads them as a browser's parser does, so the
 * member reads the same message on a phone as on the web: line ends made
 * "\n", tags read to their real end (a ">" inside a quoted attribute is no
 * end), comments, scripts and styles kept apart, text before <body> moved
 * into the body, and character references decoded as a page's text has them,
 * from the standard's full table of names (html_parser_references).
 * Tables and SVG or MathML content, which such pages do not use, are read
 * as ordinary elements.
 */

import { decodeReferences } from './html_parser_references';

import type { HtmlParser } from './html_parser_types';

/**
 * Where a run of text ends up in the document the browser builds: in the
 * head, directly in the html element between the head and the body, or in
 * the body. The document's text is these three in that order, as a head
 * element that comes after the head has ended still joins the head.
 */
type Place = 'head' | 'between' | 'body';

interface TextRun {
  readonly text: string;
  readonly place: Place;
}

/** Where the parser stands: before the head (and the html element), in it, after it, in the body. */
type Mode = 'beforeHead' | 'inHead' | 'afterHead' | 'body';

// Elements whose content is text up to their own end tag: raw, or with references decoded.
const RAW_TEXT = new Set(['script', 'style', 'xmp', 'iframe', 'noembed', 'noframes']);
const ESCAPABLE_TEXT = new Set(['title', 'textarea']);
// Elements that a document puts in its head when they come before the body.
const HEAD_CONTENT = new Set([
  'base',
  'basefont',
  'bgsound',
  'link',
  'meta',
  'title',
  'noframes',
  'style',
  'script',
  'template',
]);
// End tags that, before the body, open it (or close the head).
const BODY_OPENING_END_TAGS = new Set(['body', 'html', 'br']);
// A line end right after these start tags is not part of their text.
const LEADING_NEWLINE_DROPPED = new Set(['pre', 'listing', 'textarea']);

const isSpace = (character: string) =>
  character === ' ' || character === '\n' || character === '\t' || character === '\f';
const isLetter = (character: string | undefined) => !!character && /[A-Za-z]/.test(character);

/** The tag name that starts at `from`: up to a space, "/" or ">". */
function tagName(html: string, from: number): string {
  const name = /[^\t\n\f />]*/y;
  name.lastIndex = from;
  return name.exec(html)?.[0] ?? '';
}

/**
 * The index just after the ">" that ends a tag whose attributes start at
 * `from`, or -1 when the document ends first (the tag is then dropped, with
 * everything after it). Only a quote right after "=" opens a quoted value.
 */
function tagEnd(html: string, from: number): number {
  let state: 'beforeName' | 'name' | 'afterName' | 'beforeValue' | 'unquoted' | 'afterQuoted' =
    'beforeName';
  for (let at = from; at < html.length; at += 1) {
    const character = html[at];
    if (state === 'beforeValue') {
      if (isSpace(character)) continue;
      if (character === '"' || character === "'") {
        at = html.indexOf(character, at + 1);
        if (at < 0) return -1;
        state = 'afterQuoted';
      } else if (character === '>') {
        return at + 1;
      } else {
        state = 'unquoted';
      }
      continue;
    }
    if (character === '>') return at + 1;
    const space = isSpace(character);
    switch (state) {
      case 'beforeName':
        if (!space && character !== '/') state = 'name';
        break;
      case 'name':
        if (character === '=') state = 'beforeValue';
        else if (space) state = 'afterName';
        else if (character === '/') state = 'beforeName';
        break;
      case 'afterName':
        if (character === '=') state = 'beforeValue';
        else if (character === '/') state = 'beforeName';
        else if (!space) state = 'name';
        break;
      case 'unquoted':
        if (space) state = 'beforeName';
        break;
      case 'afterQuoted':
        state = space || character === '/' ? 'beforeName' : 'name';
        break;
    }
  }
  return -1;
}

/** Where a comment that opens at `from` ("<!--") ends; the document's end when it is never closed. */
function commentEnd(html: string, from: number): number {
  const body = from + 4;
  if (html.startsWith('>', body)) return body + 1;
  if (html.startsWith('->', body)) return body + 2;
  const close = /--!?>/g;
  close.lastIndex = body;
  const match = close.exec(html);
  return match ? match.index + match[0].length : html.length;
}

/** Where the text of a raw or escapable element named `name` ends: at its end tag, or the document's end. */
function rawTextEnd(html: string, from: number, name: string): number {
  const closing = new RegExp(`</${name}[\\t\\n\\f />]`, 'gi');
  closing.lastIndex = from;
  return closing.exec(html)?.index ?? html.length;
}

/** The runs of text of a document, in order, each with where the browser puts it. */
function textRuns(source: string): TextRun[] {
  const html = source.replace(/\r\n?/g, '\n');
  const runs: TextRun[] = [];
  let mode: Mode = 'beforeHead';
  // Inside a template the text is the template's own content, never the document's.
  let templates = 0;

  const push = (text: string, place: Place) => {
    if (text && templates === 0) runs.push({ text, place });
  };
  /** Text of the document's flow: whitespace stays before the body, anything else opens it. */
  const flowText = (raw: string) => {
    if (templates > 0) return;
    const text = decodeReferences(raw);
    const spaces = mode === 'body' ? '' : (/^[\t\n\f ]*/.exec(text)?.[0] ?? '');
    // Whitespace before the head is dropped, and in the head or after it stays outside the body.
    if (mode === 'inHead') push(spaces, 'head');
    if (mode === 'afterHead') push(spaces, 'between');
    if (spaces.length === text.length) return;
    mode = 'body';
    // The body drops NUL characters, though one still opens it.
    push(text.slice(spaces.length).replace(/\0/g, ''), 'body');
  };
  const startTag = (name: string): Place => {
    const inTemplate = templates > 0;
    if (name === 'template') templates += 1;
    if (inTemplate || mode === 'body' || name === 'html') return 'body';
    if (name === 'head') {
      if (mode === 'beforeHead') mode = 'inHead';
      return 'head';
    }
    if (HEAD_CONTENT.has(name)) {
      if (mode === 'beforeHead') mode = 'inHead';
      return 'head';
    }
    mode = 'body';
    return 'body';
  };
  const endTag = (name: string) => {
    if (templates > 0) {
      if (name === 'template') templates -= 1;
      return;
    }
    if (mode === 'body') return;
    if (name === 'head') mode = 'afterHead';
    else if (BODY_OPENING_END_TAGS.has(name)) mode = 'body';
  };

  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open < 0) {
      flowText(html.slice(at));
      break;
    }
    if (open > at) flowText(html.slice(at, open));
    const next = html[open + 1];
    if (html.startsWith('<!--', open)) {
      at = commentEnd(html, open);
    } else if (next === '!' || next === '?') {
      // Declarations and processing instructions read as comments, up to the first ">".
      const close = html.indexOf('>', open);
      at = close < 0 ? html.length : close + 1;
    } else if (next === '/' && isLetter(html[open + 2])) {
      const name = tagName(html, open + 2);
      const end = tagEnd(html, open + 2 + name.length);
      if (end < 0) break;
      endTag(name.toLowerCase());
      at = end;
    } else if (next === '/') {
      // "</>" is nothing; "</" before anything else but a letter is a comment to the first ">".
      const close = html[open + 2] === '>' ? open + 2 : html.indexOf('>', open);
      if (open + 2 >= html.length) flowText('</');
      at = close < 0 ? html.length : close + 1;
    } else if (isLetter(next)) {
      const name = tagName(html, open + 1).toLowerCase();
      const end = tagEnd(html, open + 1 + name.length);
      if (end < 0) break;
      const place = startTag(name);
      at = end;
      if (LEADING_NEWLINE_DROPPED.has(name) && html[at] === '\n') at += 1;
      const raw = RAW_TEXT.has(name);
      if (raw || ESCAPABLE_TEXT.has(name)) {
        const stop = rawTextEnd(html, at, name);
        const text = html.slice(at, stop).replace(/\0/g, '\ufffd');
        push(raw ? text : decodeReferences(text), place);
        at = stop;
      } else if (name === 'plaintext') {
        push(html.slice(at), place);
        break;
      }
    } else {
      flowText('<');
      at = open + 1;
    }
  }
  return runs;
}

function textIn(runs: readonly TextRun[], place: Place): string {
  return runs
    .filter((run) => run.place === place)
    .map((run) => run.text)
    .join('');
}

export const htmlParser = {
  bodyText: (html: string) => textIn(textRuns(html), 'body'),
  documentText(html: string): string {
    const runs = textRuns(html);
    return textIn(runs, 'head') + textIn(runs, 'between') + textIn(runs, 'body');
  },
} satisfies HtmlParser;
