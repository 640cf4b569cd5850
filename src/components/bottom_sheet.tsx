import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '@/components/pressable';
import { useCloseOnBack } from '@/platform/use_back_button';

export interface BottomSheetProps {
  /** What the sheet is, for screen readers. */
  label: string;
  /** The name of the tap beside the sheet that dismisses it. */
  dismissLabel: string;
  onDismiss: () => void;
  /** The colour that dims the screen beneath. */
  dim: string;
  /** The sheet's own box: its fill, corners and padding. */
  style: StyleProp<ViewStyle>;
  /** Closed while false; a sheet mounted only while it shows leaves it true. */
  visible?: boolean;
  children: ReactNode;
}

/**
 * A sheet that slides up along the bottom edge over the dimmed screen; a
 * tap beside it, the back button, the browser's Back or Escape dismisses it.
 */
export function BottomSheet({
  label,
  dismissLabel,
  onDismiss,
  dim,
  style,
  visible = true,
  children,
}: BottomSheetProps) {
  useCloseOnBack(visible, onDismiss);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onDismiss}
      accessibilityLabel={label}
    >
      <View style={[styles.dim, { backgroundColor: dim }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={dismissLabel}
          style={styles.outside}
          onPress={onDismiss}
        />
        <View style={style}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end' },
  outside: { flex: 1 },
});
