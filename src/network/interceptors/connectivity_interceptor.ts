import { connectivity } from '@/platform/connectivity';
import type { HttpRequest } from '../http';
import { NetworkException } from '../network_exception';
import type { RequestInterceptor } from './types';

/** Throws NetworkException while the device reports no connection at all; nothing is sent then. */
export async function requireConnection(): Promise<void> {
  if (!(await connectivity.isConnected())) throw new NetworkException();
}

/** Refuses to send while the device reports no connection at all. */
export class ConnectivityInterceptor implements RequestInterceptor {
  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    await requireConnection();
    return request;
  }
}
