import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { colours } from '@/theme/colours';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';
import { Pressable, type PressResult } from '@/components/pressable';

export enum ButtonType {
  filled = 'filled',
}

interface ButtonProps {
  text: string;
  /** What the button does; while the promise it may answer with is unsettled, presses are ignored. */
  onPressed: () => PressResult;
  color?: string;
  textColor?: string;
  type?: ButtonType;
}

/** The app's full-width button; its label always shows in capitals. */
export function Button({
  text,
  onPressed,
  color = colours.accent,
  textColor = colours.onAccent,
}: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPressed}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <Text style={[styles.label, { color: textColor }]}>{text.toUpperCase()}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    // A floor, not a height: with the phone's text made larger the label still fits.
    minHeight: 52,
    paddingVertical: spacing.xs,
    borderRadius: 4,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
  },
  label: { ...font('body', 'semiBold'), letterSpacing: 0.5 },
});
