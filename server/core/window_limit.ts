import type { ThrottleTable } from './throttle_table';

export interface WindowRules {
  /** Events a key may have within the window; one more waits until the oldest leaves it. */
  readonly limit: number;
  readonly windowMs: number;
  /** Keys kept at most, but for those waiting, which are never dropped. */
  readonly maxKeys: number;
}

/**
 * At most `limit` events per key (an address) within a sliding window, kept
 * in a throttle table under `kind`. The keys are bounded: past `maxKeys`, the
 * quiet ones whose last event is oldest go first; a key that is waiting is
 * never dropped, so flooding the table with new keys frees nobody.
 */
export class WindowLimit {
  /** Each key's event times, oldest first, in the order the keys last changed. */
  private readonly _events: Map<string, number[]>;

  constructor(
    private readonly _table: ThrottleTable,
    private readonly _kind: string,
    private readonly _rules: WindowRules,
    private readonly _now: () => number,
  ) {
    const loaded = [..._table.load<number[]>(_kind)];
    loaded.sort(([, a], [, b]) => a[a.length - 1] - b[b.length - 1]);
    this._events = new Map(loaded);
  }

  /** How long `key` must wait before its next event, in milliseconds; 0 when it need not. */
  waitMs(key: string): number {
    const events = this._recent(key);
    if (events.length < this._rules.limit) return 0;
    return events[events.length - this._rules.limit] + this._rules.windowMs - this._now();
  }

  /**
   * Counts an event now, in memory; `settle(true)` keeps it (and writes it
   * through), `settle(false)` takes it back.
   */
  hold(key: string): (kept: boolean) => void {
    const at = this._now();
    const events = this._recent(key);
    events.push(at);
    this._events.delete(key);
    this._events.set(key, events.slice(-this._rules.limit));
    this._evictQuiet();
    return (kept) => {
      const held = this._recent(key);
      const index = held.lastIndexOf(at);
      if (!kept && index >= 0) held.splice(index, 1);
      if (held.length > 0) this._events.set(key, held);
      else this._events.delete(key);
      this._table.save(this._kind, key, held.length > 0 ? held : undefined);
    };
  }

  /** Counts an event now and keeps it. */
  record(key: string): void {
    this.hold(key)(true);
  }

  /** The key's events still inside the window. */
  private _recent(key: string): number[] {
    const since = this._now() - this._rules.windowMs;
    return (this._events.get(key) ?? []).filter((at) => at > since);
  }

  private _evictQuiet(): void {
    for (const key of this._events.keys()) {
      if (this._events.size <= this._rules.maxKeys) return;
      if (this.waitMs(key) > 0) continue;
      this._events.delete(key);
      this._table.save(this._kind, key, undefined);
    }
  }
}
