import type { ConcurrencyGate } from '../core/concurrency_gate';
import type { PasswordThrottle } from '../core/password_throttle';
import type { UploadStore } from '../core/upload_store';
import type { Db } from '../db/database';

/** What the route groups share. */
export interface ServiceContext {
  readonly db: Db;
  readonly uploads: UploadStore;
  /** Uploads read at once; the rest wait before their bodies are read. */
  readonly uploadGate: ConcurrencyGate;
  readonly throttle: PasswordThrottle;
}
