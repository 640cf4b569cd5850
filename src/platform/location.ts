// The functions alone, not the package's index with its event emitter and the web's geolocation polyfill.
import {
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  hasServicesEnabledAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location/build/Location';

import { permissionOf } from './location_permission';
import type { LocationService, Position } from './location_types';

export type { LocationPermission, Position } from './location_types';

/** The device's location services (the browser's geolocation on the web), through expo-location. */
export const location = {
  isServiceEnabled(): Promise<boolean> {
    return hasServicesEnabledAsync();
  },

  async checkPermission() {
    return permissionOf(await getForegroundPermissionsAsync());
  },

  async requestPermission() {
    return permissionOf(await requestForegroundPermissionsAsync());
  },

  async getCurrentPosition(): Promise<Position> {
    const fix = await getCurrentPositionAsync();
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
} satisfies LocationService;
