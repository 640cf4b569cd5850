import React, { Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapViewComponent } from './map_view_types';

// Leaflet is big and only the clinic detail needs it, so it loads as its own chunk.
const LeafletMap = lazy(() => import('./leaflet_map'));

/** The browser's map: Leaflet over the same raster tiles, loaded on first use. */
export const MapView: MapViewComponent = ({ style, ...map }) => {
  return (
    <View style={[styles.frame, style]}>
      <Suspense fallback={null}>
        <LeafletMap {...map} />
      </Suspense>
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
