import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The browser's zoomable viewer uses the wheel and the pointer, so no gesture library loads here. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
