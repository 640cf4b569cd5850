import type { FileLabel } from './file_label_types';

/** A browser has no file paths, only blob: addresses, so a chosen file goes by its own name. */
export const fileLabel = {
  of(_path: string, chosenName: string): string {
    return chosenName;
  },
} satisfies FileLabel;
