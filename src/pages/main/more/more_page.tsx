/*
 * Shows the More tab's list and takes a pressed row to its screen or to the logout. The page
 * creates the cubit; the widget starts it, draws the rows from its state and asks it what a
 * pressed item should do. Items carry translation keys, so their titles are translated as they are
 * drawn.
 */
import React from 'react';
import { useTexts } from '@/i18n/use_texts';
import { StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/components/app_bar';
import { ItemList } from '@/components/item_list';
import { Screen } from '@/theme/screen';
import type { MoreItem } from '@/models/more_item';
import { logout } from '@/navigation/logout';
import { Navigation } from '@/navigation/navigation';
import { useCubit, useCubitState, useStartOnBuild } from '@/state/cubit';
import { colours } from '@/theme/colours';
import { MoreCubit } from './more_bloc';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';
import { Pressable } from '@/components/pressable';
import { Picture } from '@/platform/picture';

/** The fifth tab: the features without a tab of their own, and the logout. */
export function MorePage() {
  const { t } = useTexts();
  const moreCubit = useCubit(() => new MoreCubit());
  return (
    <Screen appBar={<AppBar title={t('more.title')} />}>
      <MoreWidget moreCubit={moreCubit} />
    </Screen>
  );
}

export function MoreWidget({ moreCubit }: { moreCubit: MoreCubit }) {
  const { t } = useTexts();
  // The first call emits the short list at once, so there are rows to press during the request.
  // The second replaces it with the list that fits the reply, or leaves it alone if the call
  // throws.
  useStartOnBuild(moreCubit, () => {
    moreCubit.getMenuItems({ isInitial: true });
    void moreCubit.fetchNonPanelStatus();
  });
  const { menuItems } = useCubitState(moreCubit);

  const onItemPressed = (item: MoreItem) => {
    const action = moreCubit.actionOf(item);
    // An item that belongs to no entry has no action, and the press then does nothing.
    if (action === undefined) return;
    // Testing for the string first narrows the action to the object form, which makes `route`
    // readable in the other branch.
    if (action === 'logout') void logout();
    else void Navigation.instance.navigate(action.route);
  };

  // The title key identifies a row by its entry, not its position, so the six entries found in
  // both lists keep their keys when the two claim rows come in between.
  return (
    <ItemList
      items={menuItems}
      keyOf={(item) => item.titleKey}
      bounces
      alwaysBounceVertical
      ItemSeparatorComponent={Divider}
      renderItem={(item) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(item.titleKey)}
          onPress={() => onItemPressed(item)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <Picture source={item.image} style={styles.icon} tintColor={colours.menuIcon} />
          <Text style={styles.title}>{t(item.titleKey)}</Text>
        </Pressable>
      )}
    />
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The divider's side margin equals the row's side padding, so the line starts level with the icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  pressed: { backgroundColor: colours.pressed },
  icon: { width: 24, height: 24 },
  title: { ...font('itemTitle', 'medium'), marginLeft: 18, color: colours.bodyText },
  divider: { height: 1, marginHorizontal: spacing.lg, backgroundColor: colours.faintBorder },
});
