import { linkLauncher } from './link_launcher';
import type { MapApp, MapLauncher, MapMarker } from './map_launcher_types';

const OPEN_STREET_MAP: MapApp = { id: 'openstreetmap', name: 'OpenStreetMap' };

/** The address of OpenStreetMap's page with a marker on the point. */
export function openStreetMapLink({ latitude, longitude }: MapMarker): string {
  return `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=16/${latitude}/${longitude}`;
}

/** The applications a browser test build was told to list (`zelmoraTest.mapApps`), if any. */
function testMapApps(): MapApp[] | undefined {
  return (window as { zelmoraTest?: { mapApps?: MapApp[] } }).zelmoraTest?.mapApps;
}

/** A browser has no installed map applications; OpenStreetMap's page stands in for one. */
export const mapLauncher = {
  async installedApps(): Promise<MapApp[]> {
    // A browser test build may list a phone's, to show the directions sheet.
    const listed = process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? testMapApps() : undefined;
    return listed ?? [OPEN_STREET_MAP];
  },

  async showMarker(_app: MapApp, marker: MapMarker): Promise<void> {
    await linkLauncher.open(openStreetMapLink(marker));
  },
} satisfies MapLauncher;
