import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/theme/screen';
import { Text } from '@/theme/text';
import { spacing } from '@/theme/spacing';

export function NotFoundPage({ name }: { name: string }) {
  return (
    <Screen bars="dark">
      <View style={styles.centre}>
        <Text preset="lead" style={styles.text}>{`404 Page not found ${name}`}</Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { padding: spacing.md, textAlign: 'center' },
});
