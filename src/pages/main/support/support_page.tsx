/*
 * Shows the member's support tickets with a floating button that opens the new ticket form. The
 * page creates the list cubit, places the button and works out how much room the list needs
 * beneath its last card. The list widget starts the first fetch and picks loader, error, empty
 * picture or cards from the cubit's state. Later fetches come from a pull, a regained connection
 * after a failure, or a form that reports a submission, and all go through the same cubit.
 */
import React from 'react';
import { useTexts } from '@/i18n/use_texts';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { listWindow } from '@/components/list_window';
import { AppBar } from '@/components/app_bar';
import { useBoxHeight } from '@/components/box_height';
import { Screen } from '@/theme/screen';
import { ErrorText } from '@/components/error_text';
import { Icon } from '@/components/icons';
import { ItemList } from '@/components/item_list';
import { Loader } from '@/components/loader';
import { Navigation } from '@/navigation/navigation';
import { useReloadOnReconnect } from '@/platform/use_reload_on_reconnect';
import { useCubit, useCubitState, useStartOnBuild } from '@/state/cubit';
import { colours } from '@/theme/colours';
import type { Support } from '@/models/support';
import { SupportListCubit } from './support_bloc';
import { SupportCard } from './support_card';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';
import { Pressable } from '@/components/pressable';

const noData = require('@assets/images/no_data.png');

// "Add Support" floats this far above the bottom of the safe area; it is at least this tall.
const FAB_OFFSET = spacing.xl;
/**
 * Used for the height hook, the style's `minHeight` and the corner radius, which is half of it,
 * 24.
 */
const FAB_MIN_HEIGHT = 48;

export function SupportListPage() {
  const { t } = useTexts();
  const supportListCubit = useCubit(() => new SupportListCubit());
  const insets = useSafeAreaInsets();
  // Larger text makes the button taller; the list's end must clear it as it is.
  const [fabHeight, measuredFab] = useBoxHeight(FAB_MIN_HEIGHT);
  // Shared by the button's position and the list's clearance, so the two move together. The
  // clearance adds the button's height and a second offset: with an inset of 34 and a height of 48
  // it is 82 plus twice `FAB_OFFSET`.
  const fabBottom = insets.bottom + FAB_OFFSET;
  const addSupport = async () => {
    // The wait lasts until the form closes. Leaving it by back gives no truthy result, so the list
    // is fetched again only after a submission.
    const submitted = await Navigation.instance.navigate('/addSupport');
    if (submitted) void supportListCubit.fetchSupports();
  };
  return (
    <Screen appBar={<AppBar title={t('support.title')} back />}>
      <SupportListWidget
        supportListCubit={supportListCubit}
        endClearance={fabBottom + fabHeight + FAB_OFFSET}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('support.addSupport')}
        onPress={() => void addSupport()}
        {...measuredFab}
        style={({ pressed }) => [styles.fab, { bottom: fabBottom }, pressed && styles.pressed]}
      >
        <Icon name="plus" size={20} color={colours.onAccent} />
        <Text style={styles.fabText}>{t('support.addSupport')}</Text>
      </Pressable>
    </Screen>
  );
}

/** The tickets; `endClearance` is the room under the last one, clear of the button above the list. */
export function SupportListWidget({
  supportListCubit,
  endClearance,
}: {
  supportListCubit: SupportListCubit;
  endClearance: number;
}) {
  const { t } = useTexts();
  useStartOnBuild(supportListCubit, () => {
    void supportListCubit.fetchSupports();
  });
  const state = useCubitState(supportListCubit);
  // Reloading on reconnect applies only while the last load stands as failed. The hook sits above
  // the early returns because React needs the same hooks to run in the same order on each render.
  useReloadOnReconnect(state.status === 'failure', () => void supportListCubit.fetchSupports());

  if (state.status === 'loading') return <Loader />;
  if (state.status === 'failure') {
    return (
      <View style={styles.centre}>
        <ErrorText text={state.message} />
      </View>
    );
  }
  // Past the two returns above, the state carries `items`; an empty array means the fetch worked
  // and there are no tickets.
  const supports = state.items;
  if (supports.length === 0) {
    return (
      <View style={styles.empty}>
        <Image source={noData} style={styles.noData} accessibilityIgnoresInvertColors />
        <Text style={styles.emptyText}>{t('support.noSupports')}</Text>
      </View>
    );
  }
  // `paddingBottom` overrides the bottom side of the general padding because it is the more
  // specific property. `alwaysBounceVertical` lets a list too short to scroll still be pulled on
  // iOS, and `refreshing` stays false, so the pull indicator does not track the reload.
  return (
    <ItemList
      items={supports}
      keyOf={ticketKey}
      renderItem={(support) => <SupportCard support={support} />}
      {...listWindow}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={[styles.list, { paddingBottom: endClearance }]}
      alwaysBounceVertical
      refreshing={false}
      onRefresh={() => void supportListCubit.fetchSupports()}
    />
  );
}

// The service gives a ticket no id: its subject and message tell it apart.
const ticketKey = (support: Support) => `${support.subject}\n${support.message}`;

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The button is positioned absolutely and takes no room in the layout, which is why the list needs
 * its own end clearance. Its `bottom` is set at render because it depends on the inset.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  list: { padding: spacing.md },
  gap: { height: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.md },
  noData: { width: 150, height: 150, resizeMode: 'contain' },
  emptyText: { ...font('body', 'medium'), color: colours.secondaryText, marginTop: spacing.sm },
  fab: {
    position: 'absolute',
    right: 16,
    minHeight: FAB_MIN_HEIGHT,
    borderRadius: FAB_MIN_HEIGHT / 2,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    backgroundColor: colours.accent,
    shadowColor: colours.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  pressed: { opacity: 0.85 },
  fabText: { ...font('body', 'semiBold'), color: colours.onAccent },
});
