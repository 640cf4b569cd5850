/**
 * Slows password guessing without handing anyone a way to lock a member
 * out: failures count per user name and address, a few are free, and each
 * one after them makes that pair wait twice as long as the last, up to a
 * ceiling. The member signing in from elsewhere is not slowed at all. Kept in
 * memory; a restart forgets it, which is acceptable for a demo service.
 */
export class PasswordThrottle {
  private readonly _entries = new Map<string, { failures: number; until: number; last: number }>();

  constructor(
    private readonly _freeFailures = 5,
    private readonly _firstDelayMs = 30_000,
    private readonly _maxDelayMs = 15 * 60_000,
    /** Entries beyond this many are forgotten, oldest first, so the map cannot grow without end. */
    private readonly _maxEntries = 10_000,
  ) {}

  private static _key(username: string, address: string): string {
    return `${username.toLowerCase()}\n${address}`;
  }

  /** How long this pair must still wait before its next try, in milliseconds; 0 when it may try. */
  waitMs(username: string, address: string, now = Date.now()): number {
    const entry = this._entries.get(PasswordThrottle._key(username, address));
    return entry ? Math.max(0, entry.until - now) : 0;
  }

  recordFailure(username: string, address: string, now = Date.now()): void {
    const key = PasswordThrottle._key(username, address);
    const previous = this._entries.get(key);
    // a pair quiet for longer than the longest wait starts afresh
    const failures = previous && now - previous.last < this._maxDelayMs ? previous.failures + 1 : 1;
    const extra = failures - this._freeFailures;
    const delay = extra > 0 ? Math.min(this._maxDelayMs, this._firstDelayMs * 2 ** (extra - 1)) : 0;
    this._entries.delete(key);
    this._entries.set(key, { failures, until: now + delay, last: now });
    for (const oldest of this._entries.keys()) {
      if (this._entries.size <= this._maxEntries) break;
      this._entries.delete(oldest);
    }
  }

  recordSuccess(username: string, address: string): void {
    this._entries.delete(PasswordThrottle._key(username, address));
  }
}

/** "30 seconds", "2 minutes": a wait as the member reads it, rounded up. */
export function waitText(ms: number): string {
  if (ms <= 60_000) {
    const seconds = Math.ceil(ms / 1000);
    return `${seconds} second${seconds === 1 ? '' : 's'}`;
  }
  const minutes = Math.ceil(ms / 60_000);
  return `${minutes} minutes`;
}
