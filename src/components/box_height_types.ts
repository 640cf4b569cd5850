import type { RefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

/** What the measured box takes: a layout callback on phones, a ref to its element in the browser. */
export interface MeasuredBox {
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: RefObject<View | null>;
}

/** A box's height as it is laid out (`initial` until it is), and the props that measure it. */
export type UseBoxHeight = (initial: number) => [number, MeasuredBox];
