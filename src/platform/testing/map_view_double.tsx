import React from 'react';
import { View } from 'react-native';

import type { MapViewComponent } from '../map_view_types';

/** Stands in for the native map, which cannot load under Jest; its label tells where it points. */
export const MapView: MapViewComponent = ({ latitude, longitude, zoom, markerTitle, style }) => {
  return (
    <View
      style={style}
      accessibilityLabel={`Map centred on ${latitude}, ${longitude} at zoom ${zoom}, marker "${markerTitle ?? ''}" at ${latitude}, ${longitude}`}
    />
  );
};
