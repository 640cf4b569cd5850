import React from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../../components/app_bar';
import { Button } from '../../../components/button';
import { CustomTextField } from '../../../components/custom_text_field';
import { Icon } from '../../../components/icons';
import { useCubit } from '../../../state/cubit';
import { Constants, Fonts } from '../../../utils/constants';
import { DismissKeyboard } from '../../login/dismiss_keyboard';
import { ForgotPasswordCubit } from './forgot_password_bloc';

export function ForgotPasswordWidget({
  forgotPasswordCubit,
}: {
  forgotPasswordCubit: ForgotPasswordCubit;
}) {
  return (
    <DismissKeyboard>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        bounces
        alwaysBounceVertical
      >
        <Text accessibilityRole="header" style={styles.heading}>
          Forgot Password
        </Text>
        <Text style={styles.text}>
          To reset your password, please enter the email address of your account
        </Text>
        <View style={styles.field}>
          <CustomTextField
            hint="Email Address"
            controller={forgotPasswordCubit.emailController}
            keyboardType="email-address"
            suffixIcon={<Icon name="at" size={22} color={Constants.grey} />}
          />
        </View>
        <View style={styles.submit}>
          <Button
            text="Submit"
            onPressed={() => {
              Keyboard.dismiss();
              void forgotPasswordCubit.forgotPassword();
            }}
          />
        </View>
        <View style={styles.bottom} />
      </ScrollView>
    </DismissKeyboard>
  );
}

export function ForgotPasswordPage() {
  const forgotPasswordCubit = useCubit(() => new ForgotPasswordCubit());
  return (
    <View style={styles.page}>
      <AppBar back background={Constants.white} foreground={Constants.primary} />
      <ForgotPasswordWidget forgotPasswordCubit={forgotPasswordCubit} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Constants.white },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20 },
  heading: {
    ...Fonts.medium,
    fontSize: 20,
    color: Constants.grey900,
    textAlign: 'center',
    marginTop: 24,
  },
  text: {
    ...Fonts.medium,
    fontSize: 14,
    lineHeight: 21,
    color: Constants.grey,
    textAlign: 'center',
    marginTop: 16,
  },
  field: { marginTop: 26 },
  submit: { marginTop: 16 },
  bottom: { height: 100 },
});
