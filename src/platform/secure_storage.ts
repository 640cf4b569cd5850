import { requireNativeModule } from 'expo';

import type { SecureStorage } from './secure_storage_types';

/** The three calls of expo-secure-store's native module used here, with the package's defaults. */
interface NativeSecureStore {
  getValueWithKeyAsync(key: string, options: object): Promise<string | null>;
  setValueWithKeyAsync(value: string, key: string, options: object): Promise<void>;
  deleteValueWithKeyAsync(key: string, options: object): Promise<void>;
}

const store = () => requireNativeModule<NativeSecureStore>('ExpoSecureStore');

/** The keystore's rule for keys, checked before the keystore is asked, as expo-secure-store does. */
function checked(key: string): string {
  if (!/^[\w.-]+$/.test(key)) {
    throw new Error(`Invalid key provided to SecureStore: ${JSON.stringify(key)}`);
  }
  return key;
}

/** Secrets (the bearer token) live in the device keystore, never in the preference file. */
export const secureStorage = {
  async get(key: string): Promise<string | null> {
    const checkedKey = checked(key);
    return store().getValueWithKeyAsync(checkedKey, {});
  },
  async set(key: string, value: string): Promise<void> {
    const checkedKey = checked(key);
    await store().setValueWithKeyAsync(value, checkedKey, {});
  },
  async remove(key: string): Promise<void> {
    const checkedKey = checked(key);
    await store().deleteValueWithKeyAsync(checkedKey, {});
  },
} satisfies SecureStorage;
