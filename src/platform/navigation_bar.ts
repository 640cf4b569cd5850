import { NavigationBar } from 'expo-navigation-bar';
import { Platform } from 'react-native';

import type { NavigationBar as SystemNavigationBar } from './navigation_bar_types';

/**
 * Android's system navigation bar. The app is drawn edge to edge beneath it
 * and the bar itself is transparent, so its colour is a band the app paints;
 * this layer sets the bar's buttons to read on that band. iOS has no such
 * bar: its home indicator floats over the content.
 */
export const navigationBar = {
  paintedByApp: Platform.OS === 'android',

  setButtons(style: 'light' | 'dark'): void {
    // The package tells the system only of a change, and keeps the native call's promise to
    // itself: a refusal (no activity to style) reaches crash reporting as an unhandled rejection.
    if (Platform.OS === 'android') NavigationBar.setStyle(style);
  },
} satisfies SystemNavigationBar;
