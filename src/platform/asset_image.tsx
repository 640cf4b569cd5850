// The component alone, not the package's index with its hook and background view.
import { Image } from 'expo-image/src/Image';
import React from 'react';

import type { AssetImageComponent } from './asset_image_types';

export type { AssetImageProps } from './asset_image_types';

/** One of the app's own pictures, SVG included (phones need expo-image to draw SVG). */
export const AssetImage: AssetImageComponent = ({
  source,
  style,
  accessibilityLabel,
  onLoadEnd,
}) => {
  return (
    <Image
      source={source}
      style={style}
      contentFit="contain"
      accessibilityLabel={accessibilityLabel}
      onLoad={onLoadEnd}
      onError={onLoadEnd}
    />
  );
};
