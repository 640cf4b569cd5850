import * as Location from 'expo-location';

/** Where the member stands on the location permission. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.granted) {
    return response.ios?.scope === 'always' ? 'always' : 'whileInUse';
  }
  // Not asked yet counts as denied: the caller asks and takes the answer.
  return response.status === Location.PermissionStatus.DENIED && !response.canAskAgain
    ? 'deniedForever'
    : 'denied';
}

/**
 * The device's location: whether the service is on, the permission, one fix.
 * The browser gets the same calls through its geolocation.
 */
export const location = {
  isServiceEnabled(): Promise<boolean> {
    return Location.hasServicesEnabledAsync();
  },

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await Location.getForegroundPermissionsAsync());
  },

  /** Shows the system's permission dialog and answers with the member's choice. */
  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(await Location.requestForegroundPermissionsAsync());
  },

  /** One fix at the default accuracy, without a time limit. */
  async getCurrentPosition(): Promise<Position> {
    const fix = await Location.getCurrentPositionAsync();
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
};
