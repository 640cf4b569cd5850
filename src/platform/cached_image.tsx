// The component alone, not the package's index with its hook and background view.
import { Image } from 'expo-image/src/Image';
import React from 'react';

import type { CachedImageComponent } from './cached_image_types';

const CONTENT_FIT = { cover: 'cover', contain: 'contain', stretch: 'fill' } as const;

/** expo-image with its disk cache: React Native's own image keeps no copy on iOS. */
export const CachedImage: CachedImageComponent = ({
  uri,
  fit,
  accessibilityLabel,
  onLoad,
  onError,
}) => (
  <Image
    accessibilityLabel={accessibilityLabel ?? ''}
    source={{ uri }}
    style={{ width: '100%', height: '100%' }}
    contentFit={CONTENT_FIT[fit]}
    cachePolicy="disk"
    onLoad={onLoad}
    onError={onError}
  />
);
