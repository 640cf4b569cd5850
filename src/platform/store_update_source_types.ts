import type { UpdateSource } from './store_update';

/** Which source of releases this platform asks. */
export interface StoreUpdateSource {
  /** The source the check asks now; undefined where there is none. */
  current(): UpdateSource | undefined;
}
