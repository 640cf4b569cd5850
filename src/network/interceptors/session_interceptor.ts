import type { HttpReply } from '../http';
import type { ResponseInterceptor } from './types';

let showRefusal: (() => Promise<unknown>) | undefined;

/**
 * How a refused session is shown, set once at start by the app's root: it
 * opens the session screen and answers when that screen is gone. The
 * network layer itself knows no screens.
 */
export function onSessionRefused(show: () => Promise<unknown>): void {
  showRefusal = show;
}

/**
 * A 401 or 403 shows the refused session. It is shown once even when
 * several replies fail together; once it is gone it can show again.
 */
export class SessionInterceptor implements ResponseInterceptor {
  private _showing = false;

  onResponse(reply: HttpReply): HttpReply {
    if ((reply.statusCode === 401 || reply.statusCode === 403) && !this._showing) {
      const closed = showRefusal?.();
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
