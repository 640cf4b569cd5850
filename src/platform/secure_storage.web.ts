import type { SecureStorage } from './secure_storage_types';

/**
 * Browsers have no keystore; the token is kept in the page's own storage
 * under its own key, apart from the preferences.
 */
const PREFIX = 'zc.secure.';

export const secureStorage = {
  async get(key: string): Promise<string | null> {
    return window.localStorage.getItem(PREFIX + key);
  },
  async set(key: string, value: string): Promise<void> {
    window.localStorage.setItem(PREFIX + key, value);
  },
  async remove(key: string): Promise<void> {
    window.localStorage.removeItem(PREFIX + key);
  },
} satisfies SecureStorage;
