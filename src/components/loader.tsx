/*
 * Draws a spinner over one line of text, centred in the room its parent gives. It takes no props
 * and keeps no state, so whoever mounts it decides when loading starts and ends.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useTexts } from '@/i18n/use_texts';

import { colours } from '@/theme/colours';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';

/** Shown in place of a screen's content while it loads. */
export function Loader() {
  const { t } = useTexts();
  return (
    <View style={styles.box}>
      <ActivityIndicator size={24} color={colours.accent} accessibilityLabel={t('loader.label')} />
      <View style={styles.gap} />
      <Text style={styles.text}>{t('loader.fetching')}</Text>
    </View>
  );
}

/**
 * The flex of 1 fills the parent's free height, and that puts the group in the vertical middle.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.md },
  gap: { height: 12 },
  text: { ...font('small', 'semiBold'), color: colours.accent, textAlign: 'center' },
});
