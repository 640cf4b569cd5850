import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants } from './colours';

/**
 * A page: its title bar, which is the page's banner, above its body, which
 * is the page's main content, on the page's background. Screen readers and
 * the browser's landmarks find their way by these two.
 */
export function Screen({
  appBar,
  background = Constants.white,
  children,
}: {
  appBar?: ReactNode;
  background?: string;
  children: ReactNode;
}) {
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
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
