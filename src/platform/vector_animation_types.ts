import type { ReactElement } from 'react';

/** Plays a JSON vector animation once and rests on its last frame. */
export type VectorAnimationComponent = (props: { source: object; size: number }) => ReactElement;
