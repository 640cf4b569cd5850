import { LocalStorage } from '../localStorage/local_storage';
import { storeUpdateSource } from './store_update_source';

/** A version of the app that the application store offers. */
export interface StoreRelease {
  /** The store's name for it; an ignored release is remembered by it. */
  readonly version: string;
  /** The store page that installs it; the app's own store page when absent. */
  readonly storeUrl?: string;
}

/** Where the check learns of a release newer than the installed one. */
export interface UpdateSource {
  /** Undefined when the store has nothing newer or cannot be asked. */
  newerRelease(installedVersion: string): Promise<StoreRelease | undefined>;
}

// Kept in the session's preference store, so a logout forgets them too.
const SHOWN_AT_KEY = 'storeUpdateShownAt';
const IGNORED_KEY = 'storeUpdateIgnoredVersion';
export const REMIND_AFTER_MS = 3 * 24 * 60 * 60 * 1000;

/**
 * The store-update check over this platform's source of releases. Once the
 * prompt has shown it stays quiet for three days, without asking the store;
 * an ignored version is never offered again.
 */
class StoreUpdate {
  /** The release to propose now, if any. */
  async offer(now: number = Date.now()): Promise<StoreRelease | undefined> {
    const source = storeUpdateSource.current();
    if (!source) return undefined;
    const preferences = LocalStorage.instance.preferences;
    const shownAt = preferences.get(SHOWN_AT_KEY);
    if (typeof shownAt === 'number' && now - shownAt < REMIND_AFTER_MS) return undefined;
    const release = await source.newerRelease(LocalStorage.instance.packageInfo.version);
    if (!release || preferences.get(IGNORED_KEY) === release.version) return undefined;
    return release;
  }

  async markShown(now: number = Date.now()): Promise<void> {
    await LocalStorage.instance.preferences.set(SHOWN_AT_KEY, now);
  }

  async ignore(version: string): Promise<void> {
    await LocalStorage.instance.preferences.set(IGNORED_KEY, version);
  }
}

export const storeUpdate = new StoreUpdate();
