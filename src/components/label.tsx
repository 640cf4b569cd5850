import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Constants, Fonts, readable } from '../utils/constants';

/** A field's heading; required fields carry a red "*". */
export function Label({ text, isRequired }: { text: string; isRequired: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.gap} />
      {isRequired ? <Text style={styles.star}>*</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { ...Fonts.semiBold, fontSize: 18, color: Constants.black },
  gap: { width: 4 },
  star: { ...Fonts.semiBold, fontSize: 13, color: readable(Constants.red) },
});
