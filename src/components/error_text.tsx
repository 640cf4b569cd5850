import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { screenReader } from '../platform/announce';
import { colours } from '@/theme/colours';
import { Text } from '@/theme/text';
import { spacing } from '@/theme/spacing';

/** An empty-list or failure message inside a screen; screen readers hear it as it shows. */
export function ErrorText({ text }: { text: string }) {
  useEffect(() => screenReader.announce(text), [text]);
  return <Text style={styles.text}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: {
    lineHeight: 22,
    marginHorizontal: spacing.md,
    textAlign: 'center',
    color: colours.bodyText,
  },
});
