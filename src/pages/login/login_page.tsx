/*
 * Lays out the sign-in page and wires it to one LoginCubit. LoginPage creates the cubit and the
 * frame around the form; LoginWidget binds the two fields to the cubit's controllers and sends
 * through its `login`. Opening the form also starts a location request, which runs beside it and
 * doesn't hold it up. The page shows no outcome itself: toasts and navigation come from the cubit.
 */
import React, { useEffect } from 'react';
import { useTexts } from '@/i18n/use_texts';
import { StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/components/app_bar';
import { Screen } from '@/theme/screen';
import { CustomTextField } from '@/components/custom_text_field';
import { useFormFlow } from '@/components/form_flow';
import { Icon } from '@/components/icons';
import { LegalLinks } from '@/components/legal_links';
import { PasswordTextField } from '@/components/password_text_field';
import { Navigation } from '@/navigation/navigation';
import { StoreUpdateCheck } from '@/platform/store_update_check';
import { useCubit } from '@/state/cubit';
import { colours } from '@/theme/colours';
import { AssetImage } from '@/platform/asset_image';
import { AccountForm, AccountFormButton } from '@/components/account_form';
import { LoginCubit } from './login_bloc';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';

const logo = require('@assets/images/zelmora.svg');

/**
 * Takes the cubit as a prop, so the typed texts live in its controllers and not in this
 * component's state.
 */
export function LoginWidget({ loginCubit }: { loginCubit: LoginCubit }) {
  const { t } = useTexts();
  // Runs after the first render and again only if the cubit changes, so re-rendering doesn't ask
  // for the location again. The promise can be dropped because `getLatLong` catches its errors and
  // shows them as toasts.
  useEffect(() => {
    void loginCubit.getLatLong();
  }, [loginCubit]);
  const signIn = () => loginCubit.login();
  // Gives one set of props per field, in the order the member goes through them: the username's
  // key moves to the password, and the password's key reads "go" and signs in. The names must keep
  // the order of the fields on the screen.
  const [username, password] = useFormFlow(2, signIn, 'go');

  // The keyboard and the button share the same `signIn`, so both take the same checks and the same
  // single flight.
  return (
    <AccountForm
      top={<AssetImage source={logo} style={styles.logo} accessibilityLabel="Zelmora Care" />}
      heading={t('login.heading')}
      bottomSpace={50}
    >
      <View style={styles.username}>
        <CustomTextField
          {...username}
          hint={t('login.username')}
          controller={loginCubit.usernameController}
          suffixIcon={<Icon name="at" size={22} color={colours.icon} />}
          singleLine
          autoCapitalize="none"
          autoComplete="username"
          textContentType="username"
        />
      </View>
      <View style={styles.password}>
        <PasswordTextField
          {...password}
          hint={t('login.password')}
          controller={loginCubit.passwordController}
          autoComplete="current-password"
          textContentType="password"
        />
      </View>
      <LegalLinks
        leadIn={t('login.leadIn')}
        links={['terms', 'privacy']}
        style={styles.terms}
        keepTitleBar
      />
      <AccountFormButton text={t('login.signIn')} onSend={signIn} />
      <Text
        accessibilityRole="link"
        style={styles.forgot}
        onPress={() => void Navigation.instance.navigate('/forgot')}
      >
        {t('login.forgotPassword')}
      </Text>
    </AccountForm>
  );
}

export function LoginPage() {
  // The cubit is made here, above the form, and handed down.
  const loginCubit = useCubit(() => new LoginCubit());
  return (
    <StoreUpdateCheck>
      <Screen appBar={<AppBar background={colours.page} foreground={colours.text} />}>
        <LoginWidget loginCubit={loginCubit} />
      </Screen>
    </StoreUpdateCheck>
  );
}

/**
 * In `terms` and `forgot` the font is spread first, so the keys after it win over the same keys in
 * the font, such as the line height.
 */
const styles = StyleSheet.create({
  logo: { height: 70, width: '100%' },
  username: { marginTop: 42 },
  password: { marginTop: spacing.lg },
  terms: {
    ...font('caption', 'montserrat'),
    lineHeight: 21.6,
    marginTop: spacing.xl,
    textAlign: 'left',
  },
  forgot: {
    ...font('caption', 'montserratMedium'),
    color: colours.link,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: spacing.xl,
  },
});
