import { Image, type ImageContentFit } from 'expo-image';
import React, { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface NetworkImageProps {
  uri: string;
  style: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  /** Shown while the image loads and in its place when it cannot be loaded (an empty address included). */
  placeholder?: React.ReactNode;
  accessibilityLabel?: string;
}

/** A network image with a disk cache; the placeholder stands in while loading and on failure. */
export function NetworkImage({
  uri,
  style,
  contentFit = 'cover',
  placeholder,
  accessibilityLabel,
}: NetworkImageProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(uri ? 'loading' : 'failed');
  return (
    <View style={[style, { overflow: 'hidden' }]} accessibilityLabel={accessibilityLabel}>
      {uri ? (
        <Image
          source={{ uri }}
          style={{ width: '100%', height: '100%' }}
          contentFit={contentFit}
          cachePolicy="disk"
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      ) : null}
      {state !== 'loaded' && placeholder ? (
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>{placeholder}</View>
      ) : null}
    </View>
  );
}
