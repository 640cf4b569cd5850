import { requireNativeModule } from 'expo';
import { Platform } from 'react-native';

import type { NavigationBar as SystemNavigationBar } from './navigation_bar_types';

/** The one call of expo-navigation-bar's Android module used here. */
interface NativeNavigationBar {
  setStyle(style: 'light' | 'dark'): void;
}

let shown: 'light' | 'dark' | undefined;

/**
 * Android's system navigation bar. The app is drawn edge to edge beneath it
 * and the bar itself is transparent, so its colour is a band the app paints;
 * this layer sets the bar's buttons to read on that band. iOS has no such
 * bar: its home indicator floats over the content.
 */
export const navigationBar = {
  paintedByApp: Platform.OS === 'android',

  setButtons(style: 'light' | 'dark'): void {
    // As the package does, the system is told only of a change.
    if (Platform.OS !== 'android' || style === shown) return;
    shown = style;
    requireNativeModule<NativeNavigationBar>('ExpoNavigationBar').setStyle(style);
  },
} satisfies SystemNavigationBar;
