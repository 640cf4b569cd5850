import React from 'react';
import { useTexts } from '@/i18n/use_texts';
import { StyleSheet, Text, View } from 'react-native';

import { badgeColours } from '@/theme/colours';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';

/** A claim's approval status: its text in its colour, on a pale fill of that colour. */
export function StatusBadge({ text, color }: { text: string; color: string }) {
  const { t } = useTexts();
  const paint = badgeColours(color);
  return (
    // Read as what it means; the colour says it only to the eye.
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('claim.statusBadge', { status: text })}
      style={[styles.badge, { borderColor: paint.outline, backgroundColor: paint.fill }]}
    >
      <Text style={[styles.text, { color: paint.text }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 92,
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: spacing.xxs,
    alignItems: 'center',
  },
  text: { ...font('badge', 'semiBold'), letterSpacing: 0.3 },
});
