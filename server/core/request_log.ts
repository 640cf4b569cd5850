import { LogController, type FastifyReply, type FastifyRequest } from 'fastify';

/** Enough of an address to know the request by; the rest of a long one adds only bytes. */
const SHOWN_URL = 200;

/**
 * One line per request once its reply has gone ("GET /v1/app/listBanner 200
 * 1.2 ms", about 100 bytes as JSON with its request id), in place of the
 * framework's two lines of request and reply details, so a demo can log all
 * day. A reply that fails on its way out is logged in full, as are the faults
 * the error handler meets.
 */
export class OneLinePerRequest extends LogController {
  override incomingRequest(): void {}

  override requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ): void {
    const line = `${request.method} ${request.url.slice(0, SHOWN_URL)} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)} ms`;
    if (error) reply.log.error({ err: error }, line);
    else reply.log.info(line);
  }
}
