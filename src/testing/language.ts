import { act } from '@testing-library/react-native';

import { speak as speakIn } from '../i18n/i18n';
import type { Language } from '../i18n/language';
import { launchLanguage } from '../i18n/launch_language';
import { main } from '../main';

/**
 * Makes the app speak `language`, as the member's choice does, once its
 * catalogue is in. Tests speak English unless they say otherwise: one that
 * speaks Malay speaks English again after.
 */
export async function speak(language: Language): Promise<void> {
  await act(() => speakIn(language));
}

/** Runs start-up again, as a new launch does, and speaks the language that launch speaks. */
export async function relaunch(): Promise<void> {
  await act(async () => {
    await main();
    await speakIn(launchLanguage());
  });
}
