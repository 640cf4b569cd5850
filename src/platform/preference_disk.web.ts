import type { PreferenceDisk } from './preference_disk_types';

/*
 * The browser's local storage itself, under the same keys as the phone's
 * store keeps (which is where that store's web half writes too), without
 * the store's code in the first screen's bundle.
 */
export const preferenceDisk = {
  async keys() {
    return Object.keys(window.localStorage);
  },
  async read(keys) {
    return keys.map((key) => [key, window.localStorage.getItem(key)] as const);
  },
  async write(key, text) {
    window.localStorage.setItem(key, text);
  },
  async remove(keys) {
    keys.forEach((key) => window.localStorage.removeItem(key));
  },
} satisfies PreferenceDisk;
