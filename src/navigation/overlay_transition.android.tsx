import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useEntrance } from '@/components/entrance';

// Android's fade is the screens library's own, 150 ms, and takes no other time:
// an overlay comes up without it and fades its content in itself.
export const overlayAnimation: NativeStackNavigationOptions = { animation: 'none' };

/** The overlay's content, fading in over 100 ms as iOS fades the whole overlay. */
export function OverlayFade({ children }: { children: ReactNode }) {
  const progress = useEntrance(100);
  return <Animated.View style={[styles.fill, { opacity: progress }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
