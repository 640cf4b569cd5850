/*
 * Stacks a fixed-size picture above a message for a list that has no items. The message goes
 * through `ErrorText`, so screen readers hear it as soon as the notice shows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorText } from '@/components/error_text';
import { spacing } from '@/theme/spacing';
import { Picture } from '@/platform/picture';

/** The picture and text of a list with nothing in it. */
export function EmptyNotice({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Picture
        source={require('@assets/images/no_data.png')}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <ErrorText text={text} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.md },
  picture: { width: 150, height: 150, marginBottom: spacing.xs },
});
