import React, { type ReactElement } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ErrorText } from '@/components/error_text';
import { Loader } from '@/components/loader';
import { Constants } from '@/utils/constants';
import { EmptyNotice } from '../empty_notice';

/** What a list screen shows now: its loader, its failure text, or its items. */
export type ListStatus =
  { kind: 'loading' } | { kind: 'failure'; message: string } | { kind: 'ready' };

interface ClinicListBodyProps<T> {
  status: ListStatus;
  items: readonly T[];
  renderItem: (item: T) => ReactElement;
  emptyText: string;
  /** Pull-down repeats the fetch. */
  onRefresh: () => void;
}

/** The body of the nearby and recently visited lists, which are built the same way. */
export function ClinicListBody<T>({
  status,
  items,
  renderItem,
  emptyText,
  onRefresh,
}: ClinicListBodyProps<T>) {
  const refresh = (
    <RefreshControl
      refreshing={false}
      onRefresh={onRefresh}
      colors={[Constants.primary]}
      tintColor={Constants.primary}
    />
  );
  if (status.kind === 'loading') return <Loader />;
  if (status.kind === 'failure') {
    return (
      <ScrollView contentContainerStyle={styles.centre} refreshControl={refresh}>
        <ErrorText text={status.message} />
      </ScrollView>
    );
  }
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
  content: { padding: 16, flexGrow: 1 },
  gap: { height: 10 },
});
