/** One request's place in its series: the latest until another is begun. */
export interface RequestTicket {
  /** Whether no newer request of the series has begun since this one. */
  isLatest(): boolean;
}

/**
 * A series of requests of which the latest wins: a reply that comes back
 * after a newer request went out must not change the screen, whatever order
 * the replies arrive in (search as you type sends one a keystroke).
 */
export class LatestRequest {
  private _begun = 0;

  /** A ticket for a request about to go out; every earlier ticket stops being the latest. */
  begin(): RequestTicket {
    const number = ++this._begun;
    return { isLatest: () => number === this._begun };
  }
}
