import { createContext, useCallback, useContext } from 'react';

import type { AppLockCubit } from './app_lock_bloc';

/** The app lock of the running root, for the screens that must wait for it. */
export const AppLockContext = createContext<AppLockCubit | undefined>(undefined);

/** Answers once the app is open; outside the lock's layer it always is. */
export function useWhenUnlocked(): () => Promise<void> {
  const appLockCubit = useContext(AppLockContext);
  return useCallback(() => appLockCubit?.whenOpen() ?? Promise.resolve(), [appLockCubit]);
}
