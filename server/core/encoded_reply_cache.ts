import { gzipSync } from 'node:zlib';

/** A reply's JSON bytes, and the same gzipped once a client has asked for that. */
export interface EncodedReply {
  readonly json: Buffer;
  gzip(): Buffer;
}

class Entry implements EncodedReply {
  private _gzip: Buffer | null = null;

  constructor(
    readonly json: Buffer,
    private readonly _onGrow: (bytes: number) => void,
  ) {}

  get bytes(): number {
    return this.json.length + (this._gzip?.length ?? 0);
  }

  gzip(): Buffer {
    if (!this._gzip) {
      this._gzip = gzipSync(this.json);
      this._onGrow(this._gzip.length);
    }
    return this._gzip;
  }
}

/**
 * Replies encoded once and then sent as they are, until the data behind them
 * changes: `version` is read on every lookup and a new value empties the
 * cache. Bounded by total bytes; the least recently used go first.
 */
export class EncodedReplyCache {
  private readonly _entries = new Map<string, Entry>();
  private _bytes = 0;
  private _version: number;

  constructor(
    private readonly _maxBytes: number,
    private readonly _currentVersion: () => number,
  ) {
    this._version = _currentVersion();
  }

  /** The reply for `key`, built by `build` when not at hand. */
  get(key: string, build: () => unknown): EncodedReply {
    const version = this._currentVersion();
    if (version !== this._version) {
      this._entries.clear();
      this._bytes = 0;
      this._version = version;
    }
    const cached = this._entries.get(key);
    if (cached) {
      // re-inserted, so the map keeps the most recently used last
      this._entries.delete(key);
      this._entries.set(key, cached);
      return cached;
    }
    const entry = new Entry(Buffer.from(JSON.stringify(build())), (bytes) => this._grow(bytes));
    this._entries.set(key, entry);
    this._grow(entry.bytes);
    return entry;
  }

  private _grow(bytes: number): void {
    this._bytes += bytes;
    for (const [oldest, entry] of this._entries) {
      if (this._bytes <= this._maxBytes) break;
      this._entries.delete(oldest);
      this._bytes -= entry.bytes;
    }
  }
}
