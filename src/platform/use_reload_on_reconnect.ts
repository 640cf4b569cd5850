import { useEffect, useEffectEvent } from 'react';

import { connectivity } from './connectivity';

/**
 * While a screen shows that its load failed, it loads again (`reload`) as
 * soon as the device has a network again, so "No internet connection" does
 * not outlast the outage.
 */
export function useReloadOnReconnect(failed: boolean, reload: () => void): void {
  const onReconnect = useEffectEvent(reload);
  useEffect(() => (failed ? connectivity.onReconnect(() => onReconnect()) : undefined), [failed]);
}
