import { HttpError } from './errors';

/**
 * Lets at most `capacity` holders in at once; later arrivals wait their turn,
 * up to `maxWaiting` of them, and any beyond are refused (503). Uploads wait
 * here before their bodies are read, so a waiting upload stays in the
 * socket's buffers rather than in memory.
 */
export class ConcurrencyGate {
  private _inside = 0;
  private readonly _waiting: (() => void)[] = [];

  constructor(
    private readonly _capacity: number,
    private readonly _maxWaiting: number,
    private readonly _busyMessage: string,
  ) {}

  /** Waits for a place; the returned function gives it back (once). */
  async enter(): Promise<() => void> {
    if (this._inside >= this._capacity) {
      if (this._waiting.length >= this._maxWaiting) throw new HttpError(503, this._busyMessage);
      await new Promise<void>((resolve) => this._waiting.push(resolve));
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
