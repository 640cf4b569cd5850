import { requireNativeModule } from 'expo';

import type { PhotoCopies } from './photo_copies_types';

/*
 * expo-file-system's own native module, used directly: its JavaScript classes
 * bring upload and download tasks, streams, watchers and a file picker into
 * the phone bundle, for the four calls made here.
 */
interface NativePath {
  readonly uri: string;
  readonly exists: boolean;
  validatePath(): void;
  delete(): void;
}

interface NativeFileSystem {
  readonly documentDirectory: string;
  FileSystemDirectory: new (uri: string) => NativePath & {
    create(options: { idempotent: boolean; intermediates: boolean }): void;
  };
  FileSystemFile: new (uri: string) => NativePath;
  downloadFileAsync(url: string, to: NativePath, options: { idempotent: boolean }): Promise<string>;
}

const fileSystem = requireNativeModule<NativeFileSystem>('FileSystem');

const join = (base: string, name: string) => `${base.replace(/\/+$/, '')}/${name}`;

function folder() {
  // In the app's own documents, which the system does not clear to make room as it may the cache.
  const directory = new fileSystem.FileSystemDirectory(
    join(fileSystem.documentDirectory, 'photo_copies'),
  );
  directory.validatePath();
  return directory;
}

function fileOf(name: string) {
  const file = new fileSystem.FileSystemFile(join(folder().uri, name));
  file.validatePath();
  return file;
}

/** The picture's bytes as they came, one file per name. */
export const photoCopies = {
  async keep(name: string, url: string): Promise<void> {
    folder().create({ idempotent: true, intermediates: true });
    const file = fileOf(name);
    try {
      await fileSystem.downloadFileAsync(url, file, { idempotent: true });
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
