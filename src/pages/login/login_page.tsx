import { Image } from 'expo-image';
import React, { useEffect } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../components/app_bar';
import { Button } from '../../components/button';
import { CustomTextField } from '../../components/custom_text_field';
import { Icon } from '../../components/icons';
import { PasswordTextField } from '../../components/password_text_field';
import { config } from '../../config';
import { Navigation } from '../../navigation/navigation';
import { StoreUpdateCheck } from '../../platform/store_update_check';
import { useCubit } from '../../state/cubit';
import { Constants, Fonts } from '../../utils/constants';
import { DismissKeyboard } from './dismiss_keyboard';
import { LoginCubit } from './login_bloc';

const logo = require('../../../assets/images/zelmora.svg');

function openWebPage(title: string, url: string): void {
  // true: the web page keeps this screen's white title bar
  void Navigation.instance.navigate('/webview', [title, url, true]);
}

export function LoginWidget({ loginCubit }: { loginCubit: LoginCubit }) {
  useEffect(() => {
    void loginCubit.getLatLong();
  }, [loginCubit]);

  return (
    <DismissKeyboard>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        bounces
        alwaysBounceVertical
      >
        <Image
          source={logo}
          style={styles.logo}
          contentFit="contain"
          accessibilityLabel="Zelmora Care"
        />
        <Text accessibilityRole="header" style={styles.heading}>
          Sign In
        </Text>
        <View style={styles.username}>
          <CustomTextField
            hint="Username"
            controller={loginCubit.usernameController}
            suffixIcon={<Icon name="at" size={22} color={Constants.grey} />}
          />
        </View>
        <View style={styles.password}>
          <PasswordTextField hint="Password" controller={loginCubit.passwordController} />
        </View>
        <Text style={styles.terms}>
          <Text style={styles.plain}>By clicking login, you are agree to our </Text>
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openWebPage('Terms & Conditions', config.termsUrl)}
          >
            {' Terms and conditions '}
          </Text>
          <Text style={styles.plain}>and </Text>
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openWebPage('Privacy Policy', config.privacyUrl)}
          >
            {' Privacy Policy '}
          </Text>
        </Text>
        <View style={styles.signIn}>
          <Button
            text="Sign In"
            onPressed={() => {
              Keyboard.dismiss();
              void loginCubit.login();
            }}
          />
        </View>
        <Text
          accessibilityRole="link"
          style={styles.forgot}
          onPress={() => void Navigation.instance.navigate('/forgot')}
        >
          Forgot Password ?
        </Text>
        <View style={styles.bottom} />
      </ScrollView>
    </DismissKeyboard>
  );
}

export function LoginPage() {
  const loginCubit = useCubit(() => new LoginCubit());
  return (
    <StoreUpdateCheck>
      <View style={styles.page}>
        <AppBar background={Constants.white} foreground={Constants.black} />
        <LoginWidget loginCubit={loginCubit} />
      </View>
    </StoreUpdateCheck>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Constants.white },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20 },
  logo: { height: 70, width: '100%' },
  heading: {
    ...Fonts.medium,
    fontSize: 20,
    color: Constants.grey900,
    textAlign: 'center',
    marginTop: 24,
  },
  username: { marginTop: 42 },
  password: { marginTop: 20 },
  terms: { ...Fonts.montserrat, fontSize: 12, lineHeight: 21.6, marginTop: 24, textAlign: 'left' },
  plain: { color: Constants.grey },
  link: { ...Fonts.montserratMedium, color: Constants.link },
  signIn: { marginTop: 16 },
  forgot: {
    ...Fonts.montserratMedium,
    fontSize: 12,
    color: Constants.link,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: 24,
  },
  bottom: { height: 50 },
});
