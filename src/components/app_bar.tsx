import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTexts } from '@/i18n/use_texts';

import { Navigation } from '../navigation/navigation';
import { colours } from '@/theme/colours';
import { Fonts } from '@/theme/fonts';
import { Icon } from './icons';
import { SystemBars } from './system_bars';
import { spacing } from '@/theme/spacing';
import { Pressable } from '@/components/pressable';

interface AppBarProps {
  title?: string;
  /** Shows the back arrow, which closes the screen. */
  back?: boolean;
  background?: string;
  foreground?: string;
  actions?: ReactNode;
  /** Extra content under the title row (tabs of a detail screen). */
  children?: ReactNode;
  centerTitle?: boolean;
  /** The title's size and weight; most screens keep 16.5, semi-bold. */
  titleSize?: number;
  titleWeight?: 'semiBold' | 'bold';
}

/** A screen's title bar; it also paints the status bar band above it. */
export function AppBar({
  title = '',
  back = false,
  background = colours.accent,
  foreground = colours.onAccent,
  actions,
  children,
  centerTitle = false,
  titleSize = 16.5,
  titleWeight = 'semiBold',
}: AppBarProps) {
  const { t } = useTexts();
  const insets = useSafeAreaInsets();
  // A bar in the page's colour takes dark icons; every other bar is dark or coloured.
  const light = background !== colours.page;
  return (
    <View role="banner" style={{ backgroundColor: background, paddingTop: insets.top }}>
      <SystemBars lightIcons={light} />
      <View style={styles.row}>
        {back ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('appBar.back')}
            onPress={() => Navigation.instance.goBack()}
            style={styles.back}
            hitSlop={8}
          >
            <Icon name="back" color={foreground} />
          </Pressable>
        ) : (
          <View style={styles.edge} />
        )}
        {/* A bar without a title has no heading, rather than an empty one. */}
        <Text
          accessibilityRole={title ? 'header' : undefined}
          numberOfLines={1}
          style={[
            styles.title,
            Fonts[titleWeight],
            { color: foreground, fontSize: titleSize },
            centerTitle && styles.centered,
          ]}
        >
          {title}
        </Text>
        <View style={styles.actions}>{actions}</View>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  edge: { width: 16 },
  title: { flex: 1 },
  centered: { textAlign: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: spacing.xs, minWidth: 16 },
});
