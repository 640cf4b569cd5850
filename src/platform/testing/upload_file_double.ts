import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { UPLOAD_CONTENT_TYPE, uploadFileName } from '../upload_file_name';
import type { UploadFile } from '../upload_file_types';

/**
 * Under Node, FormData takes only Blobs, so the file is read from disk here;
 * a path that does not exist fails as an unreadable file does on a phone.
 */
export const uploadFile = {
  async append(form: FormData, field: string, path: string): Promise<void> {
    const bytes = await readFile(path.startsWith('file:') ? fileURLToPath(path) : path);
    form.append(field, new File([bytes], uploadFileName(path), { type: UPLOAD_CONTENT_TYPE }));
  },
} satisfies UploadFile;
