import { LocalStorage } from '../localStorage/local_storage';

/** A version of the app as the application store lists it. */
export interface StoreRelease {
  readonly version: string;
  /** The store page that installs it; the app's own store page when absent. */
  readonly storeUrl?: string;
}

/** Where the newest published version comes from (a store lookup service). */
export interface UpdateSource {
  latestRelease(): Promise<StoreRelease | undefined>;
}

// Kept in the session's preference store, so a logout forgets them too.
const SHOWN_AT_KEY = 'storeUpdateShownAt';
const IGNORED_KEY = 'storeUpdateIgnoredVersion';
export const REMIND_AFTER_MS = 3 * 24 * 60 * 60 * 1000;

function parts(version: string): number[] {
  return version.split(/[.+-]/).map((part) => Number.parseInt(part, 10) || 0);
}

/** True when `candidate` is a later dotted version than `installed` ("1.10.0" after "1.9.2"). */
export function isNewerVersion(candidate: string, installed: string): boolean {
  const a = parts(candidate);
  const b = parts(installed);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

/**
 * The store-update check. No store lookup is configured in this build, so
 * without a source it never offers anything; once the prompt has shown it
 * stays quiet for three days, and an ignored version is never offered again.
 */
class StoreUpdate {
  private _source?: UpdateSource;

  setSource(source: UpdateSource | undefined): void {
    this._source = source;
  }

  /** The release to propose now, if any. */
  async offer(now: number = Date.now()): Promise<StoreRelease | undefined> {
    if (!this._source) return undefined;
    const preferences = LocalStorage.instance.preferences;
    const shownAt = preferences.get(SHOWN_AT_KEY);
    if (typeof shownAt === 'number' && now - shownAt < REMIND_AFTER_MS) return undefined;
    const release = await this._source.latestRelease();
    if (!release) return undefined;
    if (!isNewerVersion(release.version, LocalStorage.instance.packageInfo.version))
      return undefined;
    if (preferences.get(IGNORED_KEY) === release.version) return undefined;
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
