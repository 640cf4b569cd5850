import { connectivity } from '@/platform/connectivity';
import type { HttpRequest } from '../http';
import { NetworkException } from '../network_exception';
import type { RequestInterceptor } from './types';

function checked(connected: boolean): void {
  if (!connected) throw new NetworkException();
}

/**
 * Throws NetworkException while the device reports no connection at all;
 * nothing is sent then. Where the device answers at once, so does the check
 * (no promise), and the request that follows leaves without waiting a turn.
 */
export function requireConnection(): void | Promise<void> {
  const connected = connectivity.isConnected();
  if (typeof connected === 'boolean') return checked(connected);
  return connected.then(checked);
}

/** Refuses to send while the device reports no connection at all. */
export class ConnectivityInterceptor implements RequestInterceptor {
  onRequest(request: HttpRequest): HttpRequest | Promise<HttpRequest> {
    const check = requireConnection();
    return check ? check.then(() => request) : request;
  }
}
