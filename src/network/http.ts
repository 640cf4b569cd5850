import { config } from '../config';
import { STATUS_TEXTS } from '../utils/error_text';

export type HttpMethod = 'GET' | 'POST' | 'PUT';

/** A reply as it came off the wire: status, content type and the whole body as text. */
export interface HttpReply {
  readonly statusCode: number;
  readonly contentType: string;
  readonly text: string;
}

export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string | FormData;
  /** The configured request time-out unless the caller needs a shorter one. */
  readonly timeoutMs?: number;
}

/** A request that never completed: no route to the host, a reset, or the time-out. */
export class TransportError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TransportError';
  }
}

/**
 * Sends one request and reads the whole reply as UTF-8 text. Every request has
 * the configured time-out, after which it fails like a lost connection.
 */
export async function sendHttp(request: HttpRequest): Promise<HttpReply> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), request.timeoutMs ?? config.requestTimeoutMs);
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: abort.signal,
    });
    const text = await response.text();
    return {
      statusCode: response.status,
      contentType: response.headers.get('content-type') ?? '',
      text,
    };
  } catch (error) {
    if (abort.signal.aborted) throw new TransportError(STATUS_TEXTS.noAnswerInTime);
    throw new TransportError(error instanceof Error ? error.message : String(error));
  } finally {
    clearTimeout(timer);
  }
}

/** The URL of a path below the service's base URL, with an already encoded query. */
export function serviceUrl(path: string, query?: string): string {
  return config.apiBaseUrl + path + (query ? `?${query}` : '');
}

/** Query of the declared operations: blanks as %20, an empty value as "name=". */
export function percentQuery(params: readonly (readonly [string, string])[]): string {
  return params
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** Query of the combined clinic load: blanks as "+", an empty value as the bare name. */
export function formQuery(params: readonly (readonly [string, string])[]): string {
  const encode = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');
  return params
    .map(([name, value]) => (value === '' ? encode(name) : `${encode(name)}=${encode(value)}`))
    .join('&');
}

/** A path parameter, encoded so that nothing from a reply can change the path. */
export function pathParam(value: string | number): string {
  return encodeURIComponent(String(value));
}
