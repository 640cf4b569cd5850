import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage } from './cached_image';
import type { PictureFit } from './picture_types';

interface NetworkImageProps {
  uri: string;
  style: StyleProp<ViewStyle>;
  contentFit?: PictureFit;
  /** Shown while the image loads and in its place when it cannot be loaded (an empty address included). */
  placeholder?: React.ReactNode;
  /** Shown while the image loads, where that differs from the failure placeholder. */
  loadingPlaceholder?: React.ReactNode;
  /** What the picture shows, for screen readers; without one it is decorative and left unread. */
  accessibilityLabel?: string;
}

/** A network image with a disk cache; the placeholder stands in while loading and on failure. */
export function NetworkImage({
  uri,
  style,
  contentFit = 'cover',
  placeholder,
  loadingPlaceholder = placeholder,
  accessibilityLabel,
}: NetworkImageProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(uri ? 'loading' : 'failed');
  return (
    <View style={[style, { overflow: 'hidden' }]}>
      {uri ? (
        <CachedImage
          uri={uri}
          fit={contentFit}
          accessibilityLabel={accessibilityLabel}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      ) : null}
      {state === 'loading' && loadingPlaceholder ? (
        <View style={StyleSheet.absoluteFill}>{loadingPlaceholder}</View>
      ) : null}
      {state === 'failed' && placeholder ? (
        <View style={StyleSheet.absoluteFill}>{placeholder}</View>
      ) : null}
    </View>
  );
}
