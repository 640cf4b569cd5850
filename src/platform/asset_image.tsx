import { Image } from 'expo-image';
import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export interface AssetImageProps {
  source: number;
  style: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
}

/** One of the app's own pictures, SVG included (phones need expo-image to draw SVG). */
export function AssetImage({ source, style, accessibilityLabel }: AssetImageProps) {
  return (
    <Image
      source={source}
      style={style}
      contentFit="contain"
      accessibilityLabel={accessibilityLabel}
    />
  );
}
