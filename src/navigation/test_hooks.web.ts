import { Navigation } from './navigation';
import type { ArgsOf, RouteName } from './route_args';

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
      // Called from the tests' page scripts: any name, a name no route has opening the not-found page.
      navigate: <N extends RouteName>(name: N, ...args: ArgsOf<N>) =>
        void navigation.navigate(name, ...args),
      goBack: (args?: unknown) => navigation.goBack(args),
      stack: () => navigation.stack,
    },
  });
}
