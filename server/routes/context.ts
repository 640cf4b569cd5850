import type { UploadIntake } from '../core/multipart';
import type { PasswordThrottle } from '../core/password_throttle';
import type { Sessions } from '../core/sessions';
import type { SubmissionKeys } from '../core/submission_keys';
import type { UploadStore } from '../core/upload_store';
import type { WindowLimit } from '../core/window_limit';
import type { Db } from '../db/database';

/** What the route groups share. */
export interface ServiceContext {
  readonly db: Db;
  readonly sessions: Sessions;
  readonly uploads: UploadStore;
  readonly intake: UploadIntake;
  readonly throttle: PasswordThrottle;
  /** The replies of claims by the key the app sent with each. */
  readonly keys: SubmissionKeys;
  /** Password reset requests per address. */
  readonly resets: WindowLimit;
}
