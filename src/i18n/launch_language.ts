import { deviceLanguages } from '@/platform/device_languages';
import { keptLanguage } from './kept_language';
import { isLanguage, type Language } from './language';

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

/** The language a launch speaks: the one chosen on this device, else the device's own. */
export function launchLanguage(): Language {
  return keptLanguage.get() ?? languageFor(deviceLanguages.preferred());
}
