import React, { startTransition, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/components/lazy_component';
import { iconMarkup } from '@/components/icon_shapes';
import { LoadFailureBoundary } from '@/components/load_failure_boundary';
import { colours } from '@/theme/colours';
import type { MapPin } from './leaflet_map';
import type { MapViewComponent } from './map_view_types';

// Leaflet is big and only the clinic detail needs it, so it loads as its own chunk.
const LeafletMap = lazyComponent(() => import('./leaflet_map').then((map) => map.default));

const PIN_SIZE = 32;
const PIN: MapPin = { markup: iconMarkup('pin', PIN_SIZE, colours.accent), size: PIN_SIZE };

/**
 * The browser's map: Leaflet over the same raster tiles, loaded on first
 * use. A map whose code could not be fetched says so in its own frame, and
 * the clinic's details around it stay.
 */
export const MapView: MapViewComponent = ({ style, ...map }) => {
  // Leaflet builds its map while the page is put on screen, measuring the frame: built in a
  // transition, it follows the page's first frame instead of holding that frame back.
  const [built, setBuilt] = useState(false);
  useEffect(() => startTransition(() => setBuilt(true)), []);
  return (
    <View style={[styles.frame, style]}>
      {built ? (
        <LoadFailureBoundary>
          <Suspense fallback={null}>
            <LeafletMap {...map} pin={PIN} />
          </Suspense>
        </LoadFailureBoundary>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
