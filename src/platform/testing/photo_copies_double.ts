/*
 * Keeps fetched pictures in one module-wide map, which tests can read directly and which holds its
 * entries until they are removed.
 */
import type { PhotoCopies } from '../photo_copies_types';

/** The kept copies by name: the picture's bytes as a data address, fetched for real. */
export const photoCopyFiles = new Map<string, string>();

export const photoCopies = {
  async keep(name: string, url: string): Promise<void> {
    try {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`The picture answered ${response.status}`);
      const type = response.headers.get('content-type') ?? 'application/octet-stream';
      const bytes = Buffer.from(await response.arrayBuffer());
      photoCopyFiles.set(name, `data:${type};base64,${bytes.toString('base64')}`);
    } catch (error) {
      // A failed fetch also drops an older copy of that name, so find answers undefined instead of
      // the earlier picture.
      photoCopyFiles.delete(name);
      throw error;
    }
  },

  async find(name: string): Promise<string | undefined> {
    return photoCopyFiles.get(name);
  },

  async remove(name: string): Promise<void> {
    photoCopyFiles.delete(name);
  },
} satisfies PhotoCopies;
