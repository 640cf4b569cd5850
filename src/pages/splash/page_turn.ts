import { useEffect, useState, type RefObject } from 'react';
import { Animated, Easing, type ScrollView } from 'react-native';

/** How long the pager takes to turn to another page, at an even pace. */
export const PAGE_TURN_MS = 500;

export interface PageTurn {
  /** Turns from one offset to another; a turn on its way gives way to it. */
  turnTo(from: number, to: number): void;
  stop(): void;
  /**
   * True while a turn is on its way. The pager snaps to no page meanwhile:
   * a browser snaps each step of a scroll the page makes itself.
   */
  readonly turning: boolean;
}

/**
 * Turns a horizontal pager in 500 ms on a linear curve, the same on phones
 * and in the browser: the offset is driven here and the pager scrolled to
 * it on every frame, where a scroll view's own animated scroll keeps the
 * platform's timing. A turn gives way to the next one, to the member's
 * touch (`stop`) and to the pager's removal.
 */
export function usePageTurn(pager: RefObject<ScrollView | null>): PageTurn {
  const [turning, setTurning] = useState(false);
  const [control] = useState(() => {
    let turn: Animated.CompositeAnimation | undefined;
    const stop = () => turn?.stop();
    const turnTo = (from: number, to: number) => {
      stop();
      const offset = new Animated.Value(from);
      offset.addListener(({ value }) => pager.current?.scrollTo({ x: value, animated: false }));
      turn = Animated.timing(offset, {
        toValue: to,
        duration: PAGE_TURN_MS,
        easing: Easing.linear,
        // The offset is read here, frame by frame, so it cannot run on the native side.
        useNativeDriver: false,
      });
      setTurning(true);
      turn.start(() => {
        offset.removeAllListeners();
        setTurning(false);
      });
    };
    return { turnTo, stop };
  });
  useEffect(() => control.stop, [control]);
  return { ...control, turning };
}
