/*
 * Checks the helper table reached through Common and the position helper, with expo-location
 * replaced by a fake so no device is asked.
 */
import * as Location from 'expo-location';

import { Common } from './Common';

// Jest hoists this call above the imports, so the helpers load the fake. By default there is no
// cached position and the current fix succeeds.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4, Highest: 5 },
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 10.3, longitude: 107.1 } })),
}));

describe('Utils', () => {
  it('offers every helper through Common', () => {
    // Both lists are sorted, so order is free, but a missing or an extra helper fails.
    expect(Object.keys(Common.Utils).sort()).toEqual(
      [
        'formatVNDCurrency',
        'getDateTimeStringFormat',
        'formatDateVRain',
        'formatDateHomeVRain',
        'getNumberDateTimeFromNow',
        'getColorByValue',
        'getAQIByValue',
        'getAQIByIndexEnviroment',
        'getWQIByIndexEnviroment',
        'getColorStationItem',
        'getNameByStatusId',
        'nonAccentVietnamese',
        'validatePhoneNumber',
        'formatDataVaccin',
        'xmlToJson',
        'requestCameraPermission',
        'requestExternalWritePermission',
        'locationPermission',
        'getCurrentLocation',
      ].sort(),
    );
    expect(Object.isFrozen(Common.Utils)).toBe(true);
  });

  it('takes one fix with a cached position of at most 10 s and the best accuracy', async () => {
    await expect(Common.Utils.getCurrentLocation()).resolves.toEqual({
      latitude: 10.3,
      longitude: 107.1,
    });
    expect(Location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    // 5 is the fake's Accuracy.Highest.
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 5 });
  });

  it("fails a position fix with the error's message text, not the error", async () => {
    // Once: the next call gets the default fix again.
    (Location.getCurrentPositionAsync as jest.Mock).mockRejectedValueOnce(
      new Error('Location services are disabled'),
    );
    // toBe on a string fails if the Error object itself comes through.
    await expect(Common.Utils.getCurrentLocation()).rejects.toBe('Location services are disabled');
  });
});
