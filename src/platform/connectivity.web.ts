import type { Connectivity } from './connectivity_types';

/** The browser's own online flag, which is all the network library reads here. */
export const connectivity = {
  /** True unless the browser knows it has no network; the service's reachability is not tested. */
  isConnected(): boolean {
    return navigator.onLine !== false;
  },

  onReconnect(listener: () => void): () => void {
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
} satisfies Connectivity;
