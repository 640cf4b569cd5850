import type { MapApp } from '../platform/map_launcher_types';
import { Navigation } from './navigation';

/**
 * Builds made for the browser tests (EXPO_PUBLIC_TEST_HOOKS=1) let the tests
 * open a route by name, which no screen of the app offers.
 */
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  const navigation = Navigation.instance;
  Object.assign(window, {
    zelmoraTest: {
      navigate: (name: string, args?: unknown) => void navigation.navigate(name, args),
      goBack: (args?: unknown) => navigation.goBack(args),
      stack: () => navigation.stack,
      // A browser has no map applications: a journey lists a phone's to see the directions sheet.
      fakeMapApps: async (apps: MapApp[]) => {
        const { mapLauncher } = await import('../platform/map_launcher');
        mapLauncher.installedApps = async () => apps;
      },
    },
  });
}
