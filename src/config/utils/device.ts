import { permissions } from '../../platform/permissions';
import { getCurrentPosition } from '../../platform/position';
import type { PositionFix } from '../../platform/position/types';

export const requestCameraPermission = (): Promise<boolean> =>
  permissions.requestCameraPermission();

export const requestExternalWritePermission = (): Promise<boolean> =>
  permissions.requestExternalWritePermission();

export const locationPermission = (): Promise<'granted'> => permissions.locationPermission();

/**
 * One high-accuracy fix: gives up after 15 s, accepts a position up to 10 s
 * old; fails with the error's message text.
 */
export const getCurrentLocation = (): Promise<PositionFix> =>
  getCurrentPosition({ highAccuracy: true, timeout: 15000, maximumAge: 10000 }).catch(
    (error: unknown) => Promise.reject(error instanceof Error ? error.message : String(error)),
  );
