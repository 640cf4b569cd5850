import type { IncomingMessage } from 'node:http';

import { HttpError } from './errors';

/**
 * What an upload must deliver in every stall span (15 s): about 1 KB a
 * second, below the slowest mobile data still in use, so only a sender that
 * stopped, or that sends a byte at a time to hold its place, falls under it.
 */
export const UPLOAD_FLOOR_BYTES = 16 * 1024;

const UPLOAD_STALLED = 'The upload stopped arriving. Try sending it again.';

/** How often the pace is looked at: a slow upload steps aside within this, a stall is seen within it. */
const MOST_BETWEEN_CHECKS_MS = 100;

export interface PaceWatch {
  /** Rejects with a 408 when the upload falls under its pace; never resolves. */
  readonly stalled: Promise<never>;
  stop(): void;
}

/**
 * Watches the bytes arriving on a request's connection while its body is
 * read, until the body is in or `stop` is called. At every check it tells
 * `onPace` whether the upload is arriving slower than the floor's pace just
 * now, which a weak network's pauses do too: such an upload is not ended,
 * only seen as slow until it speeds up again.
 */
export function watchPace(
  raw: IncomingMessage,
  stallMs: number,
  onPace: (slow: boolean) => void,
): PaceWatch {
  const socket = raw.socket;
  const everyMs = Math.min(MOST_BETWEEN_CHECKS_MS, stallMs / 15);
  // the floor's pace over one check
  const slowBytes = (UPLOAD_FLOOR_BYTES * everyMs) / stallMs;
  let checkedBytes = socket.bytesRead;
  let markBytes = socket.bytesRead;
  let markAt = Date.now();
  let stopped = false;
  let fail: (error: HttpError) => void = () => undefined;
  const stalled = new Promise<never>((_resolve, reject) => (fail = reject));

  /** Whether enough arrived since the mark; when it did, the mark moves up to now. */
  const progressed = () => {
    if (socket.bytesRead - markBytes < UPLOAD_FLOOR_BYTES) return false;
    markBytes = socket.bytesRead;
    markAt = Date.now();
    return true;
  };
  const check = () => {
    if (raw.complete) return stop();
    onPace(socket.bytesRead - checkedBytes < slowBytes);
    checkedBytes = socket.bytesRead;
    if (!progressed() && Date.now() - markAt >= stallMs) {
      // confirmed once the bytes already waiting on the socket are read, so that a
      // service busy elsewhere never blames the sender for its own delay
      setImmediate(() => {
        if (stopped || raw.complete || progressed()) return;
        stop();
        fail(new HttpError(408, UPLOAD_STALLED));
      });
    }
  };
  const timer = setInterval(check, everyMs);
  const stop = () => {
    stopped = true;
    clearInterval(timer);
  };
  return { stalled, stop };
}
