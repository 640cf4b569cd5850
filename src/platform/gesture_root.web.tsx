import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { GestureRootComponent } from './gesture_root_types';

/** The browser's zoomable viewer uses the wheel and the pointer, so no gesture library loads here. */
export const GestureRoot: GestureRootComponent = ({ children }) => {
  return <View style={styles.root}>{children}</View>;
};

const styles = StyleSheet.create({ root: { flex: 1 } });
