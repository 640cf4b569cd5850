import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser has no authentication of its own to ask for, so nothing locks
 * there: the screens stand alone, and those that wait for the lock go on.
 */
export function AppLockLayer({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
