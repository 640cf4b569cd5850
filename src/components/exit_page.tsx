/*
 * Asks for confirmation in a slide-up card and reports the answer through navigation. Both buttons
 * close the page with `goBack`: the confirming one passes `true`, the cancelling one passes
 * nothing. Leaving the app is not done here; the page only hands back the answer, so any result
 * other than `true` has to count as staying.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTexts } from '@/i18n/use_texts';

import { Navigation } from '../navigation/navigation';
import { colours } from '@/theme/colours';
import { Button } from './button';
import { OverlayCardHeader, overlayTextStyle } from './overlay_card_header';
import { SlideUpCard } from './slide_up_card';
import { spacing } from '@/theme/spacing';

/** Asks before leaving the app; closes with true only for "Yes, Exit App". */
export function ExitPage() {
  const { t } = useTexts();
  return (
    <SlideUpCard label={t('exit.title')}>
      <OverlayCardHeader title={t('exit.title')} />
      <Text numberOfLines={3} style={[overlayTextStyle, styles.question]}>
        {t('exit.question')}
      </Text>
      <View style={styles.cancel}>
        <Button
          text={t('exit.cancel')}
          color={colours.quietFill}
          textColor={colours.mutedText}
          onPressed={() => Navigation.instance.goBack()}
        />
      </View>
      <View style={styles.exit}>
        <Button text={t('exit.confirm')} onPressed={() => Navigation.instance.goBack(true)} />
      </View>
    </SlideUpCard>
  );
}

const styles = StyleSheet.create({
  question: { marginTop: spacing.md },
  cancel: { marginTop: spacing.xl },
  exit: { marginTop: spacing.lg },
});
