import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import { ADDRESS_TOO_LONG, Refusal } from './errors';
import { isNoRoom, NO_ROOM } from './no_room';
import { TOO_SLOW } from './time_limits';

/** Framework errors in the words a member can read. */
const MESSAGES: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'The request body is not valid JSON',
  FST_ERR_CTP_BODY_TOO_LARGE: 'The request body is too large',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Unsupported content type',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'The request body does not match its declared length',
  FST_FILES_LIMIT: 'Only one file can be sent',
  FST_PARTS_LIMIT: 'The form has too many parts',
  FST_FIELDS_LIMIT: 'The form has too many fields',
  FST_PROTO_VIOLATION: 'The form has a field name that is not allowed',
  FST_ERR_BAD_URL: 'The address is not valid',
  FST_ERR_MAX_PARAM_LENGTH: ADDRESS_TOO_LONG,
};

const SERVER_FAULT = 'Something went wrong. Try again later';

const frame = (message: string) => ({ Code: '0', Message: message });

/** Every error a route throws, in the service's {"Code":"0","Message":...} frame. */
export function replyToError(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  if (error instanceof Refusal) return reply.code(200).send(frame(error.message));
  if (isNoRoom(error)) {
    request.log.warn({ code: error.code }, 'no room left to store a write');
    return reply.code(507).send(frame(NO_ROOM));
  }
  const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
  if (status >= 500 && status !== 503) {
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send(frame(SERVER_FAULT));
  }
  // a request cut short leaves the rest of its body on the connection, which is of no more use
  if (status === 408) reply.header('Connection', 'close');
  return reply.code(status).send(frame((error.code && MESSAGES[error.code]) || error.message));
}

/** The router's own refusals (a bad percent-encoding, an overlong path parameter), framed alike. */
export function replyToFrameworkError(
  error: FastifyError,
  _request: FastifyRequest,
  reply: FastifyReply,
) {
  const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
  return reply.code(status).send(frame(MESSAGES[error.code] ?? SERVER_FAULT));
}

/**
 * Requests Node's parser gives up on (headers too large, a time-out,
 * garbage) never reach Fastify; they are answered on the socket itself.
 */
export function replyToClientError(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, message] =
    error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? [408, TOO_SLOW]
      : error.code === 'HPE_HEADER_OVERFLOW'
        ? [431, 'The address or the headers of the request are too long']
        : [400, 'The request could not be read'];
  const body = JSON.stringify(frame(message));
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n` +
        'Content-Type: application/json; charset=utf-8\r\n' +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}
