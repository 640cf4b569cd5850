/*
 * Turns the time a card was saved into one translated sentence beside an offline icon, and marks
 * the row as a live status so that screen readers can announce it.
 */
import React from 'react';
import { useTexts } from '@/i18n/use_texts';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icons';
import { colours } from '@/theme/colours';
import { useDateFormat } from '@/i18n/dates';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';

/** Heads the card when it shows from the device: the service could not be reached. */
export function SavedCardNote({ savedAt }: { savedAt: Date }) {
  const { t } = useTexts();
  const dates = useDateFormat();
  // A polite live region waits for the speech in progress to end instead of cutting it off.
  return (
    <View style={styles.note} role="status" accessibilityLiveRegion="polite">
      <Icon name="cloudOff" size={20} color={colours.info} />
      <Text style={styles.text}>{t('insurance.savedCard', { time: dates.dateTime(savedAt) })}</Text>
    </View>
  );
}

/**
 * `flex: 1` on the text gives it the width left over by the icon, so a long translation wraps
 * instead of running off the row.
 */
const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginBottom: spacing.md,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colours.infoTint,
  },
  // Near-black on the pale blue: well above 4.5:1.
  text: { ...font('note', 'medium'), flex: 1, lineHeight: 19, color: colours.titleText },
});
