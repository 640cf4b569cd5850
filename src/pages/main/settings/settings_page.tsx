/*
 * Draws the settings page: a scrolling list of five entries, the app lock row and the language
 * row, with the version line fixed beneath it. The plain entries are data, which the page maps to
 * pressable rows. Their titles are held as keys and translated while drawing, so the open page
 * follows a change of language. The last two rows are components with their own state, and take
 * this page's styles to match the others.
 */
import type { TextKey } from '@/i18n/i18n';
import React from 'react';
import { useTexts } from '@/i18n/use_texts';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar } from '@/components/app_bar';
import { Screen } from '@/theme/screen';
import { config } from '@/config';
import { i18n } from '@/i18n/i18n';
import { LocalStorage } from '@/localStorage/local_storage';
import { Navigation } from '@/navigation/navigation';
import { linkLauncher } from '@/platform/link_launcher';
import { colours } from '@/theme/colours';
import { AppLockRow } from './app_lock_row';
import { LanguageRow } from './language_row';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';
import { Pressable } from '@/components/pressable';

/**
 * Looked up at each tap, since the entries below are built when the module loads and would
 * otherwise hold on to the instance of that moment.
 */
const navigation = () => Navigation.instance;

/** The settings entries in order, each with the key of its title and what a tap does. */
export const settingsEntries: readonly { titleKey: TextKey; open: () => void }[] = [
  // The company text page picks its text by this title, whatever the language.
  { titleKey: 'settings.aboutUs', open: () => void navigation().navigate('/policy', 'About Us') },
  // The store page itself: the platforms' in-app rating sheets may decline to show anything.
  { titleKey: 'settings.rateUs', open: () => void linkLauncher.open(config.storePageUrl) },
  { titleKey: 'settings.sendFeedback', open: () => void navigation().navigate('/feedback') },
  {
    titleKey: 'settings.termsAndConditions',
    // The title is translated inside the function, at the tap, so the web page gets it in the
    // language spoken then; outside a component i18n.t stands in for the hook.
    open: () =>
      void navigation().navigate('/webview', {
        title: i18n.t('settings.termsAndConditions'),
        url: config.termsUrl,
        lightBar: false,
      }),
  },
  {
    titleKey: 'settings.privacyPolicy',
    open: () =>
      void navigation().navigate('/webview', {
        title: i18n.t('settings.privacyPolicy'),
        url: config.privacyUrl,
        lightBar: false,
      }),
  },
];

/**
 * An entry draws its divider above itself, except the first, so five entries have four. The app
 * lock and language rows bring their own, so where the lock row draws nothing no stray line is
 * left.
 */
export function SettingsPage() {
  const { t } = useTexts();
  // The version line sits outside the scroll view, so it must keep clear of the bottom inset
  // itself.
  const insets = useSafeAreaInsets();
  return (
    <Screen appBar={<AppBar title={t('settings.title')} titleWeight="bold" back />}>
      <ScrollView bounces alwaysBounceVertical style={styles.list}>
        {settingsEntries.map((entry, position) => (
          <View key={entry.titleKey}>
            {position > 0 ? <View style={styles.divider} /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t(entry.titleKey)}
              onPress={entry.open}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <Text style={styles.rowText}>{t(entry.titleKey)}</Text>
            </Pressable>
          </View>
        ))}
        <AppLockRow
          rowStyle={styles.row}
          textStyle={styles.rowText}
          dividerStyle={styles.divider}
        />
        <LanguageRow
          rowStyle={styles.row}
          textStyle={styles.rowText}
          dividerStyle={styles.divider}
        />
      </ScrollView>
      <View style={[styles.version, { marginBottom: insets.bottom }]}>
        <Text style={styles.versionText}>
          {t('settings.version', { version: LocalStorage.instance.packageInfo.version })}
        </Text>
      </View>
    </Screen>
  );
}

/**
 * The row, rowText and divider styles are also passed to the two special rows. The app lock row
 * puts its own vertical padding of 10 after them, so a change to paddingVertical here does not
 * reach it, while one to paddingHorizontal does.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { paddingHorizontal: spacing.md, paddingVertical: spacing.md },
  pressed: { backgroundColor: colours.pressed },
  rowText: { ...font('note', 'medium'), color: colours.secondaryText },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colours.border },
  version: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  versionText: { ...font('body'), color: colours.text },
});
