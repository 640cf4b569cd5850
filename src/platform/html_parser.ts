/*
 * A small reader of HTML's text: the pages that reach it are the error pages
 * of servers and proxies, and a whole HTML parser with its table of 2,000
 * named references would be a large part of the phone bundle.
 */

import type { HtmlParser } from './html_parser_types';

// Latin-1's named references, from 160 (nbsp) on.
const LATIN1 =
  'nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg plusmn ' +
  'sup2 sup3 acute micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest Agrave ' +
  'Aacute Acirc Atilde Auml Aring AElig Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ' +
  'ETH Ntilde Ograve Oacute Ocirc Otilde Ouml times Oslash Ugrave Uacute Ucirc Uuml Yacute THORN ' +
  'szlig agrave aacute acirc atilde auml aring aelig ccedil egrave eacute ecirc euml igrave ' +
  'iacute icirc iuml eth ntilde ograve oacute ocirc otilde ouml divide oslash ugrave uacute ' +
  'ucirc uuml yacute thorn yuml';

// The markup and punctuation references that pages use beyond Latin-1.
const OTHERS =
  'quot 34 amp 38 apos 39 lt 60 gt 62 OElig 338 oelig 339 Scaron 352 scaron 353 Yuml 376 ' +
  'fnof 402 circ 710 tilde 732 ensp 8194 emsp 8195 thinsp 8201 zwnj 8204 zwj 8205 lrm 8206 ' +
  'rlm 8207 ndash 8211 mdash 8212 lsquo 8216 rsquo 8217 sbquo 8218 ldquo 8220 rdquo 8221 ' +
  'bdquo 8222 dagger 8224 Dagger 8225 bull 8226 hellip 8230 permil 8240 prime 8242 Prime 8243 ' +
  'lsaquo 8249 rsaquo 8250 oline 8254 frasl 8260 euro 8364 trade 8482 larr 8592 uarr 8593 ' +
  'rarr 8594 darr 8595 harr 8596 minus 8722';

let named: Map<string, number> | undefined;

function namedReferences(): Map<string, number> {
  if (named) return named;
  named = new Map(LATIN1.split(' ').map((name, i) => [name, 160 + i]));
  const others = OTHERS.split(' ');
  for (let i = 0; i < others.length; i += 2) named.set(others[i], Number(others[i + 1]));
  return named;
}

// As browsers do: U+FFFD for NUL, surrogates and anything beyond Unicode.
function character(code: number): string {
  if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\ufffd';
  return String.fromCodePoint(code);
}

/** Character references decoded: numeric ones and the named ones above; others stay as written. */
export function decodeReferences(text: string): string {
  return text.replace(
    /&(?:#(\d+)|#[xX]([0-9a-fA-F]+)|([A-Za-z][A-Za-z0-9]*));/g,
    (all, d, h, n) => {
      if (d !== undefined) return character(Number(d));
      if (h !== undefined) return character(parseInt(h, 16));
      const code = namedReferences().get(n);
      return code === undefined ? all : String.fromCharCode(code);
    },
  );
}

// Comments, declarations, processing instructions, and tags by their names.
const MARKUP = /<!--[\s\S]*?(?:-->|$)|<[!?][^>]*>?|<(\/?)([A-Za-z][^\s/>]*)[^>]*>?/g;
// Elements whose content is text, not markup, up to their own end tag.
const RAW_TEXT = new Set(['script', 'style']);
// Text that an HTML document keeps out of its body.
const NOT_BODY = new Set(['head', 'title', 'script', 'style', 'template']);

interface TextRun {
  readonly text: string;
  /** The names of the elements the run sits in, outermost first. */
  readonly within: readonly string[];
}

function textRuns(html: string): TextRun[] {
  const runs: TextRun[] = [];
  const open: string[] = [];
  let at = 0;
  const text = (end: number, raw = false) => {
    const part = html.slice(at, end);
    if (part) runs.push({ text: raw ? part : decodeReferences(part), within: [...open] });
  };
  MARKUP.lastIndex = 0;
  for (let match = MARKUP.exec(html); match; match = MARKUP.exec(html)) {
    text(match.index);
    at = MARKUP.lastIndex;
    const name = match[2]?.toLowerCase();
    if (!name) continue;
    if (match[1]) {
      const index = open.lastIndexOf(name);
      if (index >= 0) open.length = index;
    } else if (RAW_TEXT.has(name)) {
      const end = html.toLowerCase().indexOf(`</${name}`, at);
      const stop = end < 0 ? html.length : end;
      open.push(name);
      text(stop, true);
      open.pop();
      at = stop;
      MARKUP.lastIndex = stop;
    } else if (!match[0].endsWith('/>')) {
      open.push(name);
    }
  }
  text(html.length);
  return runs;
}

function bodyText(html: string): string {
  const runs = textRuns(html);
  const inBody = runs.filter((run) => run.within.includes('body'));
  if (inBody.length > 0 || /<body[\s/>]/i.test(html)) {
    return inBody.map((run) => run.text).join('');
  }
  return runs
    .filter((run) => !run.within.some((name) => NOT_BODY.has(name)))
    .map((run) => run.text)
    .join('');
}

function documentText(html: string): string {
  return textRuns(html)
    .map((run) => run.text)
    .join('');
}

/** Phones have no HTML parser of their own; the web twin uses the browser's. */
export const htmlParser = { bodyText, documentText } satisfies HtmlParser;
