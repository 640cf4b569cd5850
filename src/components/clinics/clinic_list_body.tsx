import React, { useEffect, type ReactElement } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ErrorText } from '@/components/error_text';
import { Loader } from '@/components/loader';
import { useCubitState } from '@/state/cubit';
import type { ListCubit } from '@/state/list_cubit';
import { Constants } from '@/theme/colours';
import { EmptyNotice } from '../empty_notice';
import { spacing } from '@/theme/spacing';
import { listWindow } from '@/components/list_window';

interface ClinicListBodyProps<C extends ListCubit<unknown, unknown>> {
  holder: C;
  /** The fetch, on first show and on a pull-down; the same function on every render. */
  load: (holder: C) => Promise<void>;
  renderItem: (item: C['items'][number]) => ReactElement;
  emptyText: string;
}

/**
 * The body of the nearby and recently visited lists, which are built the
 * same way: the loader until the list is there (before the first fetch as
 * while it runs), the failure text, or the holder's list.
 */
export function ClinicListBody<C extends ListCubit<unknown, unknown>>({
  holder,
  load,
  renderItem,
  emptyText,
}: ClinicListBodyProps<C>) {
  useCubitState(holder);
  useEffect(() => {
    void load(holder);
  }, [holder, load]);
  const onRefresh = () => void load(holder);
  const failure = holder.failure;
  const refresh = (
    <RefreshControl
      refreshing={false}
      onRefresh={onRefresh}
      colors={[Constants.primary]}
      tintColor={Constants.primary}
    />
  );
  if (failure !== undefined) {
    return (
      <ScrollView contentContainerStyle={styles.centre} refreshControl={refresh}>
        <ErrorText text={failure} />
      </ScrollView>
    );
  }
  if (!holder.isReady) return <Loader />;
  const items = holder.items;
  if (items.length === 0) {
    return (
      <View style={styles.centre}>
        <EmptyNotice text={emptyText} />
      </View>
    );
  }
  return (
    <FlatList
      data={items}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => renderItem(item)}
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
