/*
 * Draws the heading and, if required, the star in one row, with a fixed gap between them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colours } from '@/theme/colours';
import { Text } from '@/theme/text';

/** A field's heading; required fields carry a red "*". */
export function Label({ text, isRequired }: { text: string; isRequired: boolean }) {
  // The gap is drawn even without a star, so an optional field's row is 4 wider than its text.
  return (
    <View style={styles.row}>
      <Text preset="heading" face="semiBold">
        {text}
      </Text>
      <View style={styles.gap} />
      {isRequired ? (
        <Text preset="small" face="semiBold" style={styles.star}>
          *
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  gap: { width: 4 },
  star: { color: colours.dangerText },
});
