/*
 * Turns a list holder's state into a claim history screen, and starts or repeats its loading. The
 * body calls `load` on the holder, reads the holder's state through the cubit hook, and picks a
 * loader, an error or the list from its status. A pull on the list and a reconnect after a failure
 * go back through the same `load`. The list itself knows nothing of the holder and works with
 * plain items.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ItemList } from '@/components/item_list';
import { listWindow } from '@/components/list_window';
import { ErrorText } from '@/components/error_text';
import { Loader } from '@/components/loader';
import { useReloadOnReconnect } from '@/platform/use_reload_on_reconnect';
import { useCubitState, useStartOnBuild } from '@/state/cubit';
import type { ItemOf, ListCubit, ListState } from '@/state/list_cubit';
import { colours } from '@/theme/colours';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';
import { Picture } from '@/platform/picture';

const noData = require('@assets/images/no_data.png');

/**
 * A claim history screen's body: asks `load` for the list when it first
 * shows, then the loader, the failure message or the holder's list.
 * `load` must be the same function on every render (a module-level one).
 */
export function ClaimHistoryBody<C extends ListCubit<T>, T = ItemOf<C>>({
  holder,
  load,
  keyOf,
  renderItem,
  emptyText,
}: {
  holder: C;
  load: (holder: C) => Promise<void>;
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactElement;
  emptyText: string;
}) {
  // `void` drops the promise: a failure reaches this screen only through the holder's status, not
  // through a rejection caught here.
  useStartOnBuild(holder, () => {
    void load(holder);
  });
  const state = useCubitState<ListState<T>>(holder);
  // The flag is true only in the failure state, so a list already on show doesn't ask for this
  // reload.
  useReloadOnReconnect(state.status === 'failure', () => void load(holder));

  if (state.status === 'loading') return <Loader />;
  if (state.status === 'failure') {
    return (
      <View style={styles.centre}>
        <ErrorText text={state.message} />
      </View>
    );
  }
  // The loading and failure states have returned above, so the state is narrowed to the one that
  // carries `items`.
  return (
    <ClaimList
      items={state.items}
      keyOf={keyOf}
      renderItem={renderItem}
      emptyText={emptyText}
      onRefresh={() => void load(holder)}
    />
  );
}

/**
 * A claim list that can always be pulled down to refresh, or, when there
 * is nothing in it, the empty picture with `emptyText`.
 */
export function ClaimList<T>({
  items,
  keyOf,
  renderItem,
  emptyText,
  onRefresh,
}: {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactElement;
  emptyText: string;
  onRefresh: () => void;
}) {
  if (items.length === 0) {
    return (
      <View style={styles.empty}>
        <Picture
          source={noData}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.emptyText}>{emptyText}</Text>
      </View>
    );
  }
  // `refreshing` is fixed at false, so the list keeps no spinner of its own turning; progress
  // shows only if the holder goes back to `loading`, when the body swaps the list for the loader.
  return (
    <ItemList
      items={items}
      keyOf={keyOf}
      renderItem={renderItem}
      {...listWindow}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      refreshing={false}
      onRefresh={onRefresh}
    />
  );
}

/**
 * Kept at module level so that its identity stays the same between renders; a component made
 * inside the render would be remounted each time. Separators stand between items only: three
 * claims get two gaps.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  picture: { width: 150, height: 150 },
  emptyText: { ...font('body', 'medium'), color: colours.secondaryText, marginTop: spacing.sm },
  content: { padding: spacing.md, flexGrow: 1 },
  gap: { height: 12 },
});
