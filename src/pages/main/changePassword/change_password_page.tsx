/*
 * Lays out the change-password form and wires it to one ChangePasswordCubit. ChangePasswordPage
 * creates the cubit and the title bar, ChangePasswordWidget arranges three PasswordEntry rows, and
 * each row writes into one of the cubit's controllers. The submit button and the form flow share
 * one `send`, which puts the keyboard away before the cubit checks the texts. Closing the form and
 * the toasts are left to the cubit.
 */
import React from 'react';
import { useTexts } from '@/i18n/use_texts';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/app_bar';
import { Screen } from '@/theme/screen';
import { Button } from '@/components/button';
import { type FlowField, useFormFlow } from '@/components/form_flow';
import { Label } from '@/components/label';
import { PasswordTextField } from '@/components/password_text_field';
import type { TextController } from '@/state/text_controller';
import { useCubit } from '@/state/cubit';
import { ChangePasswordCubit } from './change_password_bloc';
import { spacing } from '@/theme/spacing';

/**
 * One labelled password field. The flow props are spread first, so the props written after them
 * win. The autofill hint is given twice, since `autoComplete` and `textContentType` name the same
 * thing differently: 'new-password' becomes 'newPassword', and the current one becomes 'password'.
 */
function PasswordEntry({
  label,
  hint,
  controller,
  flow,
  autoComplete,
}: {
  label: string;
  hint: string;
  controller: TextController;
  flow: FlowField;
  autoComplete: 'current-password' | 'new-password';
}) {
  return (
    <View>
      <Label text={label} isRequired />
      <View style={styles.gap} />
      <PasswordTextField
        {...flow}
        hint={hint}
        passwordName={label.toLowerCase()}
        controller={controller}
        autoComplete={autoComplete}
        textContentType={autoComplete === 'new-password' ? 'newPassword' : 'password'}
      />
    </View>
  );
}

export function ChangePasswordWidget({
  changePasswordCubit,
}: {
  changePasswordCubit: ChangePasswordCubit;
}) {
  const { t } = useTexts();
  // Returns the cubit's promise, so the button and the form flow receive it and can tell when
  // sending has ended.
  const send = () => {
    Keyboard.dismiss();
    return changePasswordCubit.changePassword();
  };
  // The three sets of props follow the order of the fields on the screen, and their names must
  // keep it: the flow runs from old to new to confirm, then sends.
  const [oldPassword, newPassword, confirmPassword] = useFormFlow(3, send);
  // With "handled", a tap on the submit button counts at once while the keyboard is open; by
  // default the first tap would only close the keyboard.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      bounces
      alwaysBounceVertical
    >
      <PasswordEntry
        label={t('changePassword.oldPassword')}
        hint={t('changePassword.oldPasswordHint')}
        controller={changePasswordCubit.oldPasswordController}
        flow={oldPassword}
        autoComplete="current-password"
      />
      <View style={styles.between} />
      <PasswordEntry
        label={t('changePassword.newPassword')}
        hint={t('changePassword.newPasswordHint')}
        controller={changePasswordCubit.newPasswordController}
        flow={newPassword}
        autoComplete="new-password"
      />
      <View style={styles.between} />
      <PasswordEntry
        label={t('changePassword.confirmPassword')}
        hint={t('changePassword.confirmPasswordHint')}
        controller={changePasswordCubit.confirmPasswordController}
        flow={confirmPassword}
        autoComplete="new-password"
      />
      <View style={styles.submit}>
        <Button text={t('changePassword.submit')} onPressed={send} />
      </View>
    </ScrollView>
  );
}

/**
 * The cubit is made here and handed down, so the texts last as long as the page does and survive
 * re-rendering of the form.
 */
export function ChangePasswordPage() {
  const { t } = useTexts();
  const changePasswordCubit = useCubit(() => new ChangePasswordCubit());
  return (
    <Screen appBar={<AppBar title={t('changePassword.title')} back />}>
      <ChangePasswordWidget changePasswordCubit={changePasswordCubit} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.md },
  gap: { height: 12 },
  between: { height: 20 },
  submit: { marginTop: 30 },
});
