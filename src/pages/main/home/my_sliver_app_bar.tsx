import type { TextKey } from '@/i18n/i18n';
import React, { memo } from 'react';
import { useTexts } from '@/i18n/use_texts';
import { Animated, StyleSheet, Text, View } from 'react-native';

import type { Profile } from '@/models/profile';
import { Navigation } from '@/navigation/navigation';
import { NetworkImage } from '@/platform/network_image';
import { colours } from '@/theme/colours';
import { font } from '@/theme/type_scale';
import { Pressable } from '@/components/pressable';

// The header folds between fixed heights as the page scrolls, so its texts grow less than the
// rest with the phone's text size: at most this much, where they still fit their boxes.
const HEADER_TEXT_SCALE = 1.3;

export const EXPANDED_HEIGHT = 300;
const BAND_HEIGHT = 260;
const FADE_DISTANCE = 300;
const TITLE_ROW = 56;

interface MySliverAppBarProps {
  /** How far the content under the header has scrolled. */
  scrollY: Animated.Value;
  /** The status band above the title row. */
  topInset: number;
  validity: number;
  panelClaimCount: number;
  nonPanelClaimCount: number;
  profile?: Profile;
}

/**
 * The home tab's pinned header: it shrinks from 300 to the title row as
 * the content scrolls, the greeting fading out while the title fades in.
 */
export const MySliverAppBar = memo(function MySliverAppBar({
  scrollY,
  topInset,
  validity,
  panelClaimCount,
  nonPanelClaimCount,
  profile,
}: MySliverAppBarProps) {
  const { t } = useTexts();
  const collapsedHeight = topInset + TITLE_ROW;
  const height = scrollY.interpolate({
    inputRange: [0, EXPANDED_HEIGHT - collapsedHeight],
    outputRange: [EXPANDED_HEIGHT, collapsedHeight],
    extrapolate: 'clamp',
  });
  // Clamped, so scrolling further than the fade distance keeps them at their ends.
  const titleOpacity = scrollY.interpolate({
    inputRange: [0, FADE_DISTANCE],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const greetingOpacity = scrollY.interpolate({
    inputRange: [0, FADE_DISTANCE],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const name = profile?.name ?? '';
  const image = profile?.profileImage ?? '';

  return (
    <Animated.View role="banner" style={[styles.header, { height }]}>
      <View style={styles.band} />
      <Animated.View
        pointerEvents="none"
        style={[styles.titleRow, { top: topInset, opacity: titleOpacity }]}
      >
        <Text
          maxFontSizeMultiplier={HEADER_TEXT_SCALE}
          accessibilityRole="header"
          style={styles.title}
        >
          {t('homeHeader.title')}
        </Text>
      </Animated.View>
      <Animated.View style={[styles.greeting, { top: topInset + 4, opacity: greetingOpacity }]}>
        <View>
          <Text maxFontSizeMultiplier={HEADER_TEXT_SCALE} style={styles.welcome}>
            {t('homeHeader.welcome')}
          </Text>
          <Text maxFontSizeMultiplier={HEADER_TEXT_SCALE} style={styles.brand}>
            {t('homeHeader.brand')}
          </Text>
        </View>
        <View style={styles.member}>
          <Text maxFontSizeMultiplier={HEADER_TEXT_SCALE} style={styles.hey}>
            {t('homeHeader.hey')}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('homeHeader.viewPhoto')}
            onPress={() =>
              void Navigation.instance.navigate('/imagePreview', { title: name, url: image })
            }
          >
            <NetworkImage
              uri={image}
              style={styles.photo}
              placeholder={<View style={styles.photoBlank} />}
            />
          </Pressable>
        </View>
      </Animated.View>
      <View style={[styles.card, { top: topInset + 60 }]}>
        <Count
          value={panelClaimCount}
          captionKey="homeHeader.panelClaims"
          spokenKey="homeHeader.panelClaimsCount"
        />
        <View style={styles.divider} />
        <Count
          value={nonPanelClaimCount}
          captionKey="homeHeader.nonPanelClaims"
          spokenKey="homeHeader.nonPanelClaimsCount"
        />
        <View style={styles.divider} />
        <Count
          value={validity}
          captionKey="homeHeader.validityDays"
          spokenKey="homeHeader.validityDaysCount"
        />
      </View>
    </Animated.View>
  );
});

interface CountProps {
  value: number;
  /** The keys of its caption, two lines, and of what a screen reader says of it. */
  captionKey: TextKey;
  spokenKey: TextKey;
}

function Count({ value, captionKey, spokenKey }: CountProps) {
  const { t } = useTexts();
  return (
    // One stop for a screen reader, "11 Panel claims", grouped so the web may name it too.
    <View
      style={styles.count}
      role="group"
      accessible
      accessibilityLabel={t(spokenKey, { number: value })}
    >
      <Text maxFontSizeMultiplier={HEADER_TEXT_SCALE} style={styles.number}>
        {String(value)}
      </Text>
      <Text maxFontSizeMultiplier={HEADER_TEXT_SCALE} style={styles.caption}>
        {t(captionKey)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: colours.page,
  },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAND_HEIGHT,
    backgroundColor: colours.accent,
  },
  titleRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: TITLE_ROW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...font('heading', 'bold'), color: colours.onAccent, letterSpacing: 1 },
  greeting: {
    position: 'absolute',
    left: 20,
    right: 20,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  welcome: { ...font('body'), color: colours.onAccent },
  brand: { ...font('heading', 'bold'), color: colours.onAccent },
  member: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  hey: { ...font('itemTitle', 'semiBold'), color: colours.onAccent },
  photo: { width: 48, height: 48, borderRadius: 24, backgroundColor: colours.surface },
  photoBlank: { flex: 1, backgroundColor: colours.surface },
  card: {
    position: 'absolute',
    left: 30,
    right: 30,
    height: 160,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.surface,
    borderRadius: 12,
    shadowColor: colours.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  divider: { width: 1, height: 90, backgroundColor: colours.accent },
  count: { flex: 1, alignItems: 'center' },
  number: {
    ...font('display', 'bold'),
    // At 60 % the large numbers read at 2.95:1 on white; 61 % is the least that reads at 3:1.
    color: colours.countText,
    marginBottom: 6,
  },
  caption: { ...font('small', 'medium'), color: colours.bodyText, textAlign: 'center' },
});
