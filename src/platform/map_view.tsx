import React from 'react';
import { Platform } from 'react-native';
// The three parts drawn here, not the package's index with every overlay kind.
import Marker from 'react-native-maps/src/MapMarker';
import UrlTile from 'react-native-maps/src/MapUrlTile';
import NativeMap from 'react-native-maps/src/MapView';

import { Icon } from '../components/icons';
import { config } from '../config';
import { colours } from '@/theme/colours';
import type { MapViewComponent } from './map_view_types';

export type { MapViewProps } from './map_view_types';

/*
 * UrlTile fetches tiles natively and takes no request headers. On Android
 * the app sets its loader's User-Agent at start (app.config.ts); iOS's tile
 * overlay sends the system's own.
 */

/** A raster-tile map centred on one point, with the app's pin on it. */
export const MapView: MapViewComponent = ({ latitude, longitude, zoom, markerTitle, style }) => {
  const center = { latitude, longitude };
  return (
    <NativeMap
      // A new centre starts a new camera; gestures move it freely in between.
      key={`${latitude},${longitude}`}
      style={style}
      initialCamera={{ center, zoom, heading: 0, pitch: 0, altitude: altitudeFor(zoom, latitude) }}
      // Only our tiles: no base map of the platform underneath.
      mapType={Platform.OS === 'android' ? 'none' : 'standard'}
      rotateEnabled
      zoomEnabled
      scrollEnabled
      toolbarEnabled={false}
    >
      <UrlTile
        urlTemplate={config.mapTileUrl}
        maximumZ={19}
        shouldReplaceMapContent
        flipY={false}
      />
      {/* Tracks its view, so Android's snapshot of the marker waits for the drawn pin. */}
      <Marker coordinate={center} title={markerTitle} anchor={{ x: 0.5, y: 1 }}>
        <Icon name="pin" size={32} color={colours.accent} />
      </Marker>
    </NativeMap>
  );
};

// Apple Maps places its camera by altitude rather than zoom level.
function altitudeFor(zoom: number, latitude: number): number {
  const metresPerPixel = (156543.03392 * Math.cos((latitude * Math.PI) / 180)) / 2 ** zoom;
  return metresPerPixel * 512;
}
