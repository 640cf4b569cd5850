import { colours } from '@/theme/colours';
import type { PhotoCopies } from './photo_copies_types';

const PREFIX = 'zc.photo.';

// The page's storage holds a few megabytes in all, so the copy is made small: enough for
// the card's 74-point photo on a dense screen.
const MAX_SIDE = 256;
const QUALITY = 0.85;

/** The picture redrawn at most MAX_SIDE on its longer side, as a JPEG data address. */
async function smallCopy(picture: Blob): Promise<string> {
  const bitmap = await createImageBitmap(picture);
  const scale = Math.min(1, MAX_SIDE / Math.max(bitmap.width, bitmap.height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to copy the picture on');
  // JPEG has no transparency: what was clear shows the card's white.
  context.fillStyle = colours.surface;
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  return canvas.toDataURL('image/jpeg', QUALITY);
}

/** A small copy of the picture in the page's own storage. */
export const photoCopies = {
  async keep(name: string, url: string): Promise<void> {
    try {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`The picture answered ${response.status}`);
      window.localStorage.setItem(PREFIX + name, await smallCopy(await response.blob()));
    } catch (error) {
      window.localStorage.removeItem(PREFIX + name);
      throw error;
    }
  },

  async find(name: string): Promise<string | undefined> {
    return window.localStorage.getItem(PREFIX + name) ?? undefined;
  },

  async remove(name: string): Promise<void> {
    window.localStorage.removeItem(PREFIX + name);
  },
} satisfies PhotoCopies;
