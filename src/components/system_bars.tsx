import { StatusBar } from 'expo-status-bar';
import React, {
  createContext,
  useContext,
  useEffect,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationBar } from '../platform/navigation_bar';
import { colours } from '@/theme/colours';

/*
 * The system bars follow the screen in front. The status bar's colour is the
 * top band each screen paints under the safe area; its icons are set here.
 * The navigation bar's colour is one band along the bottom edge, painted by
 * the root in the colour of the screen that came to the front last.
 */

// One entry per mounted screen, the one in front last.
const screens: { readonly colour: string }[] = [];
const listeners = new Set<() => void>();

function changed(): void {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const frontColour = (): string => screens.at(-1)?.colour ?? colours.page;

const NavigationBarContext = createContext<string>(colours.page);

/** The navigation bar's colour for every screen inside; white where none is given. */
export function NavigationBarColour({ colour, children }: { colour: string; children: ReactNode }) {
  return <NavigationBarContext.Provider value={colour}>{children}</NavigationBarContext.Provider>;
}

interface SystemBarsProps {
  /** Light status-bar icons, for a dark band under them. */
  lightIcons: boolean;
  /** An overlay dims the screen beneath and leaves its navigation bar as it is. */
  overlay?: boolean;
}

/** Declares the system bars of the screen it is part of. */
export function SystemBars({ lightIcons, overlay = false }: SystemBarsProps) {
  const colour = useContext(NavigationBarContext);
  useEffect(() => {
    if (overlay) return;
    const entry = { colour };
    screens.push(entry);
    changed();
    return () => {
      screens.splice(screens.indexOf(entry), 1);
      changed();
    };
  }, [colour, overlay]);
  return <StatusBar style={lightIcons ? 'light' : 'dark'} />;
}

/**
 * The navigation bar's band, where the app is drawn beneath the bar (Android):
 * under the system's buttons, above the screens.
 */
export function NavigationBarBand() {
  const colour = useSyncExternalStore(subscribe, frontColour);
  const { bottom } = useSafeAreaInsets();
  useEffect(() => {
    navigationBar.setButtons(colour === colours.page ? 'dark' : 'light');
  }, [colour]);
  if (!navigationBar.paintedByApp) return null;
  return (
    <View
      testID="navigation-bar"
      pointerEvents="none"
      style={[styles.band, { height: bottom, backgroundColor: colour }]}
    />
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
