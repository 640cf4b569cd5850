import React from 'react';

import type { AssetImageComponent } from './asset_image_types';
import { Picture } from './picture';

/** The browser draws SVG itself, so the first screen needs no image library of its own. */
export const AssetImage: AssetImageComponent = ({
  source,
  style,
  accessibilityLabel,
  onLoadEnd,
}) => {
  return (
    <Picture
      source={source}
      style={style}
      resizeMode="contain"
      accessibilityLabel={accessibilityLabel}
      onLoadEnd={onLoadEnd}
    />
  );
};
