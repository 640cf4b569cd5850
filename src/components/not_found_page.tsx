import React from 'react';
import { useTexts } from '@/i18n/use_texts';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocalStorage } from '@/localStorage/local_storage';
import { Navigation } from '@/navigation/navigation';
import { launchDestination } from '@/pages/splash/session_gate';
import { Screen } from '@/theme/screen';
import { Text } from '@/theme/text';
import { spacing } from '@/theme/spacing';
import { Button } from './button';

/** An address the app does not know, and the way on: Home for a member, sign-in otherwise. */
export function NotFoundPage({ name }: { name: string }) {
  const { t } = useTexts();
  const session = LocalStorage.instance;
  const goOn = () => Navigation.instance.open([launchDestination(session)]);
  return (
    <Screen bars="dark">
      <SafeAreaView style={styles.page}>
        <View style={styles.centre}>
          <Text preset="lead" style={styles.text}>
            {t('notFound.heading', { address: name })}
          </Text>
        </View>
        <View style={styles.actions}>
          <Button
            text={session.isLoggedIn ? t('notFound.goHome') : t('notFound.goSignIn')}
            onPressed={goOn}
          />
        </View>
      </SafeAreaView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Stretched to the page's width, so an address without a break wraps instead of running off.
  text: { alignSelf: 'stretch', padding: spacing.md, textAlign: 'center' },
  actions: { padding: spacing.lg },
});
