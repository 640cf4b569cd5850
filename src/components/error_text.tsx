import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useShownText } from '../i18n/shown_text';
import { screenReader } from '../platform/announce';
import { colours } from '@/theme/colours';
import { Text } from '@/theme/text';
import { spacing } from '@/theme/spacing';

/**
 * An empty-list or failure message inside a screen (the app's own status
 * texts in its language); screen readers hear it as it shows.
 */
export function ErrorText({ text }: { text: string }) {
  const shown = useShownText(text);
  useEffect(() => screenReader.announce(shown), [shown]);
  return <Text style={styles.text}>{shown}</Text>;
}

const styles = StyleSheet.create({
  text: {
    lineHeight: 22,
    marginHorizontal: spacing.md,
    textAlign: 'center',
    color: colours.bodyText,
  },
});
