import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from 'node:http';
import { PassThrough } from 'node:stream';

import { HttpError } from './errors';

/** How long the service waits on a client before it gives up on the request (shorter in the tests). */
export interface TimeLimits {
  /** For all of a request's headers to arrive. */
  readonly headersMs: number;
  /** For all of a body that is not an upload to arrive, counted from its headers. */
  readonly bodyMs: number;
  /** An upload that delivers less than `UPLOAD_FLOOR_BYTES` in this long is ended. */
  readonly uploadStallMs: number;
  /** A kept-alive connection with no request in it closes after this long. */
  readonly keepAliveMs: number;
}

export const TIME_LIMITS: TimeLimits = {
  headersMs: 10_000,
  bodyMs: 30_000,
  uploadStallMs: 15_000,
  keepAliveMs: 5_000,
};

export const TOO_SLOW = 'The request took too long. Try again.';

const MULTIPART = /^multipart\/form-data/i;

/** What the HTTP server needs to hold its connections to the limits. */
export function connectionTimeouts(limits: TimeLimits): {
  keepAliveTimeout: number;
  http: ServerOptions;
} {
  return {
    keepAliveTimeout: limits.keepAliveMs,
    http: {
      headersTimeout: limits.headersMs,
      // Node looks for overdue headers only this often (every 30 s unless told)
      connectionsCheckingInterval: Math.ceil(limits.headersMs / 10),
    },
  };
}

/**
 * Answers 408 to a request whose body is still arriving `bodyMs` after its
 * headers. Uploads are read by the multipart reader, which ends them by their
 * pace instead: a large photo over a weak network may rightly take longer.
 */
export function installBodyDeadline(app: FastifyInstance, bodyMs: number): void {
  app.addHook('preParsing', async (request, reply, payload) => {
    if (request.raw.complete || MULTIPART.test(request.headers['content-type'] ?? '')) {
      return payload;
    }
    const timed = new PassThrough();
    // the body parser hears the error as well; a body nobody reads has nobody to tell
    timed.on('error', () => undefined);
    const timer = setTimeout(() => {
      payload.unpipe(timed);
      // answered without its body (a GET, a type the API does not take): the connection
      // has no more use, and would otherwise wait for the rest for ever
      if (reply.sent) request.raw.destroy();
      else timed.destroy(new HttpError(408, TOO_SLOW));
    }, bodyMs);
    // a deadline holds a request, never the process: a service that is closing does not wait on it
    timer.unref();
    payload.once('end', () => clearTimeout(timer));
    // answered before its body was all read (too large, say): the rest drains as Node lets it
    // and the deadline still holds for it
    reply.raw.once('finish', () => {
      payload.unpipe(timed);
      payload.resume();
    });
    payload.pipe(timed);
    return timed;
  });
}
