import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { PictureComponent, PictureFit } from './picture_types';

export type { PictureFit, PictureProps } from './picture_types';

/**
 * The browser's own `img`, sized by its style (by the file's own size where
 * the style gives none) and fitted by `object-fit`. React Native Web's image
 * watches its box's size with a layout callback, and every such callback
 * forces a synchronous layout; the `img` needs none. A tinted picture is a box
 * that paints the picture's shape in the tint, through a CSS mask.
 */
export const Picture: PictureComponent = ({
  source,
  style,
  resizeMode = 'cover',
  tintColor,
  accessibilityLabel,
  testID,
  onLoad,
  onError,
  onLoadEnd,
}) => {
  const { uri, width, height } = addressOf(source);
  if (tintColor) {
    return createElement('div', {
      role: accessibilityLabel ? 'img' : undefined,
      'aria-label': accessibilityLabel,
      testID,
      style: [
        styles.picture,
        masks[resizeMode],
        // A box has no size of its own: the file's, unless the style gives one.
        { width, height, backgroundColor: tintColor, maskImage: `url("${uri}")` },
        style,
      ],
    });
  }
  return createElement('img', {
    src: uri,
    alt: accessibilityLabel ?? '',
    draggable: false,
    testID,
    style: [styles.picture, fits[resizeMode], style],
    onLoad: () => {
      onLoad?.();
      onLoadEnd?.();
    },
    onError: () => {
      onError?.();
      onLoadEnd?.();
    },
  });
};

/** The web build gives each of the app's own pictures as its address and natural size. */
function addressOf(source: ImageSourcePropType): { uri?: string; width?: number; height?: number } {
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first === 'object' && first !== null ? first : {};
}

// What a React Native view is in the browser: a flex item that keeps its size, its border inside it.
const styles = StyleSheet.create({
  picture: {
    boxSizing: 'border-box',
    flexBasis: 'auto',
    flexShrink: 0,
    minWidth: 0,
    minHeight: 0,
    overflow: 'hidden',
    position: 'relative',
    zIndex: 0,
  },
});

const fits = StyleSheet.create({
  cover: { objectFit: 'cover' },
  contain: { objectFit: 'contain' },
  stretch: { objectFit: 'fill' },
});

// Mask styles are no React Native style: the web library hands them to the browser as they are.
const mask = { maskRepeat: 'no-repeat', maskPosition: 'center' };
const masks: Record<PictureFit, Readonly<Record<string, string>>> = {
  cover: { ...mask, maskSize: 'cover' },
  contain: { ...mask, maskSize: 'contain' },
  stretch: { ...mask, maskSize: '100% 100%' },
};
