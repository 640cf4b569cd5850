import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SystemBars } from '@/components/system_bars';
import { colours } from './colours';

interface ScreenProps {
  /** The page's title bar; it sets the system bars for the page. */
  appBar?: ReactNode;
  /**
   * Without a title bar, the icons of the system bars: light on a dark or
   * coloured top, dark on white. Left out where the frame around the page
   * (the tab frame) has set them.
   */
  bars?: 'light' | 'dark';
  background?: string;
  children: ReactNode;
}

/**
 * A page: its system bars, its title bar, which is the page's banner, and
 * its body, which is the page's main content, on the page's background.
 * Screen readers and the browser's landmarks find their way by these.
 */
export function Screen({ appBar, bars, background = colours.page, children }: ScreenProps) {
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      {bars ? <SystemBars lightIcons={bars === 'light'} /> : null}
      {appBar}
      <View role="main" style={styles.body}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
