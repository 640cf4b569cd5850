import { HttpError } from './errors';

/** A place in the gate, held until `leave`. */
export interface Place {
  /**
   * Says the holder is arriving slowly, or at speed again. A slow holder
   * leaves its share of the capacity to the next in line while it stays one
   * of the holders.
   */
  setSlow(slow: boolean): void;
  /** Gives the place back; only the first call counts. */
  leave(): void;
}

export interface GateRules {
  /** Holders arriving at speed let in at once. */
  readonly capacity: number;
  /** Holders at all, slow ones included: a slow holder that speeds up again may pass the capacity, never this. */
  readonly maxHolders: number;
  /** Arrivals that may wait for a place; any beyond are refused (503) with `busyMessage`. */
  readonly maxWaiting: number;
  readonly busyMessage: string;
}

/**
 * Lets a few holders in at once; later arrivals wait their turn. Uploads
 * wait here before their bodies are read, so a waiting upload stays in the
 * socket's buffers rather than in memory, and a few arriving at speed keep
 * the disk busy. One that arrives slowly (a weak network, or a sender that
 * dribbles to keep its place) holds almost nothing in memory, so it leaves
 * its share to the next in line. A waiter whose `signal` aborts (its client
 * went away) leaves the line at once.
 */
export class ConcurrencyGate {
  private _holders = 0;
  private _slow = 0;
  private readonly _waiting: (() => void)[] = [];

  constructor(private readonly _rules: GateRules) {}

  /** Waits for a place. Rejects when `signal` aborts first. */
  async enter(signal: AbortSignal): Promise<Place> {
    signal.throwIfAborted();
    if (this._hasRoom() && this._waiting.length === 0) {
      this._holders++;
    } else {
      if (this._waiting.length >= this._rules.maxWaiting) {
        throw new HttpError(503, this._rules.busyMessage);
      }
      await new Promise<void>((resolve, reject) => {
        const onAbort = () => {
          this._waiting.splice(this._waiting.indexOf(admit), 1);
          reject(signal.reason);
        };
        const admit = () => {
          signal.removeEventListener('abort', onAbort);
          resolve();
        };
        signal.addEventListener('abort', onAbort, { once: true });
        this._waiting.push(admit);
      });
    }
    return this._place();
  }

  private _hasRoom(): boolean {
    return (
      this._holders - this._slow < this._rules.capacity && this._holders < this._rules.maxHolders
    );
  }

  /** Lets in as many of those waiting as there is room for; each is counted as it goes in. */
  private _admit(): void {
    while (this._waiting.length > 0 && this._hasRoom()) {
      this._holders++;
      this._waiting.shift()?.();
    }
  }

  private _place(): Place {
    let slow = false;
    let left = false;
    return {
      setSlow: (now) => {
        if (left || now === slow) return;
        slow = now;
        this._slow += now ? 1 : -1;
        this._admit();
      },
      leave: () => {
        if (left) return;
        left = true;
        this._holders--;
        if (slow) this._slow--;
        this._admit();
      },
    };
  }
}
