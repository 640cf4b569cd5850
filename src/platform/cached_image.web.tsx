import React from 'react';

import type { CachedImageComponent } from './cached_image_types';
import { Picture } from './picture';

/** The browser keeps the copy in its own cache; the `img` reads no layout while it is drawn. */
export const CachedImage: CachedImageComponent = ({
  uri,
  fit,
  accessibilityLabel,
  onLoad,
  onError,
}) => (
  <Picture
    source={{ uri }}
    style={{ width: '100%', height: '100%' }}
    resizeMode={fit}
    accessibilityLabel={accessibilityLabel}
    onLoad={onLoad}
    onError={onError}
  />
);
