import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Navigation } from '../navigation/navigation';
import { colours } from '@/theme/colours';
import { Button } from './button';
import { OverlayCardHeader, overlayTextStyle } from './overlay_card_header';
import { SlideUpCard } from './slide_up_card';
import { spacing } from '@/theme/spacing';

/** Asks before leaving the app; closes with true only for "Yes, Exit App". */
export function ExitPage() {
  return (
    <SlideUpCard label="Exit App">
      <OverlayCardHeader title="Exit App" />
      <Text numberOfLines={3} style={[overlayTextStyle, styles.question]}>
        Are you sure, Do you really want to exit app?
      </Text>
      <View style={styles.cancel}>
        <Button
          text="Cancel"
          color={colours.quietFill}
          textColor={colours.mutedText}
          onPressed={() => Navigation.instance.goBack()}
        />
      </View>
      <View style={styles.exit}>
        <Button text="Yes, Exit App" onPressed={() => Navigation.instance.goBack(true)} />
      </View>
    </SlideUpCard>
  );
}

const styles = StyleSheet.create({
  question: { marginTop: spacing.md },
  cancel: { marginTop: spacing.xl },
  exit: { marginTop: spacing.lg },
});
