import type { LocationPermission } from './location_types';

/** What the platforms answer about the location permission (expo-location's permission response). */
export interface PermissionResponse {
  readonly granted: boolean;
  readonly status: 'granted' | 'denied' | 'undetermined';
  readonly canAskAgain: boolean;
  readonly ios?: { readonly scope: 'whenInUse' | 'always' | 'none' };
}

export function permissionOf(response: PermissionResponse): LocationPermission {
  if (response.granted) {
    return response.ios?.scope === 'always' ? 'always' : 'whileInUse';
  }
  // Not asked yet counts as denied: the caller asks and takes the answer.
  return response.status === 'denied' && !response.canAskAgain ? 'deniedForever' : 'denied';
}
