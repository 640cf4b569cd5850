/*
 * Holds the English and Malay catalogues to each other. Both are flattened once into maps from key
 * to text, which the tests then compare by key and by placeholder and search for blanks.
 */
import en from './en';
import ms from './ms';
import { flatten } from './translator';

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
  const englishTexts = flatten(en);
  const malayTexts = flatten(ms);

  it('has the same keys in English and in Malay', () => {
    expect([...malayTexts.keys()].sort()).toEqual([...englishTexts.keys()].sort());
  });

  // Names are sorted because word order differs: the date pattern gives day, month, year in either
  // language.
  it('has the same placeholders in both languages, key by key', () => {
    expect(placeholdersOf(malayTexts)).toEqual(placeholdersOf(englishTexts));
  });

  it('has no empty text', () => {
    expect({ en: emptyKeys(englishTexts), ms: emptyKeys(malayTexts) }).toEqual({ en: [], ms: [] });
  });
});
