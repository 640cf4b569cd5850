import React, { useCallback, useEffect, useState } from 'react';
import { Animated, Keyboard, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colours } from '@/theme/colours';
import type { ToastHostComponent, Toasts } from './toast_types';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';

/*
 * The app's own toast host: one message at a time, sliding up from the
 * bottom and away again; a new message waits for the one shown, as the
 * platforms' toasts do. The toast takes no touches: a tap on what lies
 * beneath it (the tab bar, a form's button) goes through. A toast library
 * would bring its swipe and touch machinery along for this.
 */

type Kind = 'app' | 'bar';

interface Shown {
  readonly message: string;
  readonly kind: Kind;
  readonly ms: number;
}

const SLIDE_MS = 250;
const BOTTOM_OFFSET = 48;
// iOS lays the keyboard over the app: the toast stands this far above it.
const KEYBOARD_OFFSET = 10;
// Messages waiting behind the one shown; more than this are dropped.
const MAX_WAITING = 3;

let host: ((shown: Shown) => void) | undefined;

/** Short messages at the bottom of the screen, white on the theme colour; the app announces them. */
export const toast = {
  show(message: string): void {
    host?.({ message, kind: 'app', ms: 2000 });
  },
  showBar(message: string): void {
    host?.({ message, kind: 'bar', ms: 4000 });
  },
} satisfies Toasts;

function useKeyboardLift(): number {
  const [lift, setLift] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    const shown = Keyboard.addListener('keyboardWillShow', (event) =>
      setLift(event.endCoordinates.height + KEYBOARD_OFFSET),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', () => setLift(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return lift;
}

/** The toast on screen and those waiting behind it, first in, first shown. */
function useToastQueue(): [Shown | undefined, () => void] {
  const [queue, setQueue] = useState<readonly Shown[]>([]);
  useEffect(() => {
    // A message just like the last one queued adds nothing but time on screen.
    const add = (shown: Shown) =>
      setQueue((current) =>
        current.length > MAX_WAITING || current.at(-1)?.message === shown.message
          ? current
          : [...current, shown],
      );
    host = add;
    return () => {
      if (host === add) host = undefined;
    };
  }, []);
  const done = useCallback(() => setQueue((current) => current.slice(1)), []);
  return [queue[0], done];
}

export const ToastHost: ToastHostComponent = () => {
  const [shown, done] = useToastQueue();
  const [progress] = useState(() => new Animated.Value(0));
  const lift = useKeyboardLift();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (!shown) return;
    const slide = (toValue: number) =>
      Animated.timing(progress, {
        toValue,
        duration: SLIDE_MS,
        useNativeDriver: Platform.OS !== 'web',
      });
    slide(1).start();
    const timer = setTimeout(() => slide(0).start(() => done()), shown.ms);
    return () => clearTimeout(timer);
  }, [shown, progress, done]);

  if (!shown) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [120, 0] });
  // The keyboard, where it covers the app, already stands over the bottom inset.
  const bottom = BOTTOM_OFFSET + Math.max(lift, insets.bottom);
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.host, { bottom, opacity: progress, transform: [{ translateY }] }]}
    >
      {shown.kind === 'app' ? (
        <View style={styles.toast}>
          <Text style={styles.toastText}>{shown.message}</Text>
        </View>
      ) : (
        <View style={styles.bar}>
          <Text style={styles.barText}>{shown.message}</Text>
        </View>
      )}
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    // A layer of its own in the browser: painted into the page's, the sliding toast left a
    // dark patch of a dimmed screen behind its pill.
    backfaceVisibility: 'hidden',
  },
  toast: {
    backgroundColor: colours.accent,
    borderRadius: 24,
    paddingHorizontal: spacing.lg,
    paddingVertical: 10,
    marginHorizontal: spacing.xl,
    maxWidth: 360,
  },
  toastText: { ...font('subheading'), color: colours.onAccent, textAlign: 'center' },
  bar: {
    backgroundColor: colours.messageBar,
    alignSelf: 'stretch',
    marginHorizontal: spacing.sm,
    borderRadius: 4,
    paddingHorizontal: spacing.md,
    paddingVertical: 14,
  },
  barText: { ...font('body'), color: colours.onDark },
});
