/*
 * Asks the device for camera, storage and location permissions, with the platform deciding how
 * much has to be asked. The camera and storage requests share one Android helper and turn a
 * refusal or an error into false, while on other platforms they answer true without a dialog. The
 * location request works the other way: it gives 'granted' or throws, so its callers must handle a
 * rejection.
 */
import * as Location from 'expo-location';
import { Alert, PermissionsAndroid, Platform, type Permission } from 'react-native';

import {
  LOCATION_DENIED,
  LOCATION_NOT_GRANTED,
  type DevicePermissions,
  type PermissionRationale,
} from './types';
import { logger } from '../../logger';

/** From Android 13 (API 33) on, saving to the photo library needs no storage permission. */
const SCOPED_STORAGE_ONLY_API = 33;

/** Asks one Android permission, with a rationale the system may show first. */
async function askAndroid(
  permission: Permission,
  title: string,
  message: string,
): Promise<boolean> {
  const result = await PermissionsAndroid.request(permission, {
    title,
    message,
    buttonPositive: 'OK',
  });
  // Both "denied" and "never_ask_again" come out as false, so callers cannot tell them apart.
  return result === PermissionsAndroid.RESULTS.GRANTED;
}

async function requestCameraPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    // The await keeps a rejected request inside this try; returning the bare promise would let the
    // error pass the catch.
    return await askAndroid(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      'Camera Permission',
      'App needs camera permission',
    );
  } catch (error) {
    logger.warn('Ask camera permission error: ', error);
    return false;
  }
}

async function requestExternalWritePermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  // Version 33 or 34 returns true before any dialog, while 30 goes on to ask.
  if (Number(Platform.Version) >= SCOPED_STORAGE_ONLY_API) return true;
  try {
    return await askAndroid(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      'External Storage Write Permission',
      'App needs write permission',
    );
  } catch (error) {
    logger.warn('Ask storage permission error: ', error);
    Alert.alert('Write permission err');
    return false;
  }
}

async function locationPermission(rationale?: PermissionRationale): Promise<'granted'> {
  if (Platform.OS === 'android') {
    let result: string;
    try {
      const fine = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
      // Without a rationale the second argument is left out altogether, so no explanation is shown
      // first.
      result = await (rationale
        ? PermissionsAndroid.request(fine, { ...rationale, buttonPositive: 'OK' })
        : PermissionsAndroid.request(fine));
    } catch (error) {
      logger.log('Ask location permission error: ', error);
      throw error;
    }
    // This stands outside the try, so a plain refusal is thrown as its text and is not logged as
    // an error.
    if (result !== PermissionsAndroid.RESULTS.GRANTED) throw LOCATION_DENIED;
    return 'granted';
  }
  // iOS: authorization while the app is in use.
  const { status } = await Location.requestForegroundPermissionsAsync();
  if (status !== Location.PermissionStatus.GRANTED) throw LOCATION_NOT_GRANTED;
  return 'granted';
}

export const permissions: DevicePermissions = {
  requestCameraPermission,
  requestExternalWritePermission,
  locationPermission,
};
