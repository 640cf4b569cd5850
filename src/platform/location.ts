import { requireNativeModule } from 'expo';

import { permissionOf, type PermissionResponse } from './location_permission';
import type { LocationService, Position } from './location_types';

export type { LocationPermission, Position } from './location_types';

/*
 * expo-location's native module, used directly: the package's JavaScript adds
 * watching, geocoding, geofencing, background tasks and a geolocation
 * polyfill around the four calls made here.
 */
interface NativeLocation {
  hasServicesEnabledAsync(): Promise<boolean>;
  getForegroundPermissionsAsync(): Promise<PermissionResponse>;
  requestForegroundPermissionsAsync(): Promise<PermissionResponse>;
  getCurrentPositionAsync(options: object): Promise<{ coords: Position }>;
}

const native = requireNativeModule<NativeLocation>('ExpoLocation');

/** The browser gets the same calls through expo-location's geolocation (location.web.ts). */
export const location = {
  isServiceEnabled(): Promise<boolean> {
    return native.hasServicesEnabledAsync();
  },

  async checkPermission() {
    return permissionOf(await native.getForegroundPermissionsAsync());
  },

  async requestPermission() {
    return permissionOf(await native.requestForegroundPermissionsAsync());
  },

  async getCurrentPosition(): Promise<Position> {
    // The default accuracy, as expo-location's own call gives with no options.
    const fix = await native.getCurrentPositionAsync({});
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
} satisfies LocationService;
