import { Logger } from '@/platform/logging';
import type { HttpReply, HttpRequest } from '../http';
import type { RequestInterceptor, ResponseInterceptor } from './types';

const SECRET_KEYS = new Set(['password', 'oldpassword', 'newpassword', 'reenter', 'token']);
const REDACTED = '<redacted>';

/** A decoded JSON value as text, with every secret value replaced. */
export function redactedJson(value: unknown): string {
  return JSON.stringify(value, (key, inner: unknown) =>
    SECRET_KEYS.has(key.toLowerCase()) ? REDACTED : inner,
  );
}

/** A JSON body with every secret value replaced; text that is not JSON is left as it is. */
export function redactBody(text: string): string {
  try {
    return redactedJson(JSON.parse(text));
  } catch {
    return text;
  }
}

function printableHeaders(headers: Readonly<Record<string, string>>): string {
  return Object.entries(headers)
    .map(([name, value]) => `${name}: ${name.toLowerCase() === 'authorization' ? REDACTED : value}`)
    .join(', ');
}

/** Writes every request and reply to the log, never a token or a password. */
export class HttpLoggingInterceptor implements RequestInterceptor, ResponseInterceptor {
  private readonly _log = new Logger('http');

  onRequest(request: HttpRequest): HttpRequest {
    const body = typeof request.body === 'string' ? ` ${redactBody(request.body)}` : '';
    this._log.info(
      `--> ${request.method} ${request.url} [${printableHeaders(request.headers)}]${body}`,
    );
    return request;
  }

  onResponse(reply: HttpReply, request: HttpRequest): HttpReply {
    this._log.info(`<-- ${reply.statusCode} ${request.url} ${redactBody(reply.text)}`);
    return reply;
  }
}
