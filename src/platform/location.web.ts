/*
 * Answers the app's location calls in the browser through expo-location, cutting the library's
 * replies down to the app's own types. Checking and requesting the permission go through one
 * mapping, so equal responses give equal answers. No state is kept between calls, and a rejection
 * from expo-location passes to the caller.
 */
import * as Location from 'expo-location';

import type { LocationPermission, LocationService, Position } from './location_types';

export type { LocationPermission, Position } from './location_types';

function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.granted) {
    // A response without an `ios` part has no scope, so a plain grant comes out as 'whileInUse'.
    return response.ios?.scope === 'always' ? 'always' : 'whileInUse';
  }
  // Not asked yet counts as denied: the caller asks and takes the answer.
  return response.status === Location.PermissionStatus.DENIED && !response.canAskAgain
    ? 'deniedForever'
    : 'denied';
}

/** The browser gets the same calls through its geolocation. */
export const location = {
  isServiceEnabled(): Promise<boolean> {
    return Location.hasServicesEnabledAsync();
  },

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await Location.getForegroundPermissionsAsync());
  },

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(await Location.requestForegroundPermissionsAsync());
  },

  async getCurrentPosition(): Promise<Position> {
    const fix = await Location.getCurrentPositionAsync();
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
} satisfies LocationService;
