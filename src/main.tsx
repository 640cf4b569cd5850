import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationBarBand } from './components/system_bars';
import { LocalStorage } from './localStorage/local_storage';
import { AppNavigator } from './navigation/app_navigator';
import { Navigation } from './navigation/navigation';
import { preloadRoutes } from './navigation/route_pages';
import { initialLaunchTarget } from './navigation/web_history';
import { AppLockLayer } from './pages/lock/app_lock_layer';
import { SplashLogo } from './pages/splash/splash_page';
import { installTestHooks } from './navigation/test_hooks';
import { crashReporting } from './platform/crash_reporting';
import { errorHooks } from './platform/error_hooks';
import { Level, rootLogger } from './platform/logging';
import { ToastHost } from './platform/toast';
import { Constants } from './theme/colours';

function _setupLogging(): void {
  rootLogger.level = Level.ALL;
  rootLogger.onRecord(() => {
    // Records are discarded: nothing is printed or stored.
  });
}

const PRELOAD_DELAY_MS = 1000;

let started = false;
const startListeners = new Set<() => void>();

/**
 * Start-up, each step finished before the next: platform services, the two
 * error hooks (screens report render errors through their boundary), the
 * session store, logging; only then does the root show its first screen.
 */
export async function main(): Promise<void> {
  // The splash screen shows only the logo, so the fonts (and on the web their loader's code)
  // finish loading behind it.
  void import('./platform/fonts')
    .then((fonts) => fonts.loadFonts())
    .catch((error: unknown) => crashReporting.recordError(error, 'loading fonts'));
  await crashReporting.initialize();
  errorHooks.install();
  await LocalStorage.instance.registerPreferences();
  _setupLogging();
  installTestHooks();
  started = true;
  startListeners.forEach((listener) => listener());
}

function useStarted(): boolean {
  return useSyncExternalStore(
    (listener) => {
      startListeners.add(listener);
      return () => startListeners.delete(listener);
    },
    () => started,
  );
}

/**
 * The application root: the route stack from "/" (each screen with its own
 * alert), with the app lock, the navigation bar's band and the toasts above
 * it, in that order.
 */
export function MyApp({
  initialRoute = '/',
  initialArgs,
}: {
  initialRoute?: string;
  initialArgs?: unknown;
}) {
  return (
    <SafeAreaProvider>
      <AppLockLayer>
        <AppNavigator initialEntry={Navigation.instance.newEntry(initialRoute, initialArgs)} />
      </AppLockLayer>
      <NavigationBarBand />
      <ToastHost />
    </SafeAreaProvider>
  );
}

/**
 * Registered at once, as the platform requires: the splash logo while start-up
 * runs, then `MyApp`, whose first screen is the splash itself.
 */
export function Root() {
  const ready = useStarted();
  useEffect(() => {
    if (!ready) return;
    // Once the first screen is up, the other pages load in the background.
    const timer = setTimeout(() => void preloadRoutes().catch(() => undefined), PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready]);
  return ready ? (
    <MyApp initialArgs={initialLaunchTarget()} />
  ) : (
    <View style={styles.launch}>
      <SplashLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  launch: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Constants.white,
  },
});
