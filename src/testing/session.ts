/*
 * Seeds the stores a test's session starts from: the token goes into the secure storage double,
 * the other values into AsyncStorage, and only then does the shared LocalStorage register its
 * preferences.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStorage } from '../localStorage/local_storage';
import type { PreferenceValue } from '../platform/preferences';
import { photoCopyFiles } from '../platform/testing/photo_copies_double';
import { secureValues } from '../platform/testing/secure_storage_double';

export interface SessionValues {
  isLoggedIn?: boolean;
  token?: string;
  isProfileImage?: boolean;
  employeeId?: string;
  id?: number;
  planId?: number;
  companyId?: number;
  lat?: number;
  long?: number;
  isOnBoarding?: boolean;
  appLock?: boolean;
  /** The language chosen on the device. */
  'device.language'?: string;
}

/** Lays a fresh session store with these values and opens it, as start-up does. */
export async function openSession(values: SessionValues = {}): Promise<LocalStorage> {
  await AsyncStorage.clear();
  secureValues.clear();
  photoCopyFiles.clear();
  const { token, ...preferences } = values;
  // An empty token is still stored; only an undefined one leaves the secure store empty.
  if (token !== undefined) secureValues.set('token', token);
  for (const [key, value] of Object.entries(preferences) as [string, PreferenceValue][]) {
    // Values are kept as JSON text: id 7 becomes 7 under zc.id, while a token-free string such as
    // en keeps its quotes, "en".
    await AsyncStorage.setItem(`zc.${key}`, JSON.stringify(value));
  }
  // Comes after the writes, so the seeded values are already there when the store opens.
  await LocalStorage.instance.registerPreferences();
  return LocalStorage.instance;
}
