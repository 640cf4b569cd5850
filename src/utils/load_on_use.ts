import { STATUS_TEXTS } from './error_text';

/**
 * A part of the app whose code could not be fetched: on the web, a chunk
 * the network did not deliver. What the member reads is its message.
 */
export class PartNotLoaded extends Error {
  constructor(readonly reason: unknown) {
    super(STATUS_TEXTS.noInternet);
    this.name = 'PartNotLoaded';
  }
}

/** A module fetched on first use. */
export interface OnUse<T> {
  /** The module, once it has loaded. */
  readonly loaded: T | undefined;
  /**
   * Fetches the module, or answers the fetch on its way. A failed fetch
   * rejects with `PartNotLoaded`. It keeps answering the uses that waited
   * for it, so a screen drawn again to show the failure is not a new try;
   * any other use (another screen, "Try again") fetches anew.
   */
  load(use?: object): Promise<T>;
}

export function loadOnUse<T>(fetch: () => Promise<T>): OnUse<T> {
  let loaded: T | undefined;
  let pending: { promise: Promise<T>; uses: Set<object | undefined> } | undefined;
  let failed: typeof pending;
  return {
    get loaded() {
      return loaded;
    },
    load(use) {
      if (use && failed?.uses.has(use)) return failed.promise;
      if (!pending) {
        const attempt = {
          uses: new Set<object | undefined>(),
          promise: fetch().then(
            (module) => (loaded = module),
            (error: unknown) => {
              pending = undefined;
              failed = attempt;
              throw new PartNotLoaded(error);
            },
          ),
        };
        pending = attempt;
      }
      pending.uses.add(use);
      return pending.promise;
    },
  };
}
