import React, {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { distinctKeys, type ItemListProps } from './item_list_types';
import { whenIdle } from './when_idle';

export type { ItemListProps } from './item_list_types';

// FlatList's own defaults, for the lists that name none.
const FIRST_SCREENFUL = 10;
const BATCH = 10;
const WINDOW_SIZE = 21;

/**
 * The browser's list: plain rows in a scroll view, measured by no one. A
 * virtualized list learns its rows' sizes from a layout callback per row, and
 * in the browser each of those forces a synchronous layout; here the browser
 * lays the rows out itself. The first screenful is drawn at once, the rest a
 * batch at a time, in idle moments, while the end is as near as a virtualized
 * list of `windowSize` would draw ahead: half the window less the screen in
 * view. Rows once drawn stay; `extraData` has nothing to add, as every render
 * draws the rows afresh.
 */
export function ItemList<T>({
  items,
  keyOf,
  renderItem,
  ItemSeparatorComponent: Separator,
  horizontal,
  refreshing,
  onRefresh,
  refreshControl,
  initialNumToRender = FIRST_SCREENFUL,
  maxToRenderPerBatch = BATCH,
  windowSize = WINDOW_SIZE,
  ...scroll
}: ItemListProps<T>) {
  const keys = useMemo(() => distinctKeys(items, keyOf), [items, keyOf]);
  const [count, setCount] = useState(initialNumToRender);
  const more = useCallback(
    () => setCount((drawn) => drawn + maxToRenderPerBatch),
    [maxToRenderPerBatch],
  );
  const scroller = useRef<ScrollView>(null);
  const shown = items.slice(0, count);
  return (
    <ScrollView
      {...scroll}
      ref={scroller}
      horizontal={horizontal}
      refreshControl={
        refreshControl ??
        (onRefresh ? (
          <RefreshControl refreshing={refreshing ?? false} onRefresh={onRefresh} />
        ) : undefined)
      }
    >
      {shown.map((item, index) => (
        <Row
          key={keys[index]}
          item={item}
          renderItem={renderItem}
          Separator={index < items.length - 1 ? Separator : undefined}
          across={horizontal ?? false}
        />
      ))}
      {shown.length < items.length ? (
        // A new mark for every batch, so the observer reports afresh where the end is.
        <NearEnd
          key={shown.length}
          scroller={scroller}
          ahead={(windowSize - 1) / 2}
          onNear={more}
        />
      ) : null}
    </ScrollView>
  );
}

interface RowProps<T> {
  item: T;
  renderItem: (item: T) => ReactElement;
  Separator: ComponentType | undefined;
  across: boolean;
}

/** One item's row and the separator after it. */
function ListRow<T>({ item, renderItem, Separator, across }: RowProps<T>) {
  return (
    <View style={across ? styles.across : undefined}>
      {renderItem(item)}
      {Separator ? <Separator /> : null}
    </View>
  );
}

// A batch drawn at the end leaves the rows before it as they were, as a virtualized list's cells do.
const Row = memo(ListRow) as typeof ListRow;

/** Calls `onNear`, in an idle moment, while it is within `ahead` screens of the list's visible part. */
function NearEnd({
  scroller,
  ahead,
  onNear,
}: {
  scroller: React.RefObject<ScrollView | null>;
  ahead: number;
  onNear: () => void;
}) {
  const mark = useRef<View>(null);
  useEffect(() => {
    const node = mark.current as unknown as HTMLElement | null;
    const root: HTMLElement | null = scroller.current?.getScrollableNode() ?? null;
    if (!node || !root) return;
    let cancel = () => {};
    const observer = new IntersectionObserver(
      ([entry]) => {
        cancel();
        if (entry.isIntersecting) cancel = whenIdle(onNear);
      },
      { root, rootMargin: `${ahead * 100}%` },
    );
    observer.observe(node);
    return () => {
      observer.disconnect();
      cancel();
    };
  }, [scroller, ahead, onNear]);
  return <View ref={mark} />;
}

const styles = StyleSheet.create({
  across: { flexDirection: 'row' },
});
