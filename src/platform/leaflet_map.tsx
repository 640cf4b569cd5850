// Only the web twin of map_view loads this file, through import().
import { divIcon } from 'leaflet';
import React, { useMemo } from 'react';
import { MapContainer, Marker, TileLayer } from 'react-leaflet';

import { config } from '../config';
import { injectLeafletCss } from './leaflet_css';
import type { MapViewProps } from './map_view_types';

/** The marker's picture as SVG markup, `size` pixels square, its tip at the bottom centre. */
export interface MapPin {
  readonly markup: string;
  readonly size: number;
}

injectLeafletCss();

/*
 * Leaflet's default marker images do not bundle, so the pin is our own icon,
 * drawn by the map's frame: this chunk then shares no module with the pages,
 * and the first screen carries no chunk of parts they share.
 * Browsers do not let a page set the User-Agent of its tile requests.
 */
export default function LeafletMap({
  latitude,
  longitude,
  zoom,
  markerTitle,
  pin: { markup, size },
}: Omit<MapViewProps, 'style'> & { pin: MapPin }) {
  const marker = useMemo(
    () =>
      divIcon({
        html: markup,
        className: 'zc-map-pin',
        iconSize: [size, size],
        // The pin's tip, at the bottom centre, marks the point.
        iconAnchor: [size / 2, size - 1],
      }),
    [markup, size],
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
      <Marker position={center} icon={marker} title={markerTitle} />
    </MapContainer>
  );
}
