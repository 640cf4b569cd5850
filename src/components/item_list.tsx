/*
 * Draws the list on FlatList, turning its index-based callbacks into ones that see only the item.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { distinctKeys, type ItemListProps } from './item_list_types';

export type { ItemListProps } from './item_list_types';

/** A virtualized list whose rows answer for their items. */
export function ItemList<T>({ items, keyOf, renderItem, ...list }: ItemListProps<T>) {
  // Worked out for the whole list, since a repeat depends on earlier items: ids `a`, `a` give `a`,
  // `a#1`.
  const keys = useMemo(() => distinctKeys(items, keyOf), [items, keyOf]);
  const renderRow = useCallback<ListRenderItem<T>>(({ item }) => renderItem(item), [renderItem]);
  return (
    <FlatList
      {...list}
      data={items}
      keyExtractor={(_item, index) => keys[index]}
      renderItem={renderRow}
    />
  );
}
