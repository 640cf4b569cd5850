/**
 * Slows password guessing: after a number of failures for one user name the
 * name is refused for a while. Kept in memory; a restart forgets it, which is
 * acceptable for a demo service.
 */
export class LoginThrottle {
  private readonly _failures = new Map<string, { count: number; since: number }>();

  constructor(
    private readonly _maxFailures = 10,
    private readonly _windowMs = 15 * 60 * 1000,
  ) {}

  isBlocked(username: string, now = Date.now()): boolean {
    const entry = this._failures.get(username.toLowerCase());
    if (!entry) return false;
    if (now - entry.since > this._windowMs) {
      this._failures.delete(username.toLowerCase());
      return false;
    }
    return entry.count >= this._maxFailures;
  }

  recordFailure(username: string, now = Date.now()): void {
    const key = username.toLowerCase();
    if (this._failures.size > 10_000) this._forgetExpired(now);
    const entry = this._failures.get(key);
    if (!entry || now - entry.since > this._windowMs)
      this._failures.set(key, { count: 1, since: now });
    else entry.count++;
  }

  private _forgetExpired(now: number): void {
    for (const [key, entry] of this._failures) {
      if (now - entry.since > this._windowMs) this._failures.delete(key);
    }
  }

  recordSuccess(username: string): void {
    this._failures.delete(username.toLowerCase());
  }
}
