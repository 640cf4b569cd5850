import { useSyncExternalStore } from 'react';

import { deviceLanguages } from '@/platform/device_languages';
import { languageFor, type Language } from './language';

let current: Language | undefined;
const listeners = new Set<() => void>();

/** The language the device's own settings ask for, where the app has it. */
export function deviceLanguage(): Language {
  return languageFor(deviceLanguages.preferred());
}

/** The language the app speaks now; the device's until a launch or the member sets one. */
export function appLanguage(): Language {
  return (current ??= deviceLanguage());
}

/** Speaks `language` from now on: whatever reads it is told, and redraws. */
export function setAppLanguage(language: Language): void {
  if (language === appLanguage()) return;
  current = language;
  listeners.forEach((listener) => listener());
}

/** Calls `listener` whenever the language changes; answers how to stop. */
export function onAppLanguageChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The app's language, for a component that redraws when it changes. */
export function useAppLanguage(): Language {
  return useSyncExternalStore(onAppLanguageChange, appLanguage);
}
