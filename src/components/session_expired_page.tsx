import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logout } from '../navigation/logout';
import { Constants, Fonts } from '../utils/constants';
import { Button } from './button';
import { SystemBars } from './system_bars';

/** Opened when the service refuses the session; signing in again starts afresh. */
export function SessionExpiredPage() {
  return (
    <SafeAreaView role="main" style={styles.page}>
      <SystemBars lightIcons={false} />
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          Session expired
        </Text>
        <Text style={styles.text}>
          Your session has ended or you are not allowed to see this information. Please sign in
          again to continue.
        </Text>
      </View>
      <View style={styles.action}>
        <Button text="Sign in again" onPressed={() => void logout()} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Constants.white },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  title: { ...Fonts.bold, fontSize: 20, color: Constants.grey900, textAlign: 'center' },
  text: {
    ...Fonts.regular,
    fontSize: 14,
    lineHeight: 22,
    color: Constants.grey700,
    textAlign: 'center',
    marginTop: 12,
  },
  action: { padding: 20 },
});
