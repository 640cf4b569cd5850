import { speak } from '@/i18n/i18n';
import { keptLanguage } from '@/i18n/kept_language';
import type { Language } from '@/i18n/language';
import { crashReporting } from '@/platform/crash_reporting';
import { Helpers } from '@/utils/helpers';
import { SOMETHING_WENT_WRONG } from '@/utils/error_text';

/**
 * Speaks `language` at once, every screen redrawn in it, and keeps it on the
 * device for the next launches (a device setting: a logout keeps it). A
 * catalogue that cannot load leaves the language as it was.
 */
export async function chooseLanguage(language: Language): Promise<void> {
  try {
    await speak(language);
  } catch (error) {
    crashReporting.recordError(error, `loading the ${language} catalogue`);
    Helpers.showToast(SOMETHING_WENT_WRONG);
    return;
  }
  try {
    await keptLanguage.set(language);
  } catch (error) {
    // The app speaks it until the next launch all the same.
    crashReporting.recordError(error, 'keeping the language');
  }
}
