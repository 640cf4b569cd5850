import type { ThrottleTable } from './throttle_table';
import { WindowLimit } from './window_limit';

export interface ThrottleRules {
  /** Failures an account may have within a day before each one makes it wait. */
  readonly freeFailures: number;
  /** The wait after the first failure past the free ones; each later one doubles it. */
  readonly firstWaitMs: number;
  readonly longestWaitMs: number;
  /** The sliding span failures are counted over. */
  readonly dayMs: number;
  /** Failures from one address within a day, over every user name, before it waits. */
  readonly addressCeiling: number;
  /** Addresses tracked at most, but for those waiting. */
  readonly maxAddresses: number;
  /** How long a sign-in from an address vouches for that address. */
  readonly trustMs: number;
  /** Addresses an account remembers, the latest first. */
  readonly addressesPerAccount: number;
}

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

export const THROTTLE_RULES: ThrottleRules = {
  freeFailures: 5,
  firstWaitMs: 30_000,
  longestWaitMs: 15 * MINUTE,
  dayMs: DAY,
  addressCeiling: 50,
  maxAddresses: 10_000,
  trustMs: 30 * DAY,
  addressesPerAccount: 10,
};

/** One member account's recent failures and the addresses it signed in from. */
interface AccountState {
  /** Failure times within the day, oldest first, no more than the longest wait needs. */
  failures: number[];
  /** Where the member signed in, and whether a password failed there since. */
  addresses: Record<string, { signedInAt: number; failedSince: boolean }>;
}

/** A password check the throttle let through; it is told how the check went. */
export interface PasswordAttempt {
  succeeded(): void;
  failed(): void;
}

/**
 * Slows password guessing without handing anyone a way to lock a member out.
 *
 * Per account, failures from anywhere over a sliding day raise a wait: a
 * few are free, then each one makes the account wait twice as long as the
 * last, up to a ceiling. Waiting does not reset the count; only a right
 * password does. The wait holds at every address but those the member
 * signed in from (within `trustMs`) where no password has failed since: the
 * member at home is not held by a guesser elsewhere, and a guesser gains
 * nothing from more addresses.
 *
 * Per address, failures over every user name, known or not, have a ceiling
 * of their own: past it, the address waits for every user name that has not
 * signed in from it, so a user name that names nobody counts against its
 * sender rather than filling a table. Members who have signed in from that
 * address (everyone behind one NAT) are never held by it.
 *
 * Attempts count as failures while their passwords are being checked, so
 * guesses sent at once are held as if sent one after the other. The entries
 * live in memory and are written through to the database, so a restart keeps
 * them.
 */
export class PasswordThrottle {
  private readonly _accounts: Map<string, AccountState>;
  private readonly _addresses: WindowLimit;
  /** Failures kept per account: where the doubling reaches the longest wait. */
  private readonly _ladderTop: number;

  constructor(
    private readonly _table: ThrottleTable,
    private readonly _rules: ThrottleRules,
    private readonly _now: () => number,
  ) {
    this._accounts = _table.load<AccountState>('account');
    this._addresses = new WindowLimit(
      _table,
      'address',
      { limit: _rules.addressCeiling, windowMs: _rules.dayMs, maxKeys: _rules.maxAddresses },
      _now,
    );
    this._ladderTop =
      _rules.freeFailures + Math.ceil(Math.log2(_rules.longestWaitMs / _rules.firstWaitMs)) + 1;
  }

  /**
   * Asks to check a password of `memberId` (null for a user name that names
   * nobody) sent from `address`: either how long it must wait first, or the
   * attempt to settle once the password is checked.
   */
  begin(memberId: number | null, address: string): { waitMs: number } | PasswordAttempt {
    const now = this._now();
    const key = memberId === null ? null : String(memberId);
    const account = key === null ? null : this._account(key, now);
    const here = account?.addresses[address];
    const signedInHere = here !== undefined;
    const waitMs = Math.max(
      account && !(signedInHere && !here.failedSince) ? this._ladderWaitMs(account, now) : 0,
      signedInHere ? 0 : this._addresses.waitMs(address),
    );
    if (waitMs > 0) return { waitMs };

    const settleAddress = this._addresses.hold(address);
    account?.failures.push(now);
    return {
      succeeded: () => {
        settleAddress(false);
        if (account === null || key === null) return;
        account.failures = [];
        account.addresses[address] = { signedInAt: now, failedSince: false };
        this._save(key, now);
      },
      failed: () => {
        settleAddress(true);
        if (account === null || key === null) return;
        // a right password sent at the same time may have cleared it
        if (!account.failures.includes(now)) account.failures.push(now);
        const there = account.addresses[address];
        if (there) there.failedSince = true;
        this._save(key, now);
      },
    };
  }

  /** The account's state with what has aged out dropped. */
  private _account(key: string, now: number): AccountState {
    const account = this._accounts.get(key) ?? { failures: [], addresses: {} };
    this._accounts.set(key, account);
    account.failures = account.failures.filter((at) => at > now - this._rules.dayMs);
    const kept = Object.entries(account.addresses)
      .filter(([, seen]) => seen.signedInAt > now - this._rules.trustMs)
      .sort(([, a], [, b]) => b.signedInAt - a.signedInAt)
      .slice(0, this._rules.addressesPerAccount);
    account.addresses = Object.fromEntries(kept);
    return account;
  }

  private _ladderWaitMs(account: AccountState, now: number): number {
    const count = account.failures.length;
    const beyondFree = count - this._rules.freeFailures;
    if (beyondFree <= 0) return 0;
    const wait = Math.min(
      this._rules.longestWaitMs,
      this._rules.firstWaitMs * 2 ** (beyondFree - 1),
    );
    return Math.max(0, account.failures[count - 1] + wait - now);
  }

  private _save(key: string, now: number): void {
    const account = this._account(key, now);
    account.failures = account.failures.slice(-this._ladderTop);
    this._table.save('account', key, account);
  }
}

/** "30 seconds", "2 minutes", "3 hours": a wait as the member reads it, rounded up. */
export function waitText(ms: number): string {
  if (ms <= 60_000) {
    const seconds = Math.ceil(ms / 1000);
    return `${seconds} second${seconds === 1 ? '' : 's'}`;
  }
  if (ms <= 120 * MINUTE) return `${Math.ceil(ms / MINUTE)} minutes`;
  return `${Math.ceil(ms / (60 * MINUTE))} hours`;
}
