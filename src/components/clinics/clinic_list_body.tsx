import React, { type ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ErrorText } from '@/components/error_text';
import { ItemList } from '@/components/item_list';
import { Loader } from '@/components/loader';
import { useReloadOnReconnect } from '@/platform/use_reload_on_reconnect';
import { useCubitState, useStartOnBuild } from '@/state/cubit';
import type { ItemOf, ListCubit, ListState } from '@/state/list_cubit';
import { colours } from '@/theme/colours';
import { EmptyNotice } from '../empty_notice';
import { spacing } from '@/theme/spacing';
import { listWindow } from '@/components/list_window';

interface ClinicListBodyProps<C extends ListCubit<T>, T> {
  holder: C;
  /** The fetch, on first show and on a pull-down; the same function on every render. */
  load: (holder: C) => Promise<void>;
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactElement;
  emptyText: string;
}

/**
 * The body of the nearby and recently visited lists, which are built the
 * same way: the loader until the list is there (before the first fetch as
 * while it runs), the failure text, or the holder's list.
 */
export function ClinicListBody<C extends ListCubit<T>, T = ItemOf<C>>({
  holder,
  load,
  keyOf,
  renderItem,
  emptyText,
}: ClinicListBodyProps<C, T>) {
  useStartOnBuild(holder, () => {
    void load(holder);
  });
  const state = useCubitState<ListState<T>>(holder);
  const onRefresh = () => void load(holder);
  useReloadOnReconnect(state.status === 'failure', onRefresh);
  const refresh = (
    <RefreshControl
      refreshing={false}
      onRefresh={onRefresh}
      colors={[colours.accent]}
      tintColor={colours.accent}
    />
  );
  if (state.status === 'failure') {
    return (
      <ScrollView contentContainerStyle={styles.centre} refreshControl={refresh}>
        <ErrorText text={state.message} />
      </ScrollView>
    );
  }
  if (state.status !== 'success') return <Loader />;
  const { items } = state;
  if (items.length === 0) {
    return (
      <View style={styles.centre}>
        <EmptyNotice text={emptyText} />
      </View>
    );
  }
  return (
    <ItemList
      items={items}
      keyOf={keyOf}
      renderItem={renderItem}
      {...listWindow}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      refreshControl={refresh}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, justifyContent: 'center' },
  content: { padding: spacing.md, flexGrow: 1 },
  gap: { height: 10 },
});
