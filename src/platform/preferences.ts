import { preferenceDisk as disk } from './preference_disk';

/** A value the app keeps between launches; stored as JSON text. */
export type PreferenceValue = string | number | boolean;

/**
 * The device's key-value preference store, loaded whole at start so reads are
 * synchronous. Writes update the in-memory copy first, then the disk.
 */
export interface PreferenceStore {
  get(key: string): PreferenceValue | undefined;
  set(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every entry but the device's own settings, those keyed `device.*` (its language). */
  clear(): Promise<void>;
}

const PREFIX = 'zc.';
// The device's own settings, which outlast a session.
const DEVICE_SETTING = 'device.';

class AsyncPreferenceStore implements PreferenceStore {
  constructor(private readonly _values: Map<string, PreferenceValue>) {}

  get(key: string): PreferenceValue | undefined {
    return this._values.get(key);
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    this._values.set(key, value);
    await disk.write(PREFIX + key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this._values.delete(key);
    await disk.remove([PREFIX + key]);
  }

  async clear(): Promise<void> {
    const gone = [...this._values.keys()].filter((key) => !key.startsWith(DEVICE_SETTING));
    gone.forEach((key) => this._values.delete(key));
    const stored = (await disk.keys()).filter(
      (key) => key.startsWith(PREFIX) && !key.startsWith(PREFIX + DEVICE_SETTING),
    );
    await disk.remove([...new Set([...gone.map((key) => PREFIX + key), ...stored])]);
  }
}

function parseStored(text: string | null): PreferenceValue | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
      ? value
      : undefined;
  } catch {
    return undefined;
  }
}

export async function openPreferences(): Promise<PreferenceStore> {
  const keys = (await disk.keys()).filter((key) => key.startsWith(PREFIX));
  const values = new Map<string, PreferenceValue>();
  for (const [key, text] of await disk.read(keys)) {
    const value = parseStored(text);
    if (value !== undefined) values.set(key.slice(PREFIX.length), value);
  }
  return new AsyncPreferenceStore(values);
}
