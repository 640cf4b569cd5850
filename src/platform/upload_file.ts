import { UPLOAD_CONTENT_TYPE, uploadFileName } from './upload_file_name';
import type { UploadFile } from './upload_file_types';

/**
 * A local file as a form part: the shape React Native's FormData knows, plus
 * `bytes()`, since Expo's fetch (the app's fetch on phones) reads parts
 * through it and refuses a part that has only a `uri`.
 */
interface NativeFilePart {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
  bytes(): Promise<Uint8Array>;
}

/** The path is the file:// URI the picker or cropper gave. */
export const uploadFile = {
  async append(form: FormData, field: string, path: string): Promise<void> {
    if (path === '') throw new Error('No file to upload');
    // Expo's fetch reads file:// URIs on Android and iOS alike; a missing file answers 404.
    const response = await fetch(path);
    if (!response.ok) throw new Error(`Cannot read ${path}`);
    const content = new Uint8Array(await response.arrayBuffer());
    const part: NativeFilePart = {
      uri: path,
      name: uploadFileName(path) || 'upload',
      type: UPLOAD_CONTENT_TYPE,
      bytes: async () => content,
    };
    // The DOM typing knows only Blob and string; the native FormData takes this object.
    form.append(field, part as unknown as Blob);
  },
} satisfies UploadFile;
