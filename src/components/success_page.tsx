/*
 * Shows a slide-up card with an animation and the caller's message, and speaks that message to
 * screen readers. SlideUpCard supplies the dimmed overlay and the focus trap, OverlayCardHeader
 * the way to close. No timer runs here, so the card does not dismiss itself.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTexts } from '@/i18n/use_texts';

import { screenReader } from '../platform/announce';
import { VectorAnimation } from '../platform/vector_animation';
import { OverlayCardHeader, overlayTextStyle } from './overlay_card_header';
import { SlideUpCard } from './slide_up_card';
import { spacing } from '@/theme/spacing';

const successAnimation: object = require('@assets/animations/success.json');

/** Confirms a finished action; stays until the member closes it. */
export function SuccessPage({ message }: { message: string }) {
  const { t } = useTexts();
  // Speaks on mounting and again when the message changes, not on other renders. The arrow returns
  // announce's result to React as the cleanup, so that must be nothing or a function.
  useEffect(() => screenReader.announce(message), [message]);
  // On screen the message is cut after three lines, while the announcement gets it whole.
  return (
    <SlideUpCard label={t('success.title')}>
      <OverlayCardHeader title={t('success.title')} />
      <View style={styles.animation}>
        <VectorAnimation source={successAnimation} size={120} />
      </View>
      <Text numberOfLines={3} style={overlayTextStyle}>
        {message}
      </Text>
    </SlideUpCard>
  );
}

const styles = StyleSheet.create({
  animation: { alignItems: 'center', marginVertical: spacing.xs },
});
