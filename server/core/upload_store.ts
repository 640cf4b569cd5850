import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { kindForExtension, sniffImage, type ImageKind } from '../images/sniff';
import { HttpError } from './errors';

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/** Stored names are ours alone: 32 hex digits and an allowed image extension. */
const NAME_PATTERN = /^[0-9a-f]{32}\.(png|jpg|webp|gif)$/;

/**
 * Keeps uploaded images under <dataDir>/uploads. Client file names are never
 * used: every file gets a random name and the extension of what its bytes are.
 */
export class UploadStore {
  constructor(readonly directory: string) {
    mkdirSync(directory, { recursive: true });
  }

  /** Checks that the bytes are an image we accept (415 otherwise). */
  static requireImage(bytes: Uint8Array): ImageKind {
    const kind = sniffImage(bytes);
    if (!kind) throw new HttpError(415, 'The file must be a PNG, JPEG, WebP or GIF image');
    return kind;
  }

  /** Writes an image under a new random name and returns that name. */
  save(bytes: Uint8Array, name?: string): string {
    const kind = UploadStore.requireImage(bytes);
    const stored = name ?? `${randomBytes(16).toString('hex')}.${kind.extension}`;
    if (!NAME_PATTERN.test(stored)) throw new Error('not a stored upload name');
    writeFileSync(join(this.directory, stored), bytes, { flag: 'wx' });
    return stored;
  }

  /** The file and its content type, or null for a name that is not ours or not there. */
  read(name: string): { bytes: Buffer; contentType: string } | null {
    if (!NAME_PATTERN.test(name)) return null;
    let bytes: Buffer;
    try {
      bytes = readFileSync(join(this.directory, name));
    } catch {
      return null;
    }
    const kind = sniffImage(bytes) ?? kindForExtension(name.split('.')[1]);
    return kind ? { bytes, contentType: kind.contentType } : null;
  }

  remove(name: string): void {
    if (!NAME_PATTERN.test(name)) return;
    try {
      unlinkSync(join(this.directory, name));
    } catch {
      // already gone: nothing to clean
    }
  }
}
