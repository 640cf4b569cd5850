import type { Db } from '../db/database';
import { isNoRoom } from './no_room';

/**
 * Where the throttles keep their entries, so that a restart keeps them: one
 * row per entry, its state as JSON, under the throttle's kind. The throttles
 * work from memory and write each change through; a write that a full disk
 * refuses leaves the change in memory only, so they hold while the disk is
 * full and forget only what a restart during it would lose.
 */
export class ThrottleTable {
  private readonly _upsert;
  private readonly _delete;

  constructor(private readonly _db: Db) {
    this._upsert = _db.prepare(
      `INSERT INTO throttle_entries (kind, key, state) VALUES (?, ?, ?)
         ON CONFLICT (kind, key) DO UPDATE SET state = excluded.state`,
    );
    this._delete = _db.prepare('DELETE FROM throttle_entries WHERE kind = ? AND key = ?');
  }

  /** The entries of one kind. */
  load<T>(kind: string): Map<string, T> {
    const rows = this._db
      .prepare('SELECT key, state FROM throttle_entries WHERE kind = ?')
      .all(kind) as { key: string; state: string }[];
    return new Map(rows.map((row) => [row.key, JSON.parse(row.state) as T]));
  }

  /** Writes an entry's state, or removes the entry when it has none. */
  save(kind: string, key: string, state: unknown): void {
    try {
      if (state === undefined) this._delete.run(kind, key);
      else this._upsert.run(kind, key, JSON.stringify(state));
    } catch (error) {
      if (!isNoRoom(error)) throw error;
    }
  }
}
