/*
 * Binds the map application table to the running phone: React Native's Linking answers the probes
 * and opens the finished link, and the platform's icon module supplies the icons.
 */
import { Linking, Platform } from 'react-native';

import { launcherIcon } from './map_app_icons';
import { installedMapApps, mapAppLink, type PhoneOS } from './map_apps';
import type { MapApp, MapLauncher, MapMarker } from './map_launcher_types';

export type { MapApp, MapMarker } from './map_launcher_types';

/**
 * Fixed once at load; anything but iOS takes the Android list.
 */
const os: PhoneOS = Platform.OS === 'ios' ? 'ios' : 'android';

/** Hands a position to the map applications installed on the device. */
export const mapLauncher = {
  installedApps(): Promise<MapApp[]> {
    return installedMapApps(os, (url) => Linking.canOpenURL(url), launcherIcon);
  },

  async showMarker(app: MapApp, marker: MapMarker): Promise<void> {
    const link = mapAppLink(os, app.id, marker);
    // Stops before Linking is called with no address.
    if (!link) throw new Error(`No map application ${app.id}`);
    await Linking.openURL(link);
  },
} satisfies MapLauncher;
