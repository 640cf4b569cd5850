import React, { forwardRef, useRef } from 'react';
import {
  Pressable as NativePressable,
  type GestureResponderEvent,
  type PressableProps as NativePressableProps,
  type View,
} from 'react-native';

/** What a press handler may answer: nothing, or the promise of what it sent. */
export type PressResult = void | PromiseLike<unknown>;

export interface PressableProps extends Omit<NativePressableProps, 'onPress'> {
  /** A press that answers with a promise (a form sent) is not taken again until it settles. */
  onPress?: ((event: GestureResponderEvent) => PressResult) | null;
}

/**
 * React Native's Pressable, run in the press's own event, for every control
 * of the app: while what a press started is on its way, further presses are
 * ignored, so a double-click or a double tap sends a form once.
 */
export const Pressable = forwardRef<View, PressableProps>(function Pressable(
  { onPress, ...props },
  ref,
) {
  const busy = useRef(false);
  const press = (event: GestureResponderEvent) => {
    if (!onPress || busy.current) return;
    const work = onPress(event);
    if (!work) return;
    busy.current = true;
    // A failure still reaches the app's handler of unhandled rejections, as a bare call's would.
    void Promise.resolve(work).finally(() => {
      busy.current = false;
    });
  };
  return <NativePressable ref={ref} {...props} onPress={onPress ? press : undefined} />;
});
