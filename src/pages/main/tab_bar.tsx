/*
 * Draws the bottom tab bar from one table and reports presses by position. The bar holds no state:
 * the caller passes the selected `index`, and a press calls `onSelect` with the position pressed,
 * so the highlight moves only once a new `index` comes back.
 */
import type { TextKey } from '@/i18n/i18n';
import React from 'react';
import { useTexts } from '@/i18n/use_texts';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colours } from '@/theme/colours';
import { font } from '@/theme/type_scale';
import { Pressable } from '@/components/pressable';
import { Picture } from '@/platform/picture';

interface Tab {
  /**
   * A catalogue key, not a text: it is translated on each render for the visible and the spoken
   * label. It is also the React key, so two tabs must not share one.
   */
  readonly labelKey: TextKey;
  readonly icon: ImageSourcePropType;
  /**
   * Width and height alike; the picture keeps its proportions within that square.
   */
  readonly size: number;
}

/**
 * The order is a contract with the caller: `index` and `onSelect` count from 0 here, so
 * `tabs.home` is 0 and `tabs.more` is 4. Moving or inserting an entry changes what the later
 * numbers mean.
 */
export const TABS: readonly Tab[] = [
  { labelKey: 'tabs.home', icon: require('@assets/images/circle.png'), size: 24 },
  { labelKey: 'tabs.clinics', icon: require('@assets/images/circlehospital.png'), size: 24 },
  { labelKey: 'tabs.planInfo', icon: require('@assets/images/circleplan.png'), size: 25 },
  { labelKey: 'tabs.emergency', icon: require('@assets/images/circleemergency.png'), size: 25 },
  { labelKey: 'tabs.more', icon: require('@assets/images/circlemore.png'), size: 25 },
];

interface TabBarProps {
  /**
   * A value that matches no position, such as -1, leaves every tab unselected.
   */
  index: number;
  onSelect: (index: number) => void;
  /** The safe-area inset below the bar (the system navigation bar). */
  bottomInset: number;
}

/** The bottom bar: all five tabs always shown, the selected one in the theme colour. */
export function TabBar({ index, onSelect, bottomInset }: TabBarProps) {
  const { t } = useTexts();
  return (
    <View role="navigation" style={[styles.bar, { paddingBottom: bottomInset }]}>
      <View accessibilityRole="tablist" style={styles.tabs}>
        {TABS.map((tab, position) => {
          const selected = position === index;
          // Icon and label share the accent colour when selected but rest in different ones, hence
          // two values.
          const color = selected ? colours.accent : colours.icon;
          const textColor = selected ? colours.accent : colours.mutedText;
          return (
            <Pressable
              key={tab.labelKey}
              accessibilityRole="tab"
              accessibilityLabel={t(tab.labelKey)}
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => onSelect(position)}
              style={styles.item}
            >
              <Picture
                source={tab.icon}
                style={{ width: tab.size, height: tab.size }}
                resizeMode="contain"
                tintColor={color}
              />
              {/* Five labels share the phone's width: they grow with its text size, but less. */}
              <Text
                numberOfLines={1}
                maxFontSizeMultiplier={1.2}
                adjustsFontSizeToFit
                style={[styles.label, { color: textColor }]}
              >
                {t(tab.labelKey)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `elevation` gives the shadow on Android and the `shadow` values on iOS, where the negative
 * height casts it upwards, over the page. `flex: 1` on `item` shares the row equally whatever the
 * label lengths.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colours.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colours.border,
    elevation: 8,
    shadowColor: colours.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  tabs: { flexDirection: 'row' },
  item: { flex: 1, minHeight: 56, alignItems: 'center', justifyContent: 'center' },
  label: { ...font('badge'), marginTop: 3 },
});
