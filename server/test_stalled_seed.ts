/**
 * Run as a child by the seeding tests: seeds DATA_DIR as a first start does
 * and, when it comes to seeded picture number STOP_AT, leaves half of it in
 * a temporary file, tells the parent and waits, so that the parent can kill
 * it at that very moment.
 */
import { randomBytes } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { UploadStore } from './core/upload_store';
import { openDatabase } from './db/database';

class StallingStore extends UploadStore {
  private _written = 0;

  constructor(
    directory: string,
    private readonly _stopAt: number,
  ) {
    super(directory);
  }

  override async writeAs(name: string, bytes: Uint8Array): Promise<void> {
    if (this._written === this._stopAt) {
      // what a kill in the middle of writing leaves behind
      const partial = join(this.directory, `${randomBytes(8).toString('hex')}.part`);
      writeFileSync(partial, bytes.subarray(0, bytes.length >> 1));
      process.send?.({ stalledAt: name });
      await new Promise(() => {});
    }
    this._written++;
    await super.writeAs(name, bytes);
  }
}

const dataDir = process.env.DATA_DIR as string;
void openDatabase(
  dataDir,
  new StallingStore(join(dataDir, 'uploads'), Number(process.env.STOP_AT)),
);
