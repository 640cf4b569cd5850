import { Navigation } from './navigation';

/**
 * Builds made for the browser tests (EXPO_PUBLIC_TEST_HOOKS=1) let the tests
 * open a route by name, which no screen of the app offers; a test may also
 * set `zelmoraTest.mapApps` to a phone's map applications, for the map
 * launcher to list.
 */
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  const navigation = Navigation.instance;
  Object.assign(window, {
    zelmoraTest: {
      navigate: (name: string, args?: unknown) => void navigation.navigate(name, args),
      goBack: (args?: unknown) => navigation.goBack(args),
      stack: () => navigation.stack,
    },
  });
}
