import { getApps, showLocation, type MapId } from 'react-native-map-link';

import type { MapApp, MapLauncher, MapMarker } from './map_launcher_types';

export type { MapApp, MapMarker } from './map_launcher_types';

/** Hands a position to the map applications installed on the device. */
export const mapLauncher = {
  async installedApps(): Promise<MapApp[]> {
    const apps = await getApps({});
    return apps.map((app) => ({ id: app.id, name: app.name, icon: app.icon }));
  },

  async showMarker(app: MapApp, marker: MapMarker): Promise<void> {
    await showLocation({
      latitude: marker.latitude,
      longitude: marker.longitude,
      title: marker.title,
      app: app.id as MapId,
    });
  },
} satisfies MapLauncher;
