import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Constants, readable } from '../theme/colours';
import { font } from '@/theme/type_scale';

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
  text: { ...font('heading', 'semiBold'), color: Constants.black },
  gap: { width: 4 },
  star: { ...font('small', 'semiBold'), color: readable(Constants.red) },
});
