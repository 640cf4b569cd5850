import type { ReactElement } from 'react';

import type { PictureFit } from './picture_types';

export interface CachedImageProps {
  uri: string;
  fit: PictureFit;
  /** What the picture shows, for screen readers; without one it is decorative and left unread. */
  accessibilityLabel?: string;
  onLoad: () => void;
  onError: () => void;
}

/** A picture from the network, kept on disk once loaded, filling its parent. */
export type CachedImageComponent = (props: CachedImageProps) => ReactElement;
