import React, { forwardRef } from 'react';
import { Pressable as NativePressable, type PressableProps, type View } from 'react-native';

/** React Native's Pressable, whose press runs in its own event, for every control of the app. */
export const Pressable = forwardRef<View, PressableProps>(function Pressable(props, ref) {
  return <NativePressable ref={ref} {...props} />;
});
