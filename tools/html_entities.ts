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

import { C1_START, LEGACY_MARK, PAIR_MARK, SEPARATOR } from '../src/platform/html_parser_packing';

const OUTPUT = join(__dirname, '..', 'src', 'platform', 'html_parser_entities.ts');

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

/** Every named reference in order, packed (see html_parser_packing). */
export const NAMES =
  ${JSON.stringify(packedNames(names))};

/** What each name stands for, one after another in the order of the names. */
export const VALUES =
  ${JSON.stringify(values)};

/** What a numeric reference from ${C1_START} to ${C1_START + 31} stands for in a browser, in order. */
export const C1_CHARACTERS = ${JSON.stringify(c1)};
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
