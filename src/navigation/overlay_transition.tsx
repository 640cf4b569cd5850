import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

/** iOS fades an overlay in and out itself, in the time it is given. */
export const overlayAnimation: NativeStackNavigationOptions = {
  animation: 'fade',
  animationDuration: 100,
};

/** What an overlay's content is drawn in: the platform's own fade does the work. */
export function OverlayFade({ children }: { children: ReactNode }) {
  return children;
}
