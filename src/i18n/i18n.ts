import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { crashReporting } from '@/platform/crash_reporting';
import { appLanguage, onAppLanguageChange } from './app_language';
import * as en from './en';
import type { Language } from './language';
import type { Texts } from './texts';

/** Every text of the pages, by key; the English catalogue is the source of its shape. */
export type Catalogue = typeof en;

// Keys are checked against the English catalogue: a wrong one fails the type check.
declare module 'i18next' {
  interface CustomTypeOptions {
    resources: { translation: Catalogue };
  }
}

/** The other languages' catalogues, each loaded when first spoken (on the web, a chunk of its own). */
const catalogues: Record<Exclude<Language, 'en'>, () => Promise<Texts<Catalogue>>> = {
  ms: () => import('./ms'),
};

/** The pages' texts: English until the app's language is loaded (`followAppLanguage`). */
export const i18n = createInstance();
void i18n.use(initReactI18next).init({
  resources: { en: { translation: { ...en } } },
  lng: 'en',
  fallbackLng: 'en',
  initAsync: false,
  // React escapes what it draws.
  interpolation: { escapeValue: false },
});

/** Loads the catalogue of `language` unless it is in already. */
export async function loadCatalogue(language: Language): Promise<void> {
  if (language === 'en' || i18n.hasResourceBundle(language, 'translation')) return;
  const catalogue = await catalogues[language]();
  i18n.addResourceBundle(language, 'translation', { ...catalogue });
}

/** Speaks the app's language once its catalogue is in; a change that came meanwhile wins. */
async function speakAppLanguage(): Promise<void> {
  const language = appLanguage();
  try {
    await loadCatalogue(language);
  } catch (error) {
    // The pages stay in the language they speak: a missing catalogue never keeps them from showing.
    crashReporting.recordError(error, `loading the ${language} catalogue`);
    return;
  }
  if (language === appLanguage()) await i18n.changeLanguage(language);
}

let speaking: Promise<void> | undefined;

/**
 * From now on the pages' texts follow the app's language; answers once they
 * speak the language the app speaks now. The pages' loader waits for this,
 * so no page draws in a language it is about to leave.
 */
export function followAppLanguage(): Promise<void> {
  if (!speaking) {
    onAppLanguageChange(() => {
      speaking = speakAppLanguage();
    });
    speaking = speakAppLanguage();
  }
  return speaking;
}
