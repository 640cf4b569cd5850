import { StatusBar } from 'expo-status-bar';
import React from 'react';

/**
 * The status bar's icons for the screen in front: "light" icons on a dark
 * bar, "dark" icons on a light one. The bar's colour is the top band each
 * screen paints under the safe area.
 */
export function SystemBars({ lightIcons }: { lightIcons: boolean }) {
  return <StatusBar style={lightIcons ? 'light' : 'dark'} />;
}
