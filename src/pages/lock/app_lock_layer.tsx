import React, { Suspense, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazy } from '@/navigation/route_pages';
import { appActivity } from '@/platform/app_activity';
import { backButton } from '@/platform/back_button';
import { useCubit, useCubitState } from '@/state/cubit';
import { colours } from '@/theme/colours';
import { AppLockCubit } from './app_lock_bloc';
import { AppLockContext } from './app_lock_context';

// Its code loads with the other pages, after the first screen.
const LockPage = lazy('LockPage');

/**
 * The app's screens with the lock screen above them. It sits over the one
 * navigator rather than on its stack, so the stack, the browser's history
 * and the screen the member was on stay as they were; while it shows, the
 * screens beneath are hidden from screen readers and the back button
 * leaves the app.
 */
export function AppLockLayer({ children }: { children: ReactNode }) {
  const appLockCubit = useCubit(() => new AppLockCubit());
  const { locked } = useCubitState(appLockCubit);

  useEffect(
    () => appActivity.listen((inFront) => appLockCubit.onActivity(inFront)),
    [appLockCubit],
  );
  useEffect(() => {
    if (!locked) return;
    return backButton.addHandler(() => {
      backButton.exitApp();
      return true;
    });
  }, [locked]);

  return (
    <AppLockContext.Provider value={appLockCubit}>
      <View
        style={styles.fill}
        importantForAccessibility={locked ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={locked}
      >
        {children}
      </View>
      {locked ? (
        // Until its code is there, a blank cover keeps the screens beneath out of sight.
        <Suspense fallback={<View style={styles.cover} />}>
          <LockPage appLockCubit={appLockCubit} />
        </Suspense>
      ) : null}
    </AppLockContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colours.page,
  },
});
