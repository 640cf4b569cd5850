/*
 * Draws the form that asks for a password reset. The page creates the cubit and colours the bar;
 * the widget shows the instructions, one e-mail field bound to the cubit's controller, and a
 * button. The form flow and the button share one `send`, so both lead to the same request.
 */
import React from 'react';
import { useTexts } from '@/i18n/use_texts';
import { StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/components/app_bar';
import { Screen } from '@/theme/screen';
import { CustomTextField } from '@/components/custom_text_field';
import { useFormFlow } from '@/components/form_flow';
import { Icon } from '@/components/icons';
import { useCubit } from '@/state/cubit';
import { colours } from '@/theme/colours';
import { AccountForm, AccountFormButton } from '@/components/account_form';
import { ForgotPasswordCubit } from './forgot_password_bloc';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';

export function ForgotPasswordWidget({
  forgotPasswordCubit,
}: {
  forgotPasswordCubit: ForgotPasswordCubit;
}) {
  const { t } = useTexts();
  // Hands back the promise of `forgotPassword`, so a caller can wait for the send to end. An empty
  // address or a refusal is answered by the cubit with a toast, not by an error thrown from here.
  const send = () => forgotPasswordCubit.forgotPassword();
  const [email] = useFormFlow(1, send, 'send');
  return (
    <AccountForm heading={t('forgotPassword.heading')} bottomSpace={100}>
      <Text style={styles.text}>{t('forgotPassword.instructions')}</Text>
      <View style={styles.field}>
        <CustomTextField
          {...email}
          hint={t('forgotPassword.email')}
          controller={forgotPasswordCubit.emailController}
          keyboardType="email-address"
          suffixIcon={<Icon name="at" size={22} color={colours.icon} />}
          singleLine
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
        />
      </View>
      <AccountFormButton text={t('forgotPassword.submit')} onSend={send} />
    </AccountForm>
  );
}

export function ForgotPasswordPage() {
  // Passed as a factory, so the page does not itself build a new cubit, with an empty controller,
  // each time it renders.
  const forgotPasswordCubit = useCubit(() => new ForgotPasswordCubit());
  return (
    <Screen appBar={<AppBar back background={colours.page} foreground={colours.accent} />}>
      <ForgotPasswordWidget forgotPasswordCubit={forgotPasswordCubit} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  text: {
    ...font('body', 'medium'),
    lineHeight: 21,
    color: colours.mutedText,
    textAlign: 'center',
    marginTop: spacing.md,
  },
  field: { marginTop: 26 },
});
