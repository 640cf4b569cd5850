import React, { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';

export type ItemListProps<T> = Omit<FlatListProps<T>, 'data' | 'renderItem' | 'keyExtractor'> & {
  items: readonly T[];
  /** What tells the item apart (its id); the rows of a new list keep their items' rows. */
  keyOf: (item: T) => string;
  /**
   * Draws one row from its item alone: a row and its handlers never see its
   * position, which the next list may give to another item.
   */
  renderItem: (item: T) => ReactElement;
};

/** A virtualized list whose rows answer for their items. */
export function ItemList<T>({ items, keyOf, renderItem, ...list }: ItemListProps<T>) {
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

/** Each item's key; one that repeats an earlier key (two records without an id) is numbered. */
function distinctKeys<T>(items: readonly T[], keyOf: (item: T) => string): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const key = keyOf(item);
    const earlier = seen.get(key) ?? 0;
    seen.set(key, earlier + 1);
    return earlier === 0 ? key : `${key}#${earlier}`;
  });
}
