/*
 * Supplies the top row of a slide-up card and the text style for the message beneath it. The row
 * takes a title but no close handler, because dismissal goes through the shared Navigation
 * instance.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTexts } from '@/i18n/use_texts';

import { Navigation } from '../navigation/navigation';
import { colours } from '@/theme/colours';
import { Icon } from './icons';
import { font } from '@/theme/type_scale';
import { Pressable } from '@/components/pressable';

/** The title row of the slide-up cards, with the close icon that dismisses the card. */
export function OverlayCardHeader({ title }: { title: string }) {
  const { t } = useTexts();
  // Closing goes one step back in navigation, so the card has to be the route in front; otherwise
  // another screen would be left.
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('overlayCard.close')}
        onPress={() => Navigation.instance.goBack()}
        hitSlop={8}
      >
        <Icon name="close" color={colours.text} />
      </Pressable>
    </View>
  );
}

/**
 * The line height follows the font spread so that it wins over one set there. "as const" keeps
 * 'center' a literal type, which a Text style requires.
 */
export const overlayTextStyle = {
  ...font('body'),
  color: colours.secondaryText,

  lineHeight: 22.4,
  textAlign: 'center',
} as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...font('title', 'bold'), color: colours.text },
});
