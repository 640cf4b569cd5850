/*
 * Contracts for hooks that pass on or replace a request or its reply.
 */
import type { HttpReply, HttpRequest } from '../http';

export interface RequestInterceptor {
  onRequest(request: HttpRequest): Promise<HttpRequest> | HttpRequest;
}

export interface ResponseInterceptor {
  /**
   * Returns no promise, so slow work here cannot hold back the reply.
   */
  onResponse(reply: HttpReply, request: HttpRequest): HttpReply;
}
