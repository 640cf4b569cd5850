import type { FileLabel } from './file_label_types';

/** On phones a chosen file goes by its full path. */
export const fileLabel = {
  of(path: string, _chosenName: string): string {
    return path;
  },
} satisfies FileLabel;
