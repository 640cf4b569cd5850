import { LocalStorage } from '@/localStorage/local_storage';
import { isLanguage, type Language } from './language';

// A device setting, not a member's: the preferences keep `device.*` keys through a logout.
const KEY = 'device.language';

/** The language chosen in the settings on this device, kept in the preferences. */
export const keptLanguage = {
  /** Undefined until one is chosen (or before start-up has opened the store). */
  get(): Language | undefined {
    const store = LocalStorage.instance;
    const value = store.isOpen ? store.preferences.get(KEY) : undefined;
    return isLanguage(value) ? value : undefined;
  },

  set(language: Language): Promise<void> {
    return LocalStorage.instance.preferences.set(KEY, language);
  },
};
