import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ErrorText } from '@/components/error_text';
import { spacing } from '@/theme/spacing';

/** The picture and text of a list with nothing in it. */
export function EmptyNotice({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Image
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
