import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/button';
import { Icon } from '../../components/icons';
import { SystemBars } from '../../components/system_bars';
import { Constants, Fonts } from '../../utils/constants';
import { SplashLogo } from '../splash/splash_page';
import type { AppLockCubit } from './app_lock_bloc';

/** Stands in front of every screen while the app is locked. */
export function LockPage({ appLockCubit }: { appLockCubit: AppLockCubit }) {
  return (
    <SafeAreaView style={[StyleSheet.absoluteFill, styles.page]}>
      <SystemBars lightIcons={false} />
      <View style={styles.body}>
        <SplashLogo />
        <View style={styles.badge}>
          <Icon name="lock" size={22} color={Constants.primary} />
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          Zelmora Care is locked
        </Text>
        <Text style={styles.text}>Unlock with your fingerprint, face or passcode.</Text>
      </View>
      <View style={styles.actions}>
        <Button text="Unlock" onPressed={() => void appLockCubit.unlock()} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sign out"
          onPress={() => void appLockCubit.signOut()}
          style={({ pressed }) => [styles.signOut, pressed && styles.pressed]}
        >
          <Text style={styles.signOutText}>Sign out</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Constants.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginTop: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Constants.violetAccent,
  },
  title: {
    ...Fonts.bold,
    fontSize: 18,
    color: Constants.grey900,
    textAlign: 'center',
    marginTop: 16,
  },
  text: {
    ...Fonts.regular,
    fontSize: 14,
    lineHeight: 22,
    color: Constants.grey700,
    textAlign: 'center',
    marginTop: 8,
  },
  actions: { padding: 20, gap: 8 },
  signOut: { height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  pressed: { backgroundColor: Constants.grey100 },
  // The brand colour on white reads at about 7:1.
  signOutText: { ...Fonts.semiBold, fontSize: 14, color: Constants.primary },
});
