import type { LocationPermission, LocationService, Position } from '../location_types';

interface DeviceLocation {
  serviceEnabled: boolean;
  permission: LocationPermission;
  /** What the system dialog answers when the app asks. */
  answer: LocationPermission;
  fix: Position | Error;
}

const initial = (): DeviceLocation => ({
  serviceEnabled: true,
  permission: 'whileInUse',
  answer: 'whileInUse',
  fix: { latitude: 3.139, longitude: 101.6869 },
});

let device = initial();

/** How often the app asked for the permission dialog and for a fix. */
export const locationCalls = { permissionRequests: 0, positionRequests: 0 };

/** Tests set the device's location service, permission, dialog answer and next fix (or its failure). */
export function setDeviceLocation(values: Partial<DeviceLocation>): void {
  device = { ...device, ...values };
}

export function resetDeviceLocation(): void {
  device = initial();
  locationCalls.permissionRequests = 0;
  locationCalls.positionRequests = 0;
}

export const location = {
  async isServiceEnabled(): Promise<boolean> {
    return device.serviceEnabled;
  },

  async checkPermission(): Promise<LocationPermission> {
    return device.permission;
  },

  async requestPermission(): Promise<LocationPermission> {
    locationCalls.permissionRequests += 1;
    device.permission = device.answer;
    return device.permission;
  },

  async getCurrentPosition(): Promise<Position> {
    locationCalls.positionRequests += 1;
    if (device.fix instanceof Error) throw device.fix;
    return device.fix;
  },
} satisfies LocationService;
