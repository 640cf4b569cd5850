import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar } from '@/components/app_bar';
import { Screen } from '@/theme/screen';
import { config } from '@/config';
import { LocalStorage } from '@/localStorage/local_storage';
import { Navigation } from '@/navigation/navigation';
import { linkLauncher } from '@/platform/link_launcher';
import { colours } from '@/theme/colours';
import { AppLockRow } from './app_lock_row';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';
import { Pressable } from '@/components/pressable';

const navigation = () => Navigation.instance;

/** The settings entries in order, each with what a tap does. */
export const settingsEntries: readonly { title: string; open: () => void }[] = [
  { title: 'About Us', open: () => void navigation().navigate('/policy', 'About Us') },
  // The store page itself: the platforms' in-app rating sheets may decline to show anything.
  { title: 'Rate Us', open: () => void linkLauncher.open(config.storePageUrl) },
  { title: 'Send feedback', open: () => void navigation().navigate('/feedback') },
  {
    title: 'Terms & Conditions',
    open: () =>
      void navigation().navigate('/webview', {
        title: 'Terms & Conditions',
        url: config.termsUrl,
        lightBar: false,
      }),
  },
  {
    title: 'Privacy Policy',
    open: () =>
      void navigation().navigate('/webview', {
        title: 'Privacy Policy',
        url: config.privacyUrl,
        lightBar: false,
      }),
  },
];

export function SettingsPage() {
  const insets = useSafeAreaInsets();
  return (
    <Screen appBar={<AppBar title="Settings" titleWeight="bold" back />}>
      <ScrollView bounces alwaysBounceVertical style={styles.list}>
        {settingsEntries.map((entry, position) => (
          <View key={entry.title}>
            {position > 0 ? <View style={styles.divider} /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={entry.title}
              onPress={entry.open}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <Text style={styles.rowText}>{entry.title}</Text>
            </Pressable>
          </View>
        ))}
        <AppLockRow
          rowStyle={styles.row}
          textStyle={styles.rowText}
          dividerStyle={styles.divider}
        />
      </ScrollView>
      <View style={[styles.version, { marginBottom: insets.bottom }]}>
        <Text
          style={styles.versionText}
        >{`Version ${LocalStorage.instance.packageInfo.version}`}</Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { paddingHorizontal: spacing.md, paddingVertical: spacing.md },
  pressed: { backgroundColor: colours.pressed },
  rowText: { ...font('note', 'medium'), color: colours.secondaryText },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colours.border },
  version: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  versionText: { ...font('body'), color: colours.text },
});
