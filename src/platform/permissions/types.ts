/** The refusal texts of a location request: Android's answer, and iOS's or the browser's. */
export const LOCATION_DENIED = 'Location permission denied';
export const LOCATION_NOT_GRANTED = 'Permission not granted';

/** Why the app asks, as Android may show it before its own question. */
export interface PermissionRationale {
  title: string;
  message: string;
}

/** The device permissions the declaration forms ask for. */
export interface DevicePermissions {
  /** True when the app may use the camera; never fails. */
  requestCameraPermission(): Promise<boolean>;
  /** True when the app may save pictures to the device; never fails. */
  requestExternalWritePermission(): Promise<boolean>;
  /**
   * Completes with "granted"; a refusal fails with its text (`LOCATION_DENIED`
   * or `LOCATION_NOT_GRANTED`), an error in asking with that error. On
   * Android the system may first show `rationale`.
   */
  locationPermission(rationale?: PermissionRationale): Promise<'granted'>;
}
