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
   * Completes with "granted", or fails with the refusal or the error. On
   * Android the system may first show `rationale`.
   */
  locationPermission(rationale?: PermissionRationale): Promise<'granted'>;
}
