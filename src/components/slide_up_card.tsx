import React, { type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { colours } from '@/theme/colours';
import { useEntrance } from './entrance';
import { FocusTrap } from './focus_trap';
import { SystemBars } from './system_bars';
import { spacing } from '@/theme/spacing';

/**
 * A white card that slides up from below the screen to rest at the bottom
 * edge in 500 ms (linear), over the dimmed screen that opened it. It is a
 * dialog named `label` that holds the focus while it is open.
 */
export function SlideUpCard({ label, children }: { label: string; children: ReactNode }) {
  const { height } = useWindowDimensions();
  const progress = useEntrance(500);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <FocusTrap label={label} style={styles.dim}>
      <SystemBars lightIcons overlay />
      <Animated.View style={[styles.card, { transform: [{ translateY }] }]}>
        {children}
      </Animated.View>
    </FocusTrap>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: colours.overlayDim },
  card: {
    backgroundColor: colours.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: spacing.lg,
  },
});
