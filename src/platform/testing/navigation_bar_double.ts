import type { NavigationBar as SystemNavigationBar } from '../navigation_bar_types';

/** The buttons the app last asked for; the band is painted as on Android. */
export const navigationBarButtons = { style: 'dark' as 'light' | 'dark' };

export const navigationBar = {
  paintedByApp: true,

  setButtons(style: 'light' | 'dark'): void {
    navigationBarButtons.style = style;
  },
} satisfies SystemNavigationBar;
