import { connectivity } from '@/platform/connectivity';
import type { HttpRequest } from '../http';
import { NetworkException } from '../network_exception';
import type { RequestInterceptor } from './types';

/** Refuses to send while the device reports no connection at all. */
export class ConnectivityInterceptor implements RequestInterceptor {
  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    if (!(await connectivity.isConnected())) throw new NetworkException();
    return request;
  }
}
