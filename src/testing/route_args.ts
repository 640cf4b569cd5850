import { entryOf, Navigation } from '@/navigation/navigation';

/** The argument the route at `position` of the stack was opened with (the top by default). */
export function routeArgs(position?: number): unknown {
  const routes = Navigation.instance.navigatorKey.getRootState()?.routes ?? [];
  const route = routes[position ?? routes.length - 1];
  return route && entryOf(route)?.args;
}
