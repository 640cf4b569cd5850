import { sendHttp, serviceUrl, type HttpMethod, type HttpRequest } from './http';
import type { JsonSerializableConverter, RecordType } from './json_type_converter';
import type { RequestInterceptor, ResponseInterceptor } from './interceptors/types';

/** What a declared operation asks for; the pipeline adds the rest. */
export interface ApiRequest {
  readonly method: HttpMethod;
  readonly path: string;
  /** Already encoded, without the "?". */
  readonly query?: string;
  readonly body?: Readonly<Record<string, unknown>>;
}

/** The outcome of a declared operation: the decoded record for 2xx, the error text otherwise. */
export interface Reply<T> {
  readonly statusCode: number;
  readonly body?: T;
  readonly error?: string;
}

export function isSuccess(reply: Reply<unknown>): boolean {
  return reply.statusCode === 200 || reply.statusCode === 201;
}

/** The pipeline of the declared operations: interceptors, the wire, the converters. */
export class RestClient {
  constructor(
    private readonly _requestInterceptors: readonly RequestInterceptor[],
    private readonly _responseInterceptors: readonly ResponseInterceptor[],
    private readonly _bodyConverter: JsonSerializableConverter,
    private readonly _errorConverter: JsonSerializableConverter,
  ) {}

  async send<T>(apiRequest: ApiRequest, type: RecordType<T>): Promise<Reply<T>> {
    let request: HttpRequest = {
      method: apiRequest.method,
      url: serviceUrl(apiRequest.path, apiRequest.query),
      headers: apiRequest.body ? { 'Content-Type': 'application/json' } : {},
      body: apiRequest.body ? JSON.stringify(apiRequest.body) : undefined,
    };
    // An interceptor that answers at once is not awaited, so a request whose checks are all
    // at hand leaves in the task that asked for it, while the screen asking is still drawn.
    for (const interceptor of this._requestInterceptors) {
      const next = interceptor.onRequest(request);
      request = next instanceof Promise ? await next : next;
    }
    let raw = await sendHttp(request);
    for (const interceptor of this._responseInterceptors) {
      raw = interceptor.onResponse(raw, request);
    }
    if (raw.statusCode >= 200 && raw.statusCode <= 299) {
      const body = this._bodyConverter.convertResponse(raw, type);
      if (body !== undefined && !(body instanceof type)) {
        throw new TypeError(`The reply of ${apiRequest.path} is not a ${type.name}`);
      }
      return { statusCode: raw.statusCode, body: body as T | undefined };
    }
    return { statusCode: raw.statusCode, error: this._errorConverter.convertError(raw) };
  }
}
