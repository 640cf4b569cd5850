/** The languages the app speaks: English, the catalogue's source, and Bahasa Melayu. */
export const LANGUAGES = ['en', 'ms'] as const;

export type Language = (typeof LANGUAGES)[number];

/** Each language by its own name, so a member finds theirs whatever the app speaks now. */
export const LANGUAGE_NAMES: Readonly<Record<Language, string>> = {
  en: 'English',
  ms: 'Bahasa Melayu',
};

export function isLanguage(value: unknown): value is Language {
  return (LANGUAGES as readonly unknown[]).includes(value);
}

/**
 * The language the app speaks on a device with these languages (most
 * preferred first): the first the app has ("ms-MY" and "ms" are Malay, "en-GB"
 * English), else English.
 */
export function languageFor(tags: readonly string[]): Language {
  for (const tag of tags) {
    const primary = tag.split(/[-_]/)[0].toLowerCase();
    if (isLanguage(primary)) return primary;
  }
  return 'en';
}
