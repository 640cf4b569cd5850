import type { MapApp, MapLauncher, MapMarker } from '../map_launcher_types';

let installed: MapApp[] = [];
let failing: Error | undefined;

/** Every marker handed to a map application, with the application's id. */
export const shownMarkers: (MapMarker & { app: string })[] = [];

/** Tests choose which map applications the device has, and whether the launcher fails. */
export function installMapApps(apps: MapApp[], failWith?: Error): void {
  installed = apps;
  failing = failWith;
  shownMarkers.length = 0;
}

export const mapLauncher = {
  async installedApps(): Promise<MapApp[]> {
    if (failing) throw failing;
    return installed;
  },

  async showMarker(app: MapApp, marker: MapMarker): Promise<void> {
    if (failing) throw failing;
    shownMarkers.push({ ...marker, app: app.id });
  },
} satisfies MapLauncher;
