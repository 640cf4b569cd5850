/*
 * Draws any kind of items as a scrolling list with gaps, or a picture and a text when there are
 * none. The caller supplies the drawing of an item and the refresh action; nothing is kept here.
 */
import React, { type ReactElement } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { Constants, Fonts } from '../../../utils/constants';

const noData = require('../../../../assets/images/no_data.png');

/**
 * A claim list that can always be pulled down to refresh, or, when there
 * is nothing in it, the empty picture with `emptyText`.
 */
export function ClaimList<T>({
  items,
  renderItem,
  emptyText,
  onRefresh,
}: {
  items: readonly T[];
  renderItem: (item: T) => ReactElement;
  emptyText: string;
  onRefresh: () => void;
}) {
  if (items.length === 0) {
    return (
      <View style={styles.empty}>
        <Image
          source={noData}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.emptyText}>{emptyText}</Text>
      </View>
    );
  }
  // Keys are positions, so a row's state stays with its place and not with its item when the order
  // changes. `refreshing` is fixed at false, so the list itself never reports a refresh in
  // progress.
  return (
    <FlatList
      data={items}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => renderItem(item)}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      refreshing={false}
      onRefresh={onRefresh}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * `flexGrow` stretches a short list's content to the full height.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 150, height: 150 },
  emptyText: { ...Fonts.medium, fontSize: 14, color: Constants.grey700, marginTop: 12 },
  content: { padding: 16, flexGrow: 1 },
  gap: { height: 12 },
});
