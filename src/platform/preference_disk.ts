/*
 * Passes the preference store's calls straight to AsyncStorage: reading and removing take several
 * keys at once, writing takes one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceDisk } from './preference_disk_types';

/** The key-value store of the phone. */
export const preferenceDisk = {
  keys: () => AsyncStorage.getAllKeys(),
  read: (keys) => AsyncStorage.multiGet(keys),
  write: (key, text) => AsyncStorage.setItem(key, text),
  remove: (keys) => AsyncStorage.multiRemove(keys),
} satisfies PreferenceDisk;
