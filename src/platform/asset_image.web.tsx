import React from 'react';
import { Image } from 'react-native';

import type { AssetImageProps } from './asset_image';

/** The browser draws SVG itself, so the first screen needs no image library of its own. */
export function AssetImage({ source, style, accessibilityLabel }: AssetImageProps) {
  return (
    <Image
      source={source}
      style={style}
      resizeMode="contain"
      accessibilityLabel={accessibilityLabel}
    />
  );
}
