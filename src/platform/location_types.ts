/** Where the member stands on the location permission. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device's location: whether the service is on, the permission, one fix. */
export interface LocationService {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the system's permission dialog and answers with the member's choice. */
  requestPermission(): Promise<LocationPermission>;
  /** One fix at the default accuracy, without a time limit. */
  getCurrentPosition(): Promise<Position>;
}
