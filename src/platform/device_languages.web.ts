import type { DeviceLanguages } from './device_languages_types';

/** The browser's language list, as its settings order it. */
export const deviceLanguages = {
  preferred(): readonly string[] {
    if (navigator.languages?.length) return navigator.languages;
    return navigator.language ? [navigator.language] : [];
  },
} satisfies DeviceLanguages;
