import React from 'react';
import { View } from 'react-native';

import type { MapViewProps } from '../map_view';

/** Stands in for the native map, which cannot load under Jest; its label tells where it points. */
export function MapView({ latitude, longitude, zoom, markerTitle, style }: MapViewProps) {
  return (
    <View
      style={style}
      accessibilityLabel={`Map centred on ${latitude}, ${longitude} at zoom ${zoom}, marker "${markerTitle ?? ''}" at ${latitude}, ${longitude}`}
    />
  );
}
