import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from './components/alert_dialog';
import { LocalStorage } from './localStorage/local_storage';
import { AppNavigator } from './navigation/app_navigator';
import { Navigation } from './navigation/navigation';
import { installTestHooks } from './navigation/test_hooks';
import { crashReporting } from './platform/crash_reporting';
import { installGlobalErrorHooks } from './platform/error_hooks';
import { loadFonts } from './platform/fonts';
import { Level, rootLogger } from './platform/logging';
import { ToastHost } from './platform/toast';
import { Constants } from './utils/constants';

function _setupLogging(): void {
  rootLogger.level = Level.ALL;
  rootLogger.onRecord(() => {
    // Records are discarded: nothing is printed or stored.
  });
}

let started = false;
const startListeners = new Set<() => void>();

/**
 * Start-up, each step finished before the next: platform services, the two
 * error hooks (screens report render errors through their boundary), the
 * session store, logging; only then does the root show its first screen.
 */
export async function main(): Promise<void> {
  await Promise.all([crashReporting.initialize(), loadFonts().catch(() => undefined)]);
  installGlobalErrorHooks();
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

/** The application root: the route stack from "/", with the toast and alert layers above it. */
export function MyApp({ initialRoute = '/', initialArgs }: { initialRoute?: string; initialArgs?: unknown }) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <AppNavigator initialEntry={Navigation.instance.newEntry(initialRoute, initialArgs)} />
        <AlertHost />
        <ToastHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** Registered at once, as the platform requires; shows `MyApp` once start-up has finished. */
export function Root() {
  const ready = useStarted();
  return ready ? <MyApp /> : <View style={styles.blank} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  blank: { flex: 1, backgroundColor: Constants.white },
});
