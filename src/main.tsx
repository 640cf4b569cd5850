import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FailureNotice } from './components/failure_notice';
import { NavigationBarBand } from './components/system_bars';
import { LocalStorage } from './localStorage/local_storage';
import { AppNavigator } from './navigation/app_navigator';
import { Navigation } from './navigation/navigation';
import type { RouteSettings } from './navigation/route_args';
import { preloadRoutes } from './navigation/route_pages';
import { initialLaunchTarget } from './navigation/web_history';
import { AppLockLayer } from './pages/lock/app_lock_layer';
import { SplashLogo } from './pages/splash/splash_page';
import { installTestHooks } from './navigation/test_hooks';
import { crashReporting } from './platform/crash_reporting';
import { errorHooks } from './platform/error_hooks';
import { Level, rootLogger } from './platform/logging';
import { ToastHost } from './platform/toast';
import { colours } from './theme/colours';
import { STATUS_TEXTS } from './utils/error_text';

function _setupLogging(): void {
  rootLogger.level = Level.ALL;
  rootLogger.onRecord(() => {
    // Records are discarded: nothing is printed or stored.
  });
}

const PRELOAD_DELAY_MS = 1000;

/** Where start-up stands: running, done (the app shows), or failed at one of its steps. */
type StartState = 'starting' | 'started' | 'failed';

let startState: StartState = 'starting';
const startListeners = new Set<() => void>();

function setStartState(next: StartState): void {
  startState = next;
  startListeners.forEach((listener) => listener());
}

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
  await start();
}

/** The steps of start-up; when one fails, the launch offers to run them again. */
async function start(): Promise<void> {
  setStartState('starting');
  try {
    await crashReporting.initialize();
    errorHooks.install();
    await LocalStorage.instance.registerPreferences();
    _setupLogging();
    installTestHooks();
    setStartState('started');
  } catch (error) {
    crashReporting.recordError(error, 'start-up');
    setStartState('failed');
  }
}

function useStartState(): StartState {
  return useSyncExternalStore(
    (listener) => {
      startListeners.add(listener);
      return () => startListeners.delete(listener);
    },
    () => startState,
  );
}

/**
 * The application root: the route stack from "/" (each screen with its own
 * alert), with the app lock, the navigation bar's band and the toasts above
 * it, in that order.
 */
export function MyApp({ initial = { name: '/' } }: { initial?: RouteSettings }) {
  return (
    <SafeAreaProvider>
      <AppLockLayer>
        <AppNavigator initialEntry={Navigation.instance.newEntry(initial)} />
      </AppLockLayer>
      <NavigationBarBand />
      <ToastHost />
    </SafeAreaProvider>
  );
}

/**
 * Registered at once, as the platform requires: the splash logo while start-up
 * runs, then `MyApp`, whose first screen is the splash itself; a start-up
 * that fails shows why, with "Try again".
 */
export function Root() {
  const state = useStartState();
  const ready = state === 'started';
  useEffect(() => {
    if (!ready) return;
    // Once the first screen is up, the other pages load in the background.
    const timer = setTimeout(() => void preloadRoutes().catch(() => undefined), PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready]);
  if (ready) return <MyApp initial={{ name: '/', args: initialLaunchTarget() }} />;
  if (state === 'failed') {
    return (
      <FailureNotice
        picture={<SplashLogo />}
        text={STATUS_TEXTS.couldNotStart}
        action={STATUS_TEXTS.tryAgain}
        onAction={() => void start()}
      />
    );
  }
  return (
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
    backgroundColor: colours.page,
  },
});
