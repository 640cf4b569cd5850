import type { SecureStorage } from '../secure_storage_types';

/** In-memory keystore for tests. */
export const secureValues = new Map<string, string>();

// The keystore's documented size of a value; the double refuses more, as a device may.
const VALUE_LIMIT_BYTES = 2048;

export const secureStorage = {
  async get(key: string): Promise<string | null> {
    return secureValues.get(key) ?? null;
  },
  async set(key: string, value: string): Promise<void> {
    if (Buffer.byteLength(value, 'utf8') > VALUE_LIMIT_BYTES) {
      throw new Error(`The value of "${key}" is over the keystore's ${VALUE_LIMIT_BYTES} bytes`);
    }
    secureValues.set(key, value);
  },
  async remove(key: string): Promise<void> {
    secureValues.delete(key);
  },
} satisfies SecureStorage;
