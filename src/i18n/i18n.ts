import { crashReporting } from '@/platform/crash_reporting';
import en from './en';
import type { Language } from './language';
import { launchLanguage } from './launch_language';
import { showTextsThrough } from './shown_text';
import type { TextKeyOf, Texts } from './texts';
import { createTranslator, type Values } from './translator';

/** Every text of the pages, by key; the English catalogue is the source of its shape. */
export type Catalogue = typeof en;

/** The key of a text of the pages; a wrong one fails the type check. */
export type TextKey = TextKeyOf<Catalogue>;

/** A text of the pages by its key, its placeholders filled with `values`. */
export type Translate = (key: TextKey, values?: Values) => string;

/** The other languages' catalogues, each loaded when first spoken (on the web, a chunk of its own). */
const catalogues: Record<Exclude<Language, 'en'>, () => Promise<Texts<Catalogue>>> = {
  ms: () => import('./ms').then((catalogue) => catalogue.default),
};

/** The pages' texts: English until the launch's language is in (`speakLaunchLanguage`). */
export const i18n = createTranslator<Language, TextKey>('en', en);

// The status texts errors carry in English, by their text, shown in the language spoken.
const statusKeys = new Map(
  Object.entries(en.status).map(([key, text]) => [text, key as keyof Catalogue['status']]),
);
const showStatusTexts = () =>
  showTextsThrough((text) => {
    const key = statusKeys.get(text);
    return key ? i18n.t(`status.${key}`) : text;
  });
i18n.subscribe(showStatusTexts);
showStatusTexts();

/** The language the pages speak now. */
export const spokenLanguage = (): Language => i18n.language;

/** Loads the catalogue of `language` unless it is in already. */
export async function loadCatalogue(language: Language): Promise<void> {
  if (language === 'en' || i18n.hasCatalogue(language)) return;
  i18n.addCatalogue(language, await catalogues[language]());
}

/**
 * Speaks `language` once its catalogue is in: every text drawn with `t` and
 * every status text redraws in it. A catalogue that cannot load throws, and
 * the language stays as it was.
 */
export async function speak(language: Language): Promise<void> {
  await loadCatalogue(language);
  i18n.speak(language);
}

let launched: Promise<void> | undefined;

/**
 * Speaks the launch's language (the one chosen on this device, else the
 * device's). The pages' loader waits for this, so no page draws in a
 * language it is about to leave; a catalogue that cannot load leaves the
 * pages in English rather than keep them from showing.
 */
export function speakLaunchLanguage(): Promise<void> {
  const language = launchLanguage();
  return (launched ??= speak(language).catch((error: unknown) =>
    crashReporting.recordError(error, `loading the ${language} catalogue`),
  ));
}
