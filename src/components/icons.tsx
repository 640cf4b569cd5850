import React from 'react';
import { Image } from 'react-native';

import { ICON_IMAGES } from './icon_images';
import type { IconName, IconProps } from './icon_shapes';

export type { IconAt, IconName, IconSize } from './icon_shapes';

/**
 * The app's line icons on phones: bitmaps drawn from the same paths as the
 * web's SVG, tinted with the colour, so the phone bundle carries neither the
 * paths nor an SVG library. Each bitmap is made for the sizes the icon is
 * drawn at, at every screen density.
 */
export function Icon<N extends IconName>(props: IconProps<N>) {
  const { name, color } = props;
  const size: number = props.size ?? 24;
  return (
    <Image
      source={ICON_IMAGES[name]}
      style={{ width: size, height: size, tintColor: color }}
      // An icon is there at once, as a drawn one was.
      fadeDuration={0}
    />
  );
}
