import { LocalStorage } from '@/localStorage/local_storage';
import { logout } from '@/navigation/logout';
import { crashReporting } from '@/platform/crash_reporting';
import { deviceAuth } from '@/platform/device_auth';
import { Cubit } from '@/state/cubit';
import { STATUS_TEXTS } from '@/utils/error_text';
import { Helpers } from '@/utils/helpers';

/** How long the app may stay in the background before it asks again. */
export const LOCK_AFTER_MS = 5 * 60 * 1000;

/**
 * Why the lock cannot be used: the phone itself has nothing to check the
 * member with. A status text, which the toast shows in the app's language:
 * this holder is part of the first screen, which carries no catalogue.
 */
export const NO_DEVICE_AUTH_TEXT = STATUS_TEXTS.noDeviceLock;

/** Whether the lock screen stands in front of the app. */
export interface AppLockState {
  readonly locked: boolean;
}

/** The lock applies on a phone, to a signed-in member who switched it on. */
function lockApplies(): boolean {
  const session = LocalStorage.instance;
  return deviceAuth.supported && session.isLoggedIn && session.appLock;
}

/**
 * The app lock: locked at a launch, and on a return after LOCK_AFTER_MS in
 * the background, while the member has it on. The phone's own
 * authentication opens it; signing out does too.
 */
export class AppLockCubit extends Cubit<AppLockState> {
  private _awaySince?: number;
  private _asking = false;
  private readonly _waiting: (() => void)[] = [];

  constructor() {
    super({ locked: lockApplies() });
  }

  /** Answers once the app is open: at once, or when the member unlocks or signs out. */
  whenOpen(): Promise<void> {
    if (!this.state.locked) return Promise.resolve();
    return new Promise((resolve) => this._waiting.push(resolve));
  }

  /** The app went to the background (false) or came back to the front (true). */
  onActivity(inFront: boolean): void {
    const now = Date.now();
    if (!inFront) {
      this._awaySince ??= now;
      return;
    }
    const awaySince = this._awaySince;
    this._awaySince = undefined;
    if (awaySince === undefined || now - awaySince < LOCK_AFTER_MS) return;
    if (!this.state.locked && lockApplies()) this.emit({ locked: true });
  }

  /** Asks the phone to confirm the member, its prompt saying `reason`. */
  async unlock(reason: string): Promise<void> {
    // One prompt at a time, however often "Unlock" is tapped.
    if (this._asking) return;
    this._asking = true;
    try {
      const outcome = await deviceAuth.confirm(reason);
      if (outcome === 'confirmed') this._open();
      else if (outcome === 'notSetUp') Helpers.showToast(NO_DEVICE_AUTH_TEXT);
    } catch (error) {
      crashReporting.recordError(error, 'unlocking the app');
    } finally {
      this._asking = false;
    }
  }

  async signOut(): Promise<void> {
    await logout();
    this._open();
  }

  private _open(): void {
    this.emit({ locked: false });
    this._waiting.splice(0).forEach((resolve) => resolve());
  }
}
