import { LOCATION_NOT_GRANTED, type DevicePermissions } from './types';

/**
 * In a browser the page asks when it first uses the camera or the position,
 * and saving a picture is a download, which needs no permission.
 */
async function locationPermission(): Promise<'granted'> {
  const nav: Partial<Navigator> | undefined = globalThis.navigator;
  if (!nav?.geolocation) throw LOCATION_NOT_GRANTED;
  if (nav.permissions?.query) {
    const status = await nav.permissions.query({ name: 'geolocation' });
    if (status.state === 'denied') throw LOCATION_NOT_GRANTED;
  }
  return 'granted';
}

export const permissions: DevicePermissions = {
  requestCameraPermission: async () => true,
  requestExternalWritePermission: async () => true,
  locationPermission,
};
