import React from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet, type BottomSheetProps } from '@/components/bottom_sheet';
import { colours } from '@/theme/colours';
import { spacing } from '@/theme/spacing';

interface MenuSheetProps extends Omit<BottomSheetProps, 'dim' | 'style'> {
  /** The room above the menu's first row. */
  paddingTop: number;
}

/**
 * A short menu along the bottom edge over the menu's dim: a white card with
 * rounded top corners whose last row stays clear of the phone's bottom inset.
 */
export function MenuSheet({ paddingTop, ...sheet }: MenuSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <BottomSheet
      {...sheet}
      dim={colours.menuDim}
      style={[styles.card, { paddingTop, paddingBottom: spacing.sm + insets.bottom }]}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colours.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
