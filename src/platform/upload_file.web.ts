import { UPLOAD_CONTENT_TYPE, uploadFileName } from './upload_file_name';
import type { UploadFile } from './upload_file_types';

// A name that the browser's blob: or data: URL does not carry gets one from the picture's type.
function nameFor(path: string, mediaType: string): string {
  const name = uploadFileName(path) || 'upload';
  const subtype = mediaType.split('/')[1]?.split(/[;+]/)[0];
  return name.includes('.') || !subtype ? name : `${name}.${subtype}`;
}

/** In the browser the path is a blob: or data: URL, read here into a File. */
export const uploadFile = {
  async append(form: FormData, field: string, path: string): Promise<void> {
    if (path === '') throw new Error('No file to upload');
    const response = await fetch(path);
    if (!response.ok) throw new Error(`Cannot read ${path}`);
    const blob = await response.blob();
    form.append(field, new File([blob], nameFor(path, blob.type), { type: UPLOAD_CONTENT_TYPE }));
  },
} satisfies UploadFile;
