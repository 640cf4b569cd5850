import React, { forwardRef } from 'react';
import { Pressable as NativePressable, type PressableProps, type View } from 'react-native';

import { frames } from '@/platform/frames';

/**
 * React Native's Pressable, whose press is handled once the frame that shows
 * it pressed is on screen: what a tap starts (another screen, a request, a
 * list drawn anew) never holds up the tap's own answer.
 */
export const Pressable = forwardRef<View, PressableProps>(function Pressable(
  { onPress, ...props },
  ref,
) {
  return (
    <NativePressable
      ref={ref}
      {...props}
      onPress={onPress ? (event) => frames.afterNextFrame(() => onPress(event)) : undefined}
    />
  );
});
