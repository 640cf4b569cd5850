import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Constants } from '../theme/colours';
import { SystemBars } from './system_bars';
import { font } from '@/theme/type_scale';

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
    ...font('lead'),
    color: Constants.black,
    padding: 16,
    textAlign: 'center',
  },
});
