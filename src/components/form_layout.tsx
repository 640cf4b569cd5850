/*
 * Supplies the parts a form is built from: a scrolling body, a labelled field and a submit button.
 * The body and the button both deal with the keyboard, the first on a tap beside the fields, the
 * second before sending.
 */
import React, { type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useTexts } from '@/i18n/use_texts';

import { Button } from '@/components/button';
import { DismissKeyboard } from '@/components/dismiss_keyboard';
import { Label } from '@/components/label';
import type { PressResult } from '@/components/pressable';
import { spacing } from '@/theme/spacing';

/** A scrolling form; a tap outside its fields closes the keyboard. */
export function FormBody({ children }: { children: ReactNode }) {
  // "handled" lets a button take its tap while the keyboard is open, instead of losing that first
  // tap to closing it. The content and the wrapper inside both grow, so the empty space below a
  // short form catches taps too.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grow}>
      <DismissKeyboard style={styles.body}>{children}</DismissKeyboard>
    </ScrollView>
  );
}

/** A field under its label. */
export function FormField({
  label,
  isRequired,
  children,
}: {
  label: string;
  isRequired: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.field}>
      <Label text={label} isRequired={isRequired} />
      <View style={styles.gap} />
      {children}
    </View>
  );
}

/** The form's button: the keyboard closes first, then the form is sent. */
export function SubmitButton({ onSubmit }: { onSubmit: () => PressResult }) {
  const { t } = useTexts();
  return (
    <View style={styles.submit}>
      <Button
        text={t('form.submit')}
        onPressed={() => {
          Keyboard.dismiss();
          // The result is returned, not dropped, so that the button receives whatever `onSubmit`
          // gives back.
          return onSubmit();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  body: { flexGrow: 1, padding: spacing.md },
  field: { marginBottom: spacing.lg },
  gap: { height: 10 },
  submit: { marginTop: spacing.sm },
});
