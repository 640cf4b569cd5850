import React from 'react';
import { Image } from 'react-native';

import type { AssetImageComponent } from './asset_image_types';

/** The browser draws SVG itself, so the first screen needs no image library of its own. */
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
      resizeMode="contain"
      accessibilityLabel={accessibilityLabel}
      onLoadEnd={onLoadEnd}
    />
  );
};
