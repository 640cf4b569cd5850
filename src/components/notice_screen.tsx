import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colours } from '@/theme/colours';
import { Screen } from '@/theme/screen';
import { Text } from '@/theme/text';
import { spacing } from '@/theme/spacing';

interface NoticeScreenProps {
  title: string;
  text: string;
  /** Above the title: a logo or a badge. */
  picture?: ReactNode;
  /** At the foot of the screen: what the member can do. */
  actions: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A whole screen that says where the member stands and what to do: the session and lock screens. */
export function NoticeScreen({ title, text, picture, actions, style }: NoticeScreenProps) {
  return (
    <Screen bars="dark">
      <SafeAreaView style={[styles.page, style]}>
        <View style={styles.body}>
          {picture}
          <Text accessibilityRole="header" preset="title" face="bold" style={styles.title}>
            {title}
          </Text>
          <Text style={styles.text}>{text}</Text>
        </View>
        <View style={styles.actions}>{actions}</View>
      </SafeAreaView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl },
  title: { color: colours.titleText, textAlign: 'center' },
  text: {
    lineHeight: 22,
    color: colours.secondaryText,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
  actions: { padding: spacing.lg, gap: spacing.xs },
});
