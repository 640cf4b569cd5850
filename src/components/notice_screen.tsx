import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Constants } from '../theme/colours';
import { SystemBars } from './system_bars';
import { font } from '@/theme/type_scale';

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
    <SafeAreaView role="main" style={[styles.page, style]}>
      <SystemBars lightIcons={false} />
      <View style={styles.body}>
        {picture}
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.text}>{text}</Text>
      </View>
      <View style={styles.actions}>{actions}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Constants.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { ...font('title', 'bold'), color: Constants.grey900, textAlign: 'center' },
  text: {
    ...font('body'),
    lineHeight: 22,
    color: Constants.grey700,
    textAlign: 'center',
    marginTop: 12,
  },
  actions: { padding: 20, gap: 8 },
});
