/*
 * Draws the form column and its button without keeping any state: heading, fields and spacing all
 * come from the caller. The column scrolls inside a keyboard-dismissing wrapper, while the button
 * closes the keyboard itself and hands the result of the send on to Button, which uses it to
 * ignore repeated taps.
 */
import React, { type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/button';
import { colours } from '@/theme/colours';
import { DismissKeyboard } from '@/components/dismiss_keyboard';
import type { PressResult } from '@/components/pressable';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';

/**
 * The centred, scrollable column of the sign-in and password-reset screens:
 * `top` (the logo), the heading, the fields and a blank of `bottomSpace` below.
 */
export function AccountForm({
  top,
  heading,
  bottomSpace,
  children,
}: {
  top?: ReactNode;
  heading: string;
  bottomSpace: number;
  children: ReactNode;
}) {
  // With `handled`, a button in the form answers the first tap even while the keyboard is open,
  // instead of losing that tap to closing it.
  return (
    <DismissKeyboard>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        bounces
        alwaysBounceVertical
      >
        {top}
        <Text accessibilityRole="header" style={styles.heading}>
          {heading}
        </Text>
        {children}
        <View style={{ height: bottomSpace }} />
      </ScrollView>
    </DismissKeyboard>
  );
}

/** The form's button: it closes the keyboard, then sends. */
export function AccountFormButton({ text, onSend }: { text: string; onSend: () => PressResult }) {
  return (
    <View style={styles.button}>
      <Button
        text={text}
        onPressed={() => {
          Keyboard.dismiss();
          // The result must be returned: while a promise from it is unsettled, Button ignores
          // presses, so a second tap can't send twice.
          return onSend();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: spacing.lg },
  heading: {
    ...font('title', 'medium'),
    color: colours.titleText,
    textAlign: 'center',
    marginTop: spacing.xl,
  },
  button: { marginTop: spacing.md },
});
