/** The image kinds the service accepts, recognised by their first bytes. */
export interface ImageKind {
  readonly extension: 'png' | 'jpg' | 'webp' | 'gif';
  readonly contentType: string;
}

const KINDS: Record<ImageKind['extension'], ImageKind> = {
  png: { extension: 'png', contentType: 'image/png' },
  jpg: { extension: 'jpg', contentType: 'image/jpeg' },
  webp: { extension: 'webp', contentType: 'image/webp' },
  gif: { extension: 'gif', contentType: 'image/gif' },
};

const startsWith = (bytes: Uint8Array, prefix: number[], at = 0) =>
  bytes.length >= at + prefix.length && prefix.every((b, i) => bytes[at + i] === b);

/**
 * What the bytes are, or null. Uploads arrive as application/octet-stream and
 * with arbitrary file names, so the bytes are the only thing to go by.
 */
export function sniffImage(bytes: Uint8Array): ImageKind | null {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return KINDS.png;
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return KINDS.jpg;
  if (
    startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) &&
    startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8)
  ) {
    return KINDS.webp;
  }
  if (
    startsWith(bytes, [0x47, 0x49, 0x46, 0x38, 0x37, 0x61]) ||
    startsWith(bytes, [0x47, 0x49, 0x46, 0x38, 0x39, 0x61])
  ) {
    return KINDS.gif;
  }
  return null;
}

export function kindForExtension(extension: string): ImageKind | null {
  return (KINDS as Record<string, ImageKind | undefined>)[extension] ?? null;
}
