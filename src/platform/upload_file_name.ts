/**
 * The file's own name from a local path or URI: the last path segment,
 * without query or fragment. A data: URL has no name, so it gives "".
 */
export function uploadFileName(path: string): string {
  if (path.startsWith('data:')) return '';
  const plain = path.split(/[?#]/, 1)[0] ?? '';
  const segment = plain.slice(plain.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Every part goes up as opaque bytes; the service looks at the content, not the type. */
export const UPLOAD_CONTENT_TYPE = 'application/octet-stream';
