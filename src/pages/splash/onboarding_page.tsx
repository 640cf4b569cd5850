/*
 * Runs the introduction as a horizontal pager that both a timer and the member's swipes move. The
 * ref `shown` holds the page reached and the state `index` mirrors it for the dots; timer and
 * swipes both change them through `onPageChanged`. Page width and the tallest text are measured at
 * layout, and scroll offsets are worked out from that width. The button stores the onboarding flag
 * and then opens the login page.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTexts } from '@/i18n/use_texts';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/button';
import { LocalStorage } from '@/localStorage/local_storage';
import { Navigation } from '@/navigation/navigation';
import { colours } from '@/theme/colours';
import { AssetImage } from '@/platform/asset_image';
import { onBoardingPages } from './onboarding_item';
import { usePageTurn } from './page_turn';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';
import { Screen } from '@/theme/screen';

const intro = require('@assets/images/intro.png');

/**
 * Counted from tick to tick: with a turn of 500 ms, a page rests for about 1500 ms.
 */
export const PAGE_INTERVAL_MS = 2000;

/**
 * Read out as one image, not dot by dot. The label counts from 1 while the dots count from 0, so
 * index 0 of 3 is announced with page 1 and total 3.
 */
function PageIndicator({ index, count }: { index: number; count: number }) {
  const { t } = useTexts();
  return (
    <View
      style={styles.indicator}
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('onboarding.pageOf', { page: index + 1, total: count })}
    >
      {Array.from({ length: count }, (_, dot) => (
        <View key={dot} style={[styles.dot, dot === index ? styles.dotShown : styles.dotOther]} />
      ))}
    </View>
  );
}

/** Three pages that turn by themselves every two seconds, then "Get Started". */
export function OnBoardingPage() {
  const { t } = useTexts();
  const items = onBoardingPages;
  const [index, setIndex] = useState(0);
  const [width, setWidth] = useState(0);
  // The texts of every page take the height of the tallest, so the picture is the same on each.
  const [textHeight, setTextHeight] = useState(0);
  // A ref because the interval's callback outlives the render that made it: there, `index` would
  // stay at its old value.
  const shown = useRef(0);
  const pager = useRef<ScrollView>(null);
  // The same width as the `width` state, but readable at once by the timer and the scroll
  // handlers; the state is what redraws the pages.
  const pageWidth = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { turnTo, stop: stopTurn, turning } = usePageTurn(pager);

  const onPageChanged = (page: number) => {
    shown.current = page;
    setIndex(page);
  };

  // Does not depend on the page, so the interval keeps its pace through turns and swipes.
  // `onPageChanged` touches only a ref and a state setter, so the copy from an earlier render
  // works as well.
  useEffect(() => {
    const timer = setInterval(() => {
      // After the last page comes the first: at a width of 360 the ticks scroll from 0 to 360,
      // from 360 to 720, then from 720 back to 0.
      const next = shown.current < items.length - 1 ? shown.current + 1 : 0;
      // Must come before `onPageChanged`, which overwrites the `shown` this turn starts from.
      turnTo(shown.current * pageWidth.current, next * pageWidth.current);
      onPageChanged(next);
    }, PAGE_INTERVAL_MS);
    return () => {
      clearInterval(timer);
      clearTimeout(settle.current);
    };
  }, [items.length, turnTo]);

  // A swipe moves the page too; the next tick goes on from the page reached.
  const pageAt = (offset: number) => {
    // The nearest page counts: at a width of 360 an offset of 500 is 1.39 pages and gives 1, while
    // 560 is 1.56 and gives 2. Before the first layout the width is 0, and the check avoids
    // dividing by it.
    const page = pageWidth.current > 0 ? Math.round(offset / pageWidth.current) : 0;
    // A bounce can pull the offset past either end: -200 at a width of 360 rounds to -1 and is
    // brought back to 0.
    const clamped = Math.min(items.length - 1, Math.max(0, page));
    if (clamped !== shown.current) onPageChanged(clamped);
  };
  const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    event.nativeEvent.contentOffset.x;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Browsers report no end of momentum, so a page counts once scrolling rests.
    const offset = offsetOf(event);
    // Each scroll event restarts the wait, so only an offset followed by 120 ms of quiet is read.
    // A finished turn by the timer rests on the page `shown` already names, and `pageAt` then
    // changes nothing.
    clearTimeout(settle.current);
    settle.current = setTimeout(() => pageAt(offset), 120);
  };

  const getStarted = async () => {
    // Awaited first, so the login page opens only once the flag is stored; if storing fails, the
    // introduction stays.
    await LocalStorage.instance.setIsOnBoarding();
    await Navigation.instance.navigateAndRemoveUntil('/login');
  };

  return (
    <Screen bars="dark">
      <SafeAreaView style={styles.page}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled={!turning}
          bounces
          // The keyboard reaches the pages too: focused, the arrow keys turn them.
          focusable
          showsHorizontalScrollIndicator={false}
          style={styles.pager}
          contentContainerStyle={styles.pagerContent}
          onLayout={(event) => {
            const laidOut = event.nativeEvent.layout.width;
            // A layout at an unchanged width must not go on, or it would throw away the text
            // height already measured.
            if (laidOut === pageWidth.current) return;
            pageWidth.current = laidOut;
            setWidth(laidOut);
            // Texts wrap anew at another width; their tallest is measured again.
            setTextHeight(0);
          }}
          // The member's touch takes the pager from the timer's turn.
          onTouchStart={stopTurn}
          onMomentumScrollEnd={(event) => pageAt(offsetOf(event))}
          onScroll={Platform.OS === 'web' ? onScroll : undefined}
          scrollEventThrottle={32}
        >
          {items.map((item) => (
            <View key={item} style={[styles.item, { width }]}>
              {/* Sized to the page, or the browser lays the picture out at its own pixel width. */}
              <AssetImage source={intro} style={[styles.picture, { width }]} />
              <View
                style={[styles.texts, { minHeight: textHeight }]}
                onLayout={(event) => {
                  const height = event.nativeEvent.layout.height;
                  // At width 0 the texts would wrap far too tall, and `Math.max` would keep that
                  // height, so such measurements are skipped. Heights of 90, 110 and 100 leave 110
                  // for all pages.
                  if (width > 0) setTextHeight((tallest) => Math.max(tallest, height));
                }}
              >
                <Text style={styles.title}>{t(`onboarding.pages.${item}.title`)}</Text>
                <Text style={styles.description}>{t(`onboarding.pages.${item}.description`)}</Text>
              </View>
            </View>
          ))}
        </ScrollView>
        <PageIndicator index={index} count={items.length} />
        <View style={styles.action}>
          <Button text={t('onboarding.getStarted')} onPressed={() => void getStarted()} />
        </View>
      </SafeAreaView>
    </Screen>
  );
}

/**
 * `picture` takes the height its texts leave over, which is why evening out the texts evens out
 * the pictures.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: spacing.lg },
  pager: { flex: 1 },
  pagerContent: { flexGrow: 1 },
  item: { flex: 1, alignItems: 'center' },
  picture: { flex: 1, alignSelf: 'stretch' },
  texts: { alignItems: 'center', paddingTop: spacing.lg },
  title: { ...font('subheading', 'medium'), color: colours.text },
  description: {
    ...font('small'),
    lineHeight: 20.8,
    color: colours.mutedText,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
  indicator: { flexDirection: 'row', justifyContent: 'center', marginTop: 30, marginBottom: 36 },
  dot: { width: 8, height: 8, borderRadius: 8, marginRight: spacing.xxs },
  dotShown: { backgroundColor: colours.accent },
  dotOther: { backgroundColor: colours.idleDot },
  action: { marginBottom: spacing.xs },
});
