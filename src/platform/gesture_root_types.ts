import type { ReactElement, ReactNode } from 'react';

/** The root of the app that its gestures need. */
export type GestureRootComponent = (props: { children: ReactNode }) => ReactElement;
