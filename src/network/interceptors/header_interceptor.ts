import { LocalStorage } from '@/localStorage/local_storage';
import type { HttpRequest } from '../http';
import type { RequestInterceptor } from './types';

/** The two headers of every declared request; the token is read at the moment of sending. */
export function jsonHeaders(): Record<string, string> {
  return { 'Content-Type': 'application/json', ...authorizationHeader() };
}

/** "Bearer " and the stored token; "Bearer " alone when there is none. */
export function authorizationHeader(): Record<string, string> {
  return { Authorization: `Bearer ${LocalStorage.instance.token}` };
}

export class HeaderInterceptor implements RequestInterceptor {
  onRequest(request: HttpRequest): HttpRequest {
    return { ...request, headers: jsonHeaders() };
  }
}
