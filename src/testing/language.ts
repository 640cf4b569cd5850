import { act } from '@testing-library/react-native';

import { deviceLanguage, setAppLanguage } from '../i18n/app_language';
import { followAppLanguage } from '../i18n/i18n';
import type { Language } from '../i18n/language';
import { main } from '../main';

/**
 * Makes the app speak `language`, as a launch or the member's choice does,
 * and waits until the pages' texts speak it. Tests speak English unless
 * they say otherwise: one that speaks Malay speaks English again after.
 */
export async function speak(language: Language): Promise<void> {
  await act(async () => {
    setAppLanguage(language);
    await followAppLanguage();
  });
}

/**
 * Runs start-up again, as a new launch does: a new process speaks the
 * device's language until start-up has read the store. Answers once the
 * pages' texts speak the language the launch chose.
 */
export async function relaunch(): Promise<void> {
  await act(async () => {
    setAppLanguage(deviceLanguage());
    await main();
    await followAppLanguage();
  });
}
