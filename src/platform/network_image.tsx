import type { ImageContentFit } from 'expo-image';
// The component alone, not the package's index with its hook and background view.
import { Image } from 'expo-image/src/Image';
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface NetworkImageProps {
  uri: string;
  style: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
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
        <Image
          accessibilityLabel={accessibilityLabel ?? ''}
          source={{ uri }}
          style={{ width: '100%', height: '100%' }}
          contentFit={contentFit}
          cachePolicy="disk"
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
