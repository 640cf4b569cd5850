import type { LoginThrottle } from '../core/login_throttle';
import type { UploadStore } from '../core/upload_store';
import type { Db } from '../db/database';

/** What the route groups share. */
export interface ServiceContext {
  readonly db: Db;
  readonly uploads: UploadStore;
  readonly throttle: LoginThrottle;
}
