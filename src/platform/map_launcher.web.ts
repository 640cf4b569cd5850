import { linkLauncher } from './link_launcher';
import type { MapApp, MapLauncher, MapMarker } from './map_launcher_types';

const OPEN_STREET_MAP: MapApp = { id: 'openstreetmap', name: 'OpenStreetMap' };

/** The address of OpenStreetMap's page with a marker on the point. */
export function openStreetMapLink({ latitude, longitude }: MapMarker): string {
  return `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=16/${latitude}/${longitude}`;
}

/** A browser has no installed map applications; OpenStreetMap's page stands in for one. */
export const mapLauncher = {
  async installedApps(): Promise<MapApp[]> {
    return [OPEN_STREET_MAP];
  },

  async showMarker(_app: MapApp, marker: MapMarker): Promise<void> {
    await linkLauncher.open(openStreetMapLink(marker));
  },
} satisfies MapLauncher;
