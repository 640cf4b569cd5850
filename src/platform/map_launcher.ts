import type { ImageSourcePropType } from 'react-native';
import { getApps, showLocation, type MapId } from 'react-native-map-link';

/** A map application the position can be handed to. */
export interface MapApp {
  readonly id: string;
  readonly name: string;
  /** The application's icon, when the launcher has one. */
  readonly icon?: ImageSourcePropType;
}

/** A point to mark in a map application. */
export interface MapMarker {
  readonly latitude: number;
  readonly longitude: number;
  readonly title: string;
}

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
};
