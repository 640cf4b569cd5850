import { HttpError } from './errors';

/**
 * Lets at most `capacity` holders in at once; later arrivals wait their turn,
 * up to `maxWaiting` of them, and any beyond are refused (503). Uploads wait
 * here before their bodies are read, so a waiting upload stays in the
 * socket's buffers rather than in memory. A waiter whose `signal` aborts (its
 * client went away) leaves the line at once, so it never takes a place it
 * cannot use.
 */
export class ConcurrencyGate {
  private _inside = 0;
  private readonly _waiting: (() => void)[] = [];

  constructor(
    private readonly _capacity: number,
    private readonly _maxWaiting: number,
    private readonly _busyMessage: string,
  ) {}

  /** Waits for a place; the returned function gives it back (once). Rejects when `signal` aborts first. */
  async enter(signal: AbortSignal): Promise<() => void> {
    signal.throwIfAborted();
    if (this._inside >= this._capacity) {
      if (this._waiting.length >= this._maxWaiting) throw new HttpError(503, this._busyMessage);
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
    } else {
      this._inside++;
    }
    let left = false;
    return () => {
      if (left) return;
      left = true;
      const next = this._waiting.shift();
      // the place passes straight to the next in line
      if (next) next();
      else this._inside--;
    };
  }
}
