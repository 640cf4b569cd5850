import { randomBytes } from 'node:crypto';
import {
  createWriteStream,
  mkdirSync,
  readdirSync,
  renameSync,
  rmSync,
  statSync,
  unlinkSync,
} from 'node:fs';
import { rename, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { Transform, type Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import { kindForExtension, sniffImage, type ImageKind } from '../images/sniff';

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/** Stored names are ours alone: 32 hex digits and an allowed image extension. */
const NAME_PATTERN = /^[0-9a-f]{32}\.(png|jpg|webp|gif)$/;
/** Files still being written carry this suffix; a name with it is never served. */
const PART_SUFFIX = '.part';
/** Enough of a file's start to tell which kind of image it is. */
const HEAD_BYTES = 16;

const randomHex = (bytes: number) => randomBytes(bytes).toString('hex');

/** A file streamed to disk under a temporary name, until it is kept or discarded. */
export class ReceivedFile {
  private _settled = false;

  constructor(
    private readonly _store: UploadStore,
    private readonly _tempPath: string,
    readonly size: number,
    /** What its first bytes say it is; null when it is no image we accept. */
    readonly kind: ImageKind | null,
  ) {}

  /**
   * Moves it under a new random name and hands that name to `record`, which
   * writes it to the database; when `record` throws, the file goes again.
   * Synchronous, so a check before it and the record it makes are one step.
   */
  keep<T>(record: (name: string) => T): T {
    if (this._settled || !this.kind) throw new Error('only an unsettled image can be kept');
    const name = UploadStore.newName(this.kind.extension);
    renameSync(this._tempPath, join(this._store.directory, name));
    this._settled = true;
    try {
      return record(name);
    } catch (error) {
      this._store.remove(name);
      throw error;
    }
  }

  /** Removes the temporary file; nothing happens once the file was kept. */
  discard(): void {
    if (this._settled) return;
    rmSync(this._tempPath, { force: true });
    this._settled = true;
  }
}

/**
 * Keeps uploaded images under <dataDir>/uploads. Client file names are never
 * used: every file gets a random name and the extension of what its bytes
 * are. Files are written under a temporary name and renamed when complete,
 * so a stored name always holds a whole file.
 */
export class UploadStore {
  constructor(readonly directory: string) {
    mkdirSync(directory, { recursive: true });
    // what a run killed in mid-write left behind
    for (const entry of readdirSync(directory)) {
      if (entry.endsWith(PART_SUFFIX)) rmSync(join(directory, entry), { force: true });
    }
  }

  /** A new random stored name for an image with this extension. */
  static newName(extension: ImageKind['extension']): string {
    return `${randomHex(16)}.${extension}`;
  }

  private _tempPath(): string {
    return join(this.directory, `${randomHex(8)}${PART_SUFFIX}`);
  }

  /**
   * Streams `source` to a temporary file, so memory holds only what is in
   * flight. On any failure the partial file is removed and the error rethrown.
   */
  async receive(source: Readable): Promise<ReceivedFile> {
    const tempPath = this._tempPath();
    let head = Buffer.alloc(0);
    let size = 0;
    const measure = new Transform({
      transform(chunk: Buffer, _encoding, done) {
        if (head.length < HEAD_BYTES) {
          head = Buffer.concat([head, chunk.subarray(0, HEAD_BYTES - head.length)]);
        }
        size += chunk.length;
        done(null, chunk);
      },
    });
    try {
      await pipeline(source, measure, createWriteStream(tempPath, { flags: 'wx' }));
    } catch (error) {
      await rm(tempPath, { force: true });
      throw error;
    }
    return new ReceivedFile(this, tempPath, size, sniffImage(head));
  }

  /** Writes a whole file under a name chosen beforehand, replacing what a killed run left there. */
  async writeAs(name: string, bytes: Uint8Array): Promise<void> {
    if (!NAME_PATTERN.test(name)) throw new Error('not a stored upload name');
    const tempPath = this._tempPath();
    try {
      await writeFile(tempPath, bytes, { flag: 'wx' });
      await rename(tempPath, join(this.directory, name));
    } catch (error) {
      await rm(tempPath, { force: true });
      throw error;
    }
  }

  /** Where a stored file is and what it holds, or null for a name that is not ours or not there. */
  locate(name: string): { path: string; contentType: string } | null {
    if (!NAME_PATTERN.test(name)) return null;
    const path = join(this.directory, name);
    const stats = statSync(path, { throwIfNoEntry: false });
    const kind = kindForExtension(name.split('.')[1]);
    return stats?.isFile() && kind ? { path, contentType: kind.contentType } : null;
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
