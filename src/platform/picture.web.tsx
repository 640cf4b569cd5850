import { createElement, type CSSProperties } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type ImageStyle } from 'react-native';

import type { PictureComponent, PictureFit } from './picture_types';

export type { PictureFit, PictureProps } from './picture_types';

const OBJECT_FIT: Record<PictureFit, CSSProperties['objectFit']> = {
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
 * The browser's own `img` in a box of the style's size. React Native Web's
 * image watches its box's size with a layout callback, and every such
 * callback forces a synchronous layout; the `img` needs none. A tint paints
 * the picture's shape through a CSS mask, over the `img` left transparent,
 * which still names the picture and reports its loading.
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
  return (
    <View testID={testID} style={[styles.box, { width, height }, box]}>
      {createElement('img', {
        src: uri,
        alt: accessibilityLabel ?? '',
        draggable: false,
        style: { ...FILL, objectFit: OBJECT_FIT[fit], opacity: tint ? 0 : 1 },
        onLoad: () => {
          onLoad?.();
          onLoadEnd?.();
        },
        onError: () => {
          onError?.();
          onLoadEnd?.();
        },
      })}
      {tint && uri
        ? createElement('div', {
            style: {
              ...FILL,
              backgroundColor: tint,
              maskImage: `url("${uri}")`,
              maskSize: MASK_SIZE[fit],
              maskRepeat: 'no-repeat',
              maskPosition: 'center',
            },
          })
        : null}
    </View>
  );
};

function isFit(mode: ImageStyle['resizeMode']): mode is PictureFit {
  return mode !== undefined && mode in OBJECT_FIT;
}

/**
 * The web build gives each of the app's own pictures as its address and
 * natural size, which, as in React Native, is the box's size unless the style
 * says otherwise.
 */
function addressOf(source: ImageSourcePropType): { uri?: string; width?: number; height?: number } {
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first === 'object' && first !== null ? first : {};
}

const FILL: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

const styles = StyleSheet.create({
  box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
});
