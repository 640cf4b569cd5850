import type { ReactElement, ReactNode } from 'react';

export interface ZoomableImageProps {
  uri: string;
  accessibilityLabel: string;
  /** Shown while the image loads and when it cannot be loaded. */
  placeholder?: ReactNode;
}

/** A picture the member can zoom and move. */
export type ZoomableImageComponent = (props: ZoomableImageProps) => ReactElement;
