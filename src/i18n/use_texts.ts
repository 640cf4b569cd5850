import type { TFunction } from 'i18next';
import { useSyncExternalStore } from 'react';

import { i18n } from './i18n';

/*
 * How a component reads its texts: `t` of the language spoken now, and a
 * redraw when it changes. A page draws dozens of texts and a list hundreds,
 * so the binding is one subscription per component and each text (a key
 * with its plain values) is resolved once per language, not anew on every
 * draw.
 */

const listeners = new Set<() => void>();
const redrawAll = () => listeners.forEach((listener) => listener());

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const spokenNow = () => i18n.language;

type Translate = (key: string | string[], ...rest: unknown[]) => string;

/** Each language's `t`; a catalogue arriving may change any of their texts, so they go. */
const translators = new Map<string, { t: TFunction }>();
i18n.on('languageChanged', redrawAll);
i18n.store.on('added', () => {
  translators.clear();
  redrawAll();
});

// A text depends on its language, key and values alone; each distinct one is resolved once.
const MOST_LOOKED = 2000;

/** Where a text is kept: its key, and its values when they are plain (a status, a count). */
function lookupOf(key: string | string[], rest: unknown[]): string | undefined {
  if (typeof key !== 'string' || rest.length > 1) return undefined;
  if (rest.length === 0) return key;
  const options = rest[0];
  if (typeof options !== 'object' || options === null) return undefined;
  const plain = Object.values(options).every(
    (value) => typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean',
  );
  return plain ? `${key} ${JSON.stringify(options)}` : undefined;
}

function textsOf(language: string): { t: TFunction } {
  let texts = translators.get(language);
  if (!texts) {
    // i18next's `t` in its plain shape; its typed shape is given back below.
    const resolve = i18n.getFixedT(language) as unknown as Translate;
    const looked = new Map<string, string>();
    const t: Translate = (key, ...rest) => {
      const lookup = lookupOf(key, rest);
      if (lookup === undefined) return resolve(key, ...rest);
      let text = looked.get(lookup);
      if (text === undefined) {
        if (looked.size >= MOST_LOOKED) looked.clear();
        text = resolve(key, ...rest);
        looked.set(lookup, text);
      }
      return text;
    };
    // The same function as i18next's own, only quicker to answer twice.
    texts = { t: t as unknown as TFunction };
    translators.set(language, texts);
  }
  return texts;
}

/** The texts of the language spoken now; the component redraws when it changes. */
export function useTexts(): { t: TFunction; language: string } {
  const language = useSyncExternalStore(subscribe, spokenNow);
  return { ...textsOf(language), language };
}
