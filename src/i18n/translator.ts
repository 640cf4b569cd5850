/*
 * The app's texts by language: a catalogue per language, the language
 * spoken, and `t`, which finds a key's text in the language spoken, else in
 * the source language, else answers the key itself, and fills in its
 * `{{name}}` placeholders. Each catalogue is kept by its dotted keys from
 * the moment it arrives, so a text is one look-up however often a page draws
 * it. A language's `t` is made once and made anew only when a catalogue
 * arrives, so whatever holds one (a memo, a subscription) sees the change.
 */

/** A catalogue: texts by name, and sections of them. */
export interface Tree {
  readonly [key: string]: string | Tree;
}

/** The values a text's placeholders take, by name. */
export type Values = Readonly<Record<string, string | number>>;

/** A language's texts: its `t`, and the language it answers in. */
export interface LanguageTexts<Language extends string, Key extends string> {
  readonly t: (key: Key, values?: Values) => string;
  readonly language: Language;
}

export interface Translator<Language extends string, Key extends string> {
  /** The language spoken now. */
  readonly language: Language;
  /** The text of `key` in the language spoken now. */
  readonly t: (key: Key, values?: Values) => string;
  /** The texts of `language`, the same object until a catalogue arrives. */
  textsIn(language: Language): LanguageTexts<Language, Key>;
  /** The texts of the language spoken now. */
  spokenTexts(): LanguageTexts<Language, Key>;
  hasCatalogue(language: Language): boolean;
  /** Takes `language`'s catalogue in; its texts are the ones found from now on. */
  addCatalogue(language: Language, catalogue: Tree): void;
  speak(language: Language): void;
  /** Tells `listener` whenever the language spoken changes or a catalogue arrives. */
  subscribe(listener: () => void): () => void;
}

// A placeholder: a name between double braces, blanks allowed around it.
const PLACEHOLDER = /{{\s*([^{}\s]+)\s*}}/g;

/** `text` with each placeholder given a value replaced by it; one without a value stays. */
function interpolate(text: string, values: Values): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = values[name];
    return value === undefined ? placeholder : String(value);
  });
}

/** Every text of `tree`, by its dotted key; a section is no text. */
export function flatten(
  tree: Tree,
  into = new Map<string, string>(),
  prefix = '',
): Map<string, string> {
  for (const [name, value] of Object.entries(tree)) {
    if (typeof value === 'string') into.set(prefix + name, value);
    else flatten(value, into, `${prefix}${name}.`);
  }
  return into;
}

/** A translator speaking `source`, whose catalogue is the one every other falls back to. */
export function createTranslator<Language extends string, Key extends string>(
  source: Language,
  sourceCatalogue: Tree,
): Translator<Language, Key> {
  const sourceTexts = flatten(sourceCatalogue);
  const catalogues = new Map<Language, Map<string, string>>([[source, sourceTexts]]);
  const made = new Map<Language, LanguageTexts<Language, Key>>();
  const listeners = new Set<() => void>();
  let spoken = source;

  const tell = () => listeners.forEach((listener) => listener());

  function textsIn(language: Language): LanguageTexts<Language, Key> {
    let texts = made.get(language);
    if (!texts) {
      const own = catalogues.get(language);
      const t = (key: Key, values?: Values) => {
        const text = own?.get(key) ?? sourceTexts.get(key) ?? key;
        return values ? interpolate(text, values) : text;
      };
      texts = { t, language };
      made.set(language, texts);
    }
    return texts;
  }

  return {
    get language() {
      return spoken;
    },
    t: (key, values) => textsIn(spoken).t(key, values),
    textsIn,
    spokenTexts: () => textsIn(spoken),
    hasCatalogue: (language) => catalogues.has(language),
    addCatalogue(language, catalogue) {
      catalogues.set(language, flatten(catalogue));
      // The texts made so far read the catalogues they were made with; made anew, they read this one.
      made.clear();
      tell();
    },
    speak(language) {
      if (language === spoken) return;
      spoken = language;
      tell();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
