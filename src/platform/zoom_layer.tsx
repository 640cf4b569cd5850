/** What the image viewer's two twins draw alike: the frame, the moved and scaled layer, the picture. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { NetworkImage } from './network_image';
import type { ZoomableImageProps } from './zoomable_image_types';

/** The frame and the layer inside it both fill the viewer and hide what the zoom pushes out. */
export const zoomStyles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});

/** The layer's style for a zoom and offset, plain numbers or animated values alike. */
export function zoomTransform<T>(view: { readonly scale: T; readonly x: T; readonly y: T }) {
  return { transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.scale }] };
}

/** The picture on the layer, fitted whole into the frame. */
export function FittedPicture({ uri, accessibilityLabel, placeholder }: ZoomableImageProps) {
  return (
    <NetworkImage
      uri={uri}
      style={zoomStyles.frame}
      contentFit="contain"
      placeholder={placeholder}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
