import en from './en';
import ms from './ms';

interface Tree {
  readonly [key: string]: string | Tree;
}

/** Every text of a catalogue, by its dotted key. */
function textsOf(tree: Tree, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    if (typeof value === 'string') texts.set(prefix + key, value);
    else textsOf(value, `${prefix}${key}.`).forEach((text, inner) => texts.set(inner, text));
  }
  return texts;
}

/** The placeholders of each text ("Version {{version}}": version), by key. */
const placeholdersOf = (texts: Map<string, string>) =>
  Object.fromEntries(
    [...texts].map(([key, text]) => [
      key,
      [...text.matchAll(/{{\s*([^}\s]+)\s*}}/g)].map((match) => match[1]).sort(),
    ]),
  );

const emptyKeys = (texts: Map<string, string>) =>
  [...texts].filter(([, text]) => text.trim() === '').map(([key]) => key);

describe('the catalogues', () => {
  const englishTexts = textsOf(en);
  const malayTexts = textsOf(ms);

  it('has the same keys in English and in Malay', () => {
    expect([...malayTexts.keys()].sort()).toEqual([...englishTexts.keys()].sort());
  });

  it('has the same placeholders in both languages, key by key', () => {
    expect(placeholdersOf(malayTexts)).toEqual(placeholdersOf(englishTexts));
  });

  it('has no empty text', () => {
    expect({ en: emptyKeys(englishTexts), ms: emptyKeys(malayTexts) }).toEqual({ en: [], ms: [] });
  });
});
