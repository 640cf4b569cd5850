import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { screenReader } from '../platform/announce';
import { Constants } from '../theme/colours';
import { font } from '@/theme/type_scale';

/** An empty-list or failure message inside a screen; screen readers hear it as it shows. */
export function ErrorText({ text }: { text: string }) {
  useEffect(() => screenReader.announce(text), [text]);
  return <Text style={styles.text}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: {
    ...font('body'),
    lineHeight: 22,
    marginHorizontal: 16,
    textAlign: 'center',
    color: Constants.grey800,
  },
});
