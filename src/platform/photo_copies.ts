// The classes alone, not the package's index with its warnings for the legacy API.
import { Directory } from 'expo-file-system/src/Directory';
import { File } from 'expo-file-system/src/File';
import { Paths } from 'expo-file-system/src/Paths';

import type { PhotoCopies } from './photo_copies_types';

// In the app's own documents, which the system does not clear to make room as it may the cache.
const folder = () => new Directory(Paths.document, 'photo_copies');
const fileOf = (name: string) => new File(folder(), name);

/** The picture's bytes as they came, one file per name. */
export const photoCopies = {
  async keep(name: string, url: string): Promise<void> {
    folder().create({ idempotent: true, intermediates: true });
    const file = fileOf(name);
    try {
      await File.downloadFileAsync(url, file, { idempotent: true });
    } catch (error) {
      // No copy rather than a half one, or an older picture beside a newer card.
      if (file.exists) file.delete();
      throw error;
    }
  },

  async find(name: string): Promise<string | undefined> {
    const file = fileOf(name);
    return file.exists ? file.uri : undefined;
  },

  async remove(name: string): Promise<void> {
    const file = fileOf(name);
    if (file.exists) file.delete();
  },
} satisfies PhotoCopies;
