import type { NavigationBar as SystemNavigationBar } from './navigation_bar_types';

/** Browsers have no system navigation bar. */
export const navigationBar = {
  paintedByApp: false,

  setButtons(_style: 'light' | 'dark'): void {},
} satisfies SystemNavigationBar;
