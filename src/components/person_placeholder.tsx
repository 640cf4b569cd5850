import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, type IconSize } from '@/components/icons';
import { colours } from '@/theme/colours';

/** Stands in for a member's photo: a light grey square with a grey person. */
export function PersonPlaceholder({ iconSize }: { iconSize: IconSize<'person'> }) {
  return (
    <View testID="person-placeholder" style={styles.box}>
      <Icon name="person" size={iconSize} color={colours.icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.photoPlaceholder,
  },
});
