import { getLocales } from 'expo-localization';

import type { DeviceLanguages } from './device_languages_types';

/** The phone's language list, as its settings order it. */
export const deviceLanguages = {
  preferred(): readonly string[] {
    return getLocales().map((locale) => locale.languageTag);
  },
} satisfies DeviceLanguages;
