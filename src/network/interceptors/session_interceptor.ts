import { Navigation } from '@/navigation/navigation';
import type { HttpReply } from '../http';
import type { ResponseInterceptor } from './types';

export const SESSION_EXPIRED_ROUTE = '/sessionExpired';

/**
 * A 401 or 403 opens the session-expired screen. It is pushed once even when
 * several replies fail together; once that screen is gone it can open again.
 */
export class SessionInterceptor implements ResponseInterceptor {
  private _showing = false;

  onResponse(reply: HttpReply): HttpReply {
    if ((reply.statusCode === 401 || reply.statusCode === 403) && !this._showing) {
      const closed = Navigation.instance.navigate(SESSION_EXPIRED_ROUTE);
      if (closed) {
        this._showing = true;
        void closed.then(() => {
          this._showing = false;
        });
      }
    }
    return reply;
  }
}
