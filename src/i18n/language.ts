/** The languages the app speaks: English, the catalogue's source, and Bahasa Melayu. */
export const LANGUAGES = ['en', 'ms'] as const;

export type Language = (typeof LANGUAGES)[number];

export function isLanguage(value: unknown): value is Language {
  return (LANGUAGES as readonly unknown[]).includes(value);
}
