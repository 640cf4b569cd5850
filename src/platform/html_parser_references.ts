import {
  C1_CHARACTERS,
  C1_START,
  LEGACY_MARK,
  NAMES,
  PAIR_MARK,
  SEPARATOR,
  VALUES,
} from './html_parser_entities';

interface NamedReferences {
  /** Every name, without its "&" and ";", and what it stands for. */
  readonly all: ReadonlyMap<string, string>;
  /** The names that also work without their semicolon. */
  readonly legacy: ReadonlySet<string>;
  readonly longestLegacy: number;
}

let named: NamedReferences | undefined;

/** The table unpacked, the first time a page holds a named reference. */
export function namedReferences(): NamedReferences {
  if (named) return named;
  const all = new Map<string, string>();
  const legacy = new Set<string>();
  let previous = '';
  let value = 0;
  for (const entry of NAMES.split(SEPARATOR)) {
    const marks = /[*+]*$/.exec(entry)?.[0] ?? '';
    const name =
      previous.slice(0, parseInt(entry[0], 36)) + entry.slice(1, entry.length - marks.length);
    const length = marks.includes(PAIR_MARK) ? 2 : 1;
    all.set(name, VALUES.slice(value, value + length));
    if (marks.includes(LEGACY_MARK)) legacy.add(name);
    value += length;
    previous = name;
  }
  const longestLegacy = Math.max(...[...legacy].map((name) => name.length));
  named = { all, legacy, longestLegacy };
  return named;
}

/** A numeric reference as a browser reads it: a few code points are replaced, never dropped. */
function numericCharacter(code: number): string {
  if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\ufffd';
  if (code >= C1_START && code < C1_START + C1_CHARACTERS.length) {
    return C1_CHARACTERS[code - C1_START];
  }
  return String.fromCodePoint(code);
}

/**
 * A name (all its letters and digits) and the semicolon after it, if any: the
 * whole name when it ends in its semicolon, else the longest leading part
 * that works without one, the rest staying as written; nothing otherwise.
 */
function namedCharacter(letters: string, semicolon: string): string | undefined {
  const { all, legacy, longestLegacy } = namedReferences();
  if (semicolon && all.has(letters)) return all.get(letters);
  for (let length = Math.min(letters.length, longestLegacy); length > 0; length -= 1) {
    const name = letters.slice(0, length);
    if (legacy.has(name)) return all.get(name) + letters.slice(length) + semicolon;
  }
  return undefined;
}

const REFERENCE = /&(?:#[xX]([0-9A-Fa-f]+);?|#([0-9]+);?|([A-Za-z][A-Za-z0-9]*)(;?))/g;

/** The character references of a text, decoded as in a page's text (not in an attribute). */
export function decodeReferences(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(REFERENCE, (reference, hex, decimal, letters, semicolon) => {
    if (hex !== undefined) return numericCharacter(parseInt(hex, 16));
    if (decimal !== undefined) return numericCharacter(parseInt(decimal, 10));
    return namedCharacter(letters, semicolon) ?? reference;
  });
}
