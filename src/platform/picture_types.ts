import type { ReactElement } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** How a picture fills its box: cropped to fill it, whole within it, or stretched to it. */
export type PictureFit = 'cover' | 'contain' | 'stretch';

export interface PictureProps {
  /** One of the app's own pictures (`require`d) or `{ uri }`. */
  source: ImageSourcePropType;
  /** The picture's box; its fit and tint are props of their own. */
  style?: StyleProp<Omit<ImageStyle, 'resizeMode' | 'tintColor'>>;
  resizeMode?: PictureFit;
  /** Paints the picture's shape in this colour. */
  tintColor?: string;
  /** What the picture shows, for screen readers; without one it is decorative and left unread. */
  accessibilityLabel?: string;
  accessibilityIgnoresInvertColors?: boolean;
  testID?: string;
  onLoad?: () => void;
  onError?: () => void;
  /** Once the picture is drawn, or could not be. */
  onLoadEnd?: () => void;
}

/** A picture in a box of its style's size. */
export type PictureComponent = (props: PictureProps) => ReactElement;
