// Writes the phones' table of HTML character references (src/platform/html_parser_entities.ts)
// from the packages that carry the HTML standard's lists: every named reference, the
// ones that also work without a semicolon, and the numeric ones a browser replaces.
// The table is packed for the phone bundle, which holds it as one short text each.
//
//   npx tsx tools/html_entities.ts

import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { characterEntities } from 'character-entities';
import { characterEntitiesLegacy } from 'character-entities-legacy';
import { characterReferenceInvalid } from 'character-reference-invalid';
import { format, resolveConfig } from 'prettier';

const OUTPUT = join(__dirname, '..', 'src', 'platform', 'html_parser_entities.ts');

// How the names are packed: separated by a space, each written as how many letters it
// shares with the name before (one base-36 digit) and the rest, then its marks.
const SEPARATOR = ' ';
const LEGACY_MARK = '*';
const PAIR_MARK = '+';
const C1_START = 0x80;

/** A text as a source literal, with every character that would not show written as an escape. */
function literal(text: string): string {
  return JSON.stringify(text).replace(/[\p{C}\p{Z}]/gu, (character) =>
    character === ' '
      ? character
      : character
          .split('')
          .map((unit) => `\\u${unit.charCodeAt(0).toString(16).padStart(4, '0')}`)
          .join(''),
  );
}

/** Each name after the one before, as the length they share and the rest, with its marks. */
function packedNames(names: readonly string[]): string {
  const legacy = new Set(characterEntitiesLegacy);
  let previous = '';
  return names
    .map((name) => {
      let shared = 0;
      while (shared < previous.length && name[shared] === previous[shared]) shared += 1;
      previous = name;
      const marks =
        (legacy.has(name) ? LEGACY_MARK : '') +
        (characterEntities[name].length === 2 ? PAIR_MARK : '');
      return shared.toString(36) + name.slice(shared) + marks;
    })
    .join(SEPARATOR);
}

async function main() {
  const names = Object.keys(characterEntities).sort();
  const values = names.map((name) => characterEntities[name]).join('');
  const c1 = Array.from(
    { length: 32 },
    (_, offset) =>
      characterReferenceInvalid[C1_START + offset] ?? String.fromCharCode(C1_START + offset),
  ).join('');
  const source = `// Written by tools/html_entities.ts from the packages character-entities,
// character-entities-legacy and character-reference-invalid; run it rather than editing.

/**
 * Every named reference in order, separated by ${JSON.stringify(SEPARATOR)}: how many letters it
 * shares with the name before (one base-36 digit), the rest of it, then
 * ${JSON.stringify(LEGACY_MARK)} when it also works without its semicolon and ${JSON.stringify(PAIR_MARK)} when it stands for
 * two UTF-16 units rather than one.
 */
export const NAMES =
  ${literal(packedNames(names))};

export const SEPARATOR = ${JSON.stringify(SEPARATOR)};
export const LEGACY_MARK = ${JSON.stringify(LEGACY_MARK)};
export const PAIR_MARK = ${JSON.stringify(PAIR_MARK)};

/** What each name stands for, one after another in the order of the names. */
export const VALUES =
  ${literal(values)};

/** The first numeric reference that a browser reads as Windows-1252. */
export const C1_START = ${C1_START};

/** What a numeric reference from ${C1_START} to ${C1_START + 31} stands for in a browser, in order. */
export const C1_CHARACTERS = ${literal(c1)};
`;
  writeFileSync(
    OUTPUT,
    await format(source, { ...(await resolveConfig(OUTPUT)), filepath: OUTPUT }),
  );
  console.log(`${names.length} named references in ${OUTPUT}`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
