import { createContext, useContext } from 'react';

import type { RouteEntry } from './navigation';

/** The stack entry a page stands in, for the pages that change their own argument. */
export const RouteEntryContext = createContext<RouteEntry | undefined>(undefined);

export function useRouteEntry(): RouteEntry | undefined {
  return useContext(RouteEntryContext);
}
