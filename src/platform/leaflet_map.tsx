// Only the web twin of map_view loads this file, through import().
import { divIcon } from 'leaflet';
import React, { useMemo } from 'react';
import { MapContainer, Marker, TileLayer } from 'react-leaflet';

import { iconMarkup } from '../components/icon_shapes';
import { config } from '../config';
import { Constants } from '@/theme/colours';
import { injectLeafletCss } from './leaflet_css';
import type { MapViewProps } from './map_view_types';

injectLeafletCss();

const PIN_SIZE = 32;

/*
 * Leaflet's default marker images do not bundle, so the pin is our own icon.
 * Browsers do not let a page set the User-Agent of its tile requests.
 */
export default function LeafletMap({
  latitude,
  longitude,
  zoom,
  markerTitle,
}: Omit<MapViewProps, 'style'>) {
  const pin = useMemo(
    () =>
      divIcon({
        html: iconMarkup('pin', PIN_SIZE, Constants.primary),
        className: 'zc-map-pin',
        iconSize: [PIN_SIZE, PIN_SIZE],
        // The pin's tip, at the bottom centre, marks the point.
        iconAnchor: [PIN_SIZE / 2, PIN_SIZE - 1],
      }),
    [],
  );
  const center: [number, number] = [latitude, longitude];
  return (
    <MapContainer
      // The container takes its centre only once; a new point builds a new map.
      key={`${latitude},${longitude}`}
      center={center}
      zoom={zoom}
      style={{ width: '100%', height: '100%' }}
      scrollWheelZoom={false}
    >
      <TileLayer url={config.mapTileUrl} attribution="&copy; OpenStreetMap contributors" />
      <Marker position={center} icon={pin} title={markerTitle} />
    </MapContainer>
  );
}
