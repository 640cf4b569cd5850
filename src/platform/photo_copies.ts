import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PhotoCopies } from './photo_copies_types';

/*
 * A copy is the picture's bytes as a data address in the app's key-value
 * store, as the browser keeps its own: an image shows it as it shows any
 * address, and it needs no file system of its own. The store is the app's,
 * which the system does not clear to make room as it may the cache.
 */

// Apart from the preferences (keyed `zc.`), which load whole at every start; a copy loads when asked for.
const PREFIX = 'photo_copy.';
// A card's photo is a few dozen kilobytes; a larger picture is not kept, and offline the card shows without it.
const MOST_BYTES = 1024 * 1024;
// Bytes turned into characters at a time: each is an argument of one call, and calls take a few thousand at most.
const RUN = 0x2000;

function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += RUN) {
    text += String.fromCharCode(...bytes.subarray(start, start + RUN));
  }
  return btoa(text);
}

/** The picture at `url` as a data address. */
async function dataAddressOf(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The picture answered ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (bytes.length > MOST_BYTES)
    throw new Error(`The picture has ${bytes.length} bytes, too many to keep`);
  const type = response.headers.get('content-type') ?? 'application/octet-stream';
  return `data:${type};base64,${base64Of(bytes)}`;
}

/** The picture's bytes as they came, one copy per name. */
export const photoCopies = {
  async keep(name: string, url: string): Promise<void> {
    try {
      await AsyncStorage.setItem(PREFIX + name, await dataAddressOf(url));
    } catch (error) {
      // No copy rather than an older picture beside a newer card.
      await AsyncStorage.removeItem(PREFIX + name);
      throw error;
    }
  },

  async find(name: string): Promise<string | undefined> {
    return (await AsyncStorage.getItem(PREFIX + name)) ?? undefined;
  },

  async remove(name: string): Promise<void> {
    await AsyncStorage.removeItem(PREFIX + name);
  },
} satisfies PhotoCopies;
