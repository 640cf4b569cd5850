import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Constants, Fonts } from '../utils/constants';

/** An empty-list or failure message inside a screen. */
export function ErrorText({ text }: { text: string }) {
  return <Text style={styles.text}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: {
    ...Fonts.regular,
    fontSize: 14,
    lineHeight: 22,
    marginHorizontal: 16,
    textAlign: 'center',
    color: Constants.grey800,
  },
});
