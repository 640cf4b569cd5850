/*
 * Draws the home tab from one HomeCubit. HomePage creates the cubit, and HomeWidget starts its
 * loads and switches between the loader and HomeContent as the status changes. HomeContent hands
 * parts of the state down to the tiles, the notices, the recent clinics and the header, while tile
 * presses come back up through one handler. The scroll view writes its offset into an
 * Animated.Value that MySliverAppBar reads, so the spacing here has to agree with the heights in
 * the header.
 */
import React, { memo, useCallback, useState } from 'react';
import { useTexts } from '@/i18n/use_texts';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { recentVisitKey } from '@/components/clinics/recently_visited_clinic_card';
import { Icon } from '@/components/icons';
import { ItemList } from '@/components/item_list';
import { Label } from '@/components/label';
import { Loader } from '@/components/loader';
import { Screen } from '@/theme/screen';
import type { RecentVisitedClinic } from '@/models/recent_visited_clinic';
import { Navigation } from '@/navigation/navigation';
import { useCubit, useCubitState, useStartOnBuild } from '@/state/cubit';
import { colours } from '@/theme/colours';
import { EmptyNotice } from '@/components/empty_notice';
import { HomeCubit, type HomeState, type HomeTile } from './home_bloc';
import { HomeRecentlyVisitedClinicCard } from './home_recently_visited_clinic_card';
import { EXPANDED_HEIGHT, MySliverAppBar } from './my_sliver_app_bar';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';
import { Pressable } from '@/components/pressable';
import { Picture } from '@/platform/picture';

interface HomePageProps {
  /** Switches the tab frame to another tab. */
  changeIndex: (index: number) => void;
}

/** The first tab: counts, the menu, the plan notices and the recent clinics. */
export function HomePage({ changeIndex }: HomePageProps) {
  const homeCubit = useCubit(() => new HomeCubit());
  return (
    <Screen bars="light">
      <HomeWidget homeCubit={homeCubit} changeIndex={changeIndex} />
    </Screen>
  );
}

/**
 * The loader stands in for the 'loading' status alone. With any other status HomeContent is drawn
 * from whatever the state holds at that moment.
 */
export function HomeWidget({ homeCubit, changeIndex }: { homeCubit: HomeCubit } & HomePageProps) {
  useStartOnBuild(homeCubit, () => {
    // The four loads start side by side and none is awaited, so no call may count on another
    // having finished. A rejected promise is not handled here.
    void homeCubit.fetchCounts();
    void homeCubit.fetchHomeData();
    void homeCubit.fetchNonPanelStatus();
    void homeCubit.fetchExpiryStatus();
  });
  const state = useCubitState(homeCubit);

  // Showing the loader unmounts HomeContent, so a later return to 'loading' also drops its scroll
  // value: the content and the header start again from the top.
  if (state.status === 'loading') return <Loader />;
  return <HomeContent homeCubit={homeCubit} state={state} changeIndex={changeIndex} />;
}

function HomeContent({
  homeCubit,
  state,
  changeIndex,
}: { homeCubit: HomeCubit; state: HomeState } & HomePageProps) {
  const { t } = useTexts();
  const insets = useSafeAreaInsets();
  // The initialiser runs once per mount, so the scroll view and the header keep sharing the same
  // value through redraws. Scrolling changes it without setting React state.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The 56 has to equal TITLE_ROW in my_sliver_app_bar.tsx, or content and header disagree about
  // where the fold ends. With a top inset of 44 this is 100: the content gets 300 - 100 = 200 of
  // top padding, the grid 100 of top margin, and the tiles start at 300, right below the open
  // header.
  const collapsedHeight = insets.top + 56;

  // One handler for every tile, so a tile redraws only when its own item changes.
  const onTilePressed = useCallback(
    ({ opens }: HomeTile) => {
      // opens is either one of three names or an object carrying a tab number. The names have
      // their own cases, which leaves the object for default, where its tab goes to changeIndex.
      switch (opens) {
        case 'virtualCard':
          void Navigation.instance.navigate('/insurance');
          break;
        case 'visitHistory':
          void Navigation.instance.navigate('/claimHistory');
          break;
        case 'nonPanelClaim':
          void homeCubit.navNonPanelClaim();
          break;
        default:
          changeIndex(opens.tab);
      }
    },
    [homeCubit, changeIndex],
  );

  // useNativeDriver has to stay false, because the header animates its height, a layout property
  // the native driver does not support. With an inset of 44 and a viewport 700 high, the content
  // is at least 700 + 200 of padding, so it can scroll the 200 the header needs to fold from 300
  // to 100.
  return (
    <View style={styles.page}>
      <Animated.ScrollView
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        alwaysBounceVertical
        // Room to collapse the header fully, however short the content: the content's own
        // box is at least the viewport's height, beneath the part of the header that collapses.
        contentContainerStyle={[styles.content, { paddingTop: EXPANDED_HEIGHT - collapsedHeight }]}
      >
        <View style={[styles.grid, { marginTop: collapsedHeight }]}>
          {state.menuItems.map((tile) => (
            <MenuTile key={tile.item.titleKey} tile={tile} onPressed={onTilePressed} />
          ))}
        </View>
        {state.showExpiry || state.showBalance ? (
          <Notices
            showExpiry={state.showExpiry}
            expiryText={state.expiryText}
            showBalance={state.showBalance}
            balanceContent={state.balanceContent}
            balances={state.balances}
          />
        ) : null}
        <View style={styles.recentHeader}>
          {/* A longer title wraps rather than push the link off the row. */}
          <View style={styles.recentTitle}>
            <Label text={t('home.recentlyVisited')} isRequired={false} />
          </View>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={t('home.viewAll')}
            onPress={() => void Navigation.instance.navigate('/recentlyVisitedClinics')}
            style={styles.viewAll}
            hitSlop={8}
          >
            <Text style={styles.viewAllText}>{t('home.viewAll')}</Text>
            <Icon name="arrowForward" size={14} color={colours.accent} />
          </Pressable>
        </View>
        {state.clinics.length > 0 ? (
          <ItemList
            horizontal
            items={state.clinics}
            keyOf={recentVisitKey}
            renderItem={renderRecentVisit}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.recentRow}
          />
        ) : (
          <EmptyNotice text={t('home.noClinics')} />
        )}
        <View style={styles.closingGap} />
      </Animated.ScrollView>
      <MySliverAppBar
        scrollY={scrollY}
        topInset={insets.top}
        validity={state.validity}
        panelClaimCount={state.panelClaimCount}
        nonPanelClaimCount={state.nonPanelClaimCount}
        profile={state.profile}
      />
    </View>
  );
}

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const renderRecentVisit = (visit: RecentVisitedClinic) => (
  <HomeRecentlyVisitedClinicCard visit={visit} />
);

/**
 * memo compares tile by reference, so a rebuilt object redraws even when its contents are equal.
 * The whole tile goes back to onPressed, which lets one handler serve them all.
 */
const MenuTile = memo(function MenuTile({
  tile,
  onPressed,
}: {
  tile: HomeTile;
  onPressed: (tile: HomeTile) => void;
}) {
  const { t } = useTexts();
  const { item } = tile;
  const title = t(item.titleKey);
  return (
    <View style={styles.tileCell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => onPressed(tile)}
        style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      >
        <Picture source={item.image} style={styles.tileImage} />
        <Text style={styles.tileTitle}>{title}</Text>
      </Pressable>
    </View>
  );
});

type NoticesProps = Pick<
  HomeState,
  'showExpiry' | 'expiryText' | 'showBalance' | 'balanceContent' | 'balances'
>;

/**
 * HomeContent mounts this when at least one of the two flags is set; with neither, the dotted box
 * would stand empty. balances is compared by reference, so a list changed in place would not
 * redraw the text.
 */
const Notices = memo(function Notices(state: NoticesProps) {
  // Each balance line ends in its own line break, so two balances give two lines below the
  // service's words, and an empty list leaves those words alone.
  const { t } = useTexts();
  // The service's words, a blank and two line breaks, then one line a category.
  const balanceText =
    `${state.balanceContent} \n\n` +
    state.balances
      .map(
        (balance) =>
          `${t('home.availableBalance', {
            category: balance.cliniccategoryName,
            balance: balance.currentBalance,
          })}\n`,
      )
      .join('');
  return (
    <View style={styles.notice}>
      {state.showExpiry ? (
        <>
          <Text style={styles.noticeHeading}>{t('home.expiryStatus')}</Text>
          <Text style={styles.noticeText}>{state.expiryText}</Text>
        </>
      ) : null}
      {state.showExpiry && state.showBalance ? <View style={styles.noticeGap} /> : null}
      {state.showBalance ? (
        <>
          <Text style={styles.noticeHeading}>{t('home.balanceStatus')}</Text>
          <Text style={styles.noticeText}>{balanceText}</Text>
        </>
      ) : null}
    </View>
  );
});

/**
 * The grid pads by 16 - 6 = 10 and each cell by another 6, which puts the outer tiles at the same
 * 16 from the edge as the notice, and leaves 12 between neighbours.
 */
const SIDE = 16;
const SPACING = 12;

/**
 * On a screen 360 wide the grid has 340 inside, so a cell is 170 wide and 170 / 0.8 = 212.5 high.
 * The content needs 'content-box': otherwise its top padding would count towards the 100 % and a
 * short page could not scroll far enough to fold the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.page },
  content: { boxSizing: 'content-box', minHeight: '100%' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: SIDE - SPACING / 2,
  },
  // Two tiles a row, each two columns wide and two and a half rows high of a four-column grid.
  tileCell: { width: '50%', padding: SPACING / 2, aspectRatio: 2 / 2.5 },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
    borderRadius: 12,
    backgroundColor: colours.surface,
    shadowColor: colours.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.8 },
  tileImage: { width: 50, height: 50 },
  tileTitle: {
    ...font('body', 'semiBold'),
    marginTop: 14,

    lineHeight: 20,
    textAlign: 'center',
    color: colours.accent,
  },
  notice: {
    marginTop: spacing.md,
    marginHorizontal: SIDE,
    padding: 14,
    borderRadius: 8,
    borderWidth: 1.5,
    borderStyle: 'dotted',
    borderColor: colours.dangerOutline,
    backgroundColor: colours.dangerTint,
  },
  noticeHeading: { ...font('itemTitle', 'bold'), color: colours.noticeHeading, marginBottom: 6 },
  noticeText: { ...font('small'), lineHeight: 20, color: colours.bodyText },
  noticeGap: { height: 14 },
  recentHeader: {
    marginTop: spacing.lg,
    marginHorizontal: SIDE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  recentTitle: { flexShrink: 1 },
  viewAll: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  viewAllText: { ...font('body', 'semiBold'), color: colours.accent },
  recentRow: { paddingHorizontal: SIDE, paddingVertical: spacing.xs },
  closingGap: { height: 24 },
});
