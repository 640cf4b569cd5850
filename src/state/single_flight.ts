/**
 * A form's send, one at a time: while one is on its way a second is refused,
 * so a double tap, a double-click or Enter pressed twice sends one request,
 * whatever the timing of the presses.
 */
export class SingleFlight {
  private _pending = false;

  /** Runs `send` unless a send is still on its way; a refused call answers at once. */
  async run(send: () => Promise<void>): Promise<void> {
    if (this._pending) return;
    this._pending = true;
    try {
      await send();
    } finally {
      this._pending = false;
    }
  }
}
