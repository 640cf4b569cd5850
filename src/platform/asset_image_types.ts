import type { ReactElement } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export interface AssetImageProps {
  source: number;
  style: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  /** Once the picture is drawn, or could not be. */
  onLoadEnd?: () => void;
}

/** One of the app's own pictures, SVG included. */
export type AssetImageComponent = (props: AssetImageProps) => ReactElement;
