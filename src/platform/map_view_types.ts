import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapViewProps {
  latitude: number;
  longitude: number;
  zoom: number;
  /** Shown by the marker when it is tapped. */
  markerTitle?: string;
  style?: StyleProp<ViewStyle>;
}

/** A raster-tile map centred on one point, with the app's pin on it. */
export type MapViewComponent = (props: MapViewProps) => ReactElement;
