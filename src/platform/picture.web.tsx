import { StyleSheet, type ImageSourcePropType, type ImageStyle } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { PictureComponent, PictureFit } from './picture_types';

export type { PictureFit, PictureProps } from './picture_types';

const OBJECT_FIT: Record<PictureFit, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
};
const MASK_SIZE: Record<PictureFit, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: '100% 100%',
};

/**
 * The browser's own `img`, sized and fitted by its style. React Native Web's
 * image watches its box's size with a layout callback, and every such
 * callback forces a synchronous layout; the `img` needs none. A tinted
 * picture is a box that paints the picture's shape in the tint, through a CSS mask.
 */
export const Picture: PictureComponent = ({
  source,
  style,
  resizeMode,
  tintColor,
  accessibilityLabel,
  testID,
  onLoad,
  onError,
  onLoadEnd,
}) => {
  const {
    resizeMode: styleFit,
    tintColor: styleTint,
    ...box
  }: ImageStyle = StyleSheet.flatten(style) ?? {};
  const fit = resizeMode ?? (isFit(styleFit) ? styleFit : 'cover');
  const tint = tintColor ?? (typeof styleTint === 'string' ? styleTint : undefined);
  const { uri, width, height } = addressOf(source);
  const sized = [styles.picture, { width, height }, box];
  if (tint) {
    return createElement('div', {
      role: accessibilityLabel ? 'img' : undefined,
      'aria-label': accessibilityLabel,
      testID,
      style: [
        sized,
        {
          backgroundColor: tint,
          maskImage: `url("${uri}")`,
          maskSize: MASK_SIZE[fit],
          maskRepeat: 'no-repeat',
          maskPosition: 'center',
        },
      ],
    });
  }
  return createElement('img', {
    src: uri,
    alt: accessibilityLabel ?? '',
    draggable: false,
    testID,
    style: [sized, { objectFit: OBJECT_FIT[fit] }],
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

function isFit(mode: ImageStyle['resizeMode']): mode is PictureFit {
  return mode !== undefined && mode in OBJECT_FIT;
}

/**
 * The web build gives each of the app's own pictures as its address and
 * natural size, which, as in React Native, is the picture's size unless the
 * style says otherwise.
 */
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
