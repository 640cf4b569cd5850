import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootComponent } from './gesture_root_types';

/** The root that pinch and pan gestures need on phones. */
export const GestureRoot: GestureRootComponent = ({ children }) => {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
};

const styles = StyleSheet.create({ root: { flex: 1 } });
