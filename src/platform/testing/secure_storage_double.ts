/** In-memory keystore for tests. */
export const secureValues = new Map<string, string>();

export const secureStorage = {
  async get(key: string): Promise<string | null> {
    return secureValues.get(key) ?? null;
  },
  async set(key: string, value: string): Promise<void> {
    secureValues.set(key, value);
  },
  async remove(key: string): Promise<void> {
    secureValues.delete(key);
  },
};
