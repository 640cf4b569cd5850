import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { UploadStore } from '../core/upload_store';
import { migrate, SCHEMA_VERSION, schemaVersion } from './migrations';
import { seedDatabase, writePendingSeedPictures } from './seed';

export type Db = Database.Database;

/**
 * Opens <dataDir>/zelmora.db, creating and seeding it on first start. A
 * database of an older version is brought up to date step by step, keeping
 * its rows; later starts find the data as the last run left it. The first
 * start's tables and seed are one transaction and its pictures are written
 * after the commit, so a first start killed at any moment leaves either
 * nothing or a database whose pictures the next start finishes.
 */
export async function openDatabase(dataDir: string, uploads: UploadStore): Promise<Db> {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(join(dataDir, 'zelmora.db'));
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  const version = schemaVersion(db);
  if (version > SCHEMA_VERSION) {
    db.close();
    throw new Error(
      `${join(dataDir, 'zelmora.db')} was made by a newer version of the service (schema ${version}); start that version on it`,
    );
  }
  if (version === 0) {
    // hashing the seed passwords is asynchronous, so it happens before the one write transaction
    const seed = await seedDatabase();
    db.transaction(() => {
      migrate(db);
      seed(db);
    })();
  } else {
    migrate(db);
  }
  await writePendingSeedPictures(db, uploads);
  return db;
}

/**
 * Runs `step` as one write transaction that takes SQLite's write lock before
 * its first read, so that the checks in it and the rows it writes are one
 * step: no other write, from this process or another, comes between them.
 */
export function inOneStep<T>(db: Db, step: () => T): T {
  return db.transaction(step).immediate();
}
