import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icons';
<<<<<<< HEAD
import { colours } from '@/theme/colours';
import { formatDisplayDateTime } from '@/utils/display_time';
=======
import { Constants } from '@/theme/colours';
import { useDateFormat } from '@/i18n/dates';
>>>>>>> 1027419 (The app speaks English or Bahasa Melayu: catalogues per screen group, typed keys, loaded with the pages' chunk (Malay on demand); Settings has a Language row whose choice redraws at once and outlasts a logout; status texts, dates and the saved-card note follow the language)
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';

/** Heads the card when it shows from the device: the service could not be reached. */
export function SavedCardNote({ savedAt }: { savedAt: Date }) {
  const { t } = useTranslation();
  const dates = useDateFormat();
  return (
    <View style={styles.note} role="status" accessibilityLiveRegion="polite">
      <Icon name="cloudOff" size={20} color={colours.info} />
      <Text style={styles.text}>{t('insurance.savedCard', { time: dates.dateTime(savedAt) })}</Text>
    </View>
  );
}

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
