import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Constants, Fonts } from '../utils/constants';
import { SystemBars } from './system_bars';

export function NotFoundPage({ name }: { name: string }) {
  return (
    <View role="main" style={styles.page}>
      <SystemBars lightIcons={false} />
      <Text style={styles.text}>{`404 Page not found ${name}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Constants.white,
  },
  text: {
    ...Fonts.regular,
    fontSize: 16,
    color: Constants.black,
    padding: 16,
    textAlign: 'center',
  },
});
