import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import type { SecureStorage } from './secure_storage_types';

/** Secrets (the bearer token) live in the device keystore, never in the preference file. */
export const secureStorage = {
  get(key: string): Promise<string | null> {
    return getItemAsync(key);
  },
  set(key: string, value: string): Promise<void> {
    return setItemAsync(key, value);
  },
  remove(key: string): Promise<void> {
    return deleteItemAsync(key);
  },
} satisfies SecureStorage;
