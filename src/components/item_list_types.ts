import type { ComponentType, ReactElement } from 'react';
import type { AccessibilityProps, FlatListProps } from 'react-native';

/** What a screen may ask of a list, and what both the phones' list and the web's honour. */
type ListOptions<T> = Pick<
  FlatListProps<T>,
  | 'style'
  | 'contentContainerStyle'
  | 'horizontal'
  | 'showsHorizontalScrollIndicator'
  | 'refreshing'
  | 'onRefresh'
  | 'refreshControl'
  | 'keyboardShouldPersistTaps'
  | 'keyboardDismissMode'
  | 'extraData'
  | 'alwaysBounceVertical'
  | 'bounces'
  | 'initialNumToRender'
  | 'maxToRenderPerBatch'
  | 'windowSize'
>;

export type ItemListProps<T> = ListOptions<T> &
  AccessibilityProps & {
    items: readonly T[];
    /** What tells the item apart (its id); the rows of a new list keep their items' rows. */
    keyOf: (item: T) => string;
    /**
     * Draws one row from its item alone: a row and its handlers never see its
     * position, which the next list may give to another item.
     */
    renderItem: (item: T) => ReactElement;
    /** Drawn between two rows. */
    ItemSeparatorComponent?: ComponentType;
  };

/** Each item's key; one that repeats an earlier key (two records without an id) is numbered. */
export function distinctKeys<T>(items: readonly T[], keyOf: (item: T) => string): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const key = keyOf(item);
    const earlier = seen.get(key) ?? 0;
    seen.set(key, earlier + 1);
    return earlier === 0 ? key : `${key}#${earlier}`;
  });
}
