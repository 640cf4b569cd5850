import { UPLOAD_CONTENT_TYPE, uploadFileName } from './upload_file_name';

// A name that the browser's blob: or data: URL does not carry gets one from the picture's type.
function nameFor(path: string, mediaType: string): string {
  const name = uploadFileName(path) || 'upload';
  const subtype = mediaType.split('/')[1]?.split(/[;+]/)[0];
  return name.includes('.') || !subtype ? name : `${name}.${subtype}`;
}

/**
 * Adds the picked file to a multipart form as the file part `field`. In the
 * browser the path is a blob: or data: URL, read here into a File; a URL
 * that cannot be read fails before anything is sent.
 */
export async function appendUploadFile(form: FormData, field: string, path: string): Promise<void> {
  if (path === '') throw new Error('No file to upload');
  const response = await fetch(path);
  if (!response.ok) throw new Error(`Cannot read ${path}`);
  const blob = await response.blob();
  form.append(field, new File([blob], nameFor(path, blob.type), { type: UPLOAD_CONTENT_TYPE }));
}
