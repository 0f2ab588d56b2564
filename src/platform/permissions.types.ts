/** The device permissions the declaration forms ask for. */
export interface DevicePermissions {
  /** True when the app may use the camera; never fails. */
  requestCameraPermission(): Promise<boolean>;
  /** True when the app may save pictures to the device; never fails. */
  requestExternalWritePermission(): Promise<boolean>;
  /** Completes with "granted", or fails with the refusal or the error. */
  locationPermission(): Promise<'granted'>;
}
