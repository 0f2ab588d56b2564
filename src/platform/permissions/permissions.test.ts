/*
 * Checks the native and the browser permission objects side by side, switching platform by
 * replacing properties of the real Platform object. Android answers come from a spy on
 * PermissionsAndroid.request, iOS answers from the mocked expo-location module, and browser
 * answers from a navigator put on the global object. Since all three are shared state, the hooks
 * put them back after a test so that the next one starts clean of earlier answers.
 */
import * as Location from 'expo-location';
import { Alert, PermissionsAndroid, Platform } from 'react-native';

import { permissions as nativePermissions } from './index';
import { permissions as webPermissions } from './index.web';

// The status strings have to be present in the mock, because the code under test compares the
// answer with PermissionStatus.GRANTED.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestForegroundPermissionsAsync: jest.fn(),
}));

const askIos = Location.requestForegroundPermissionsAsync as jest.Mock;
/**
 * Made anew before each test, since restoreAllMocks takes the spy off again.
 */
let ask: jest.SpyInstance;

beforeEach(() => {
  ask = jest.spyOn(PermissionsAndroid, 'request');
});
afterEach(() => {
  // Undoes the spies and also the replaced Platform properties, so a test that sets Android does
  // not affect the iOS block.
  jest.restoreAllMocks();
  // Reset by hand as well, so that the answer set with mockResolvedValue or mockRejectedValue does
  // not reach a later test.
  askIos.mockReset();
});

function onAndroid(version: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  // Version is read through a getter, so it is spied on as one rather than replaced like OS.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

describe('on Android', () => {
  // API 30 lies below the limit of 33, so the storage request really asks unless a test sets a
  // newer version.
  beforeEach(() => onAndroid(30));

  // Only "granted" may give true; the two forms of refusal both have to end as false and not as a
  // rejection.
  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)('the camera answer %s gives %s', async (answer, granted) => {
    ask.mockResolvedValue(answer);
    await expect(nativePermissions.requestCameraPermission()).resolves.toBe(granted);
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Camera Permission',
      message: 'App needs camera permission',
      buttonPositive: 'OK',
    });
  });

  // A rejected request must not reach the caller: it becomes false, and the warning is the only
  // trace of it. The console is silenced to keep the test output readable.
  it('gives false with a warning when asking for the camera fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    ask.mockRejectedValue(new Error('no activity'));
    await expect(nativePermissions.requestCameraPermission()).resolves.toBe(false);
    expect(warn).toHaveBeenCalled();
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('the storage answer %s gives %s before Android 13', async (answer, granted) => {
    ask.mockResolvedValue(answer);
    await expect(nativePermissions.requestExternalWritePermission()).resolves.toBe(granted);
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      title: 'External Storage Write Permission',
      message: 'App needs write permission',
      buttonPositive: 'OK',
    });
  });

  // 33 is the first version that skips the question and 34 stands for those after it, so a change
  // from >= to > would fail here.
  it.each([33, 34])('counts storage as granted without asking on API %d', async (version) => {
    // Runs after the beforeEach and overrides its API 30 for this test.
    onAndroid(version);
    await expect(nativePermissions.requestExternalWritePermission()).resolves.toBe(true);
    expect(ask).not.toHaveBeenCalled();
  });

  it('gives false with a warning and an alert when asking for storage fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Replaced so that no real alert is opened; storage is the one request that also tells the
    // user about an error.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    ask.mockRejectedValue(new Error('no activity'));
    await expect(nativePermissions.requestExternalWritePermission()).resolves.toBe(false);
    expect(alert).toHaveBeenCalledWith('Write permission err');
  });

  it('asks fine location without a rationale', async () => {
    ask.mockResolvedValue('granted');
    await expect(nativePermissions.locationPermission()).resolves.toBe('granted');
    // Matches the exact argument list, so passing an extra rationale argument would fail the test.
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
  });

  it('shows the rationale it is given before asking for the position', async () => {
    ask.mockResolvedValue('granted');
    const rationale = { title: 'Civora', message: 'Cần truy cập vị trí của bạn!' };
    await expect(nativePermissions.locationPermission(rationale)).resolves.toBe('granted');
    // The button text is added by the code, as the rationale given by the caller holds a title and
    // a message only.
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
      ...rationale,
      buttonPositive: 'OK',
    });
  });

  it.each(['denied', 'never_ask_again'] as const)('fails a %s location answer', async (answer) => {
    ask.mockResolvedValue(answer);
    // The rejection is the plain string itself, so toBe is used; toThrow would expect an Error.
    await expect(nativePermissions.locationPermission()).rejects.toBe('Location permission denied');
  });

  it('logs and fails with the error when asking for location fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = new Error('no activity');
    ask.mockRejectedValue(error);
    // Identity is checked: the caller must receive the very error that the request failed with,
    // not a wrapped copy.
    await expect(nativePermissions.locationPermission()).rejects.toBe(error);
    // The logger hands the console the message text of the error, not the error object.
    expect(log).toHaveBeenCalledWith('Ask location permission error: ', 'no activity');
  });
});

describe('on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('gives the camera and storage at once', async () => {
    await expect(nativePermissions.requestCameraPermission()).resolves.toBe(true);
    await expect(nativePermissions.requestExternalWritePermission()).resolves.toBe(true);
    expect(ask).not.toHaveBeenCalled();
  });

  // One test walks through three answers in turn: a grant resolves, a refusal rejects with its
  // text, and a failure of the module passes through unchanged. The Android request must stay
  // untouched throughout.
  it('asks location while in use', async () => {
    askIos.mockResolvedValue({ status: 'granted', granted: true });
    await expect(nativePermissions.locationPermission()).resolves.toBe('granted');
    askIos.mockResolvedValue({ status: 'denied', granted: false });
    await expect(nativePermissions.locationPermission()).rejects.toBe('Permission not granted');
    const error = new Error('location services off');
    askIos.mockRejectedValue(error);
    await expect(nativePermissions.locationPermission()).rejects.toBe(error);
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('in a browser', () => {
  // The whole property descriptor is kept, not just the value, so that a getter would be restored
  // as a getter.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Configurable is needed so that the next test can define the property again and afterEach can
  // restore or delete it.
  const setNavigator = (value: object | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  afterEach(() => {
    // Without an original descriptor the property is deleted, so that navigator is absent again
    // and not merely undefined.
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('leaves the camera and saving to the page', async () => {
    await expect(webPermissions.requestCameraPermission()).resolves.toBe(true);
    await expect(webPermissions.requestExternalWritePermission()).resolves.toBe(true);
  });

  // "prompt" counts as granted because the browser asks when the position is first read; only
  // "denied" is known to fail beforehand. A null outcome marks the row that must reject.
  it.each([
    ['granted', 'granted'],
    ['prompt', 'granted'],
    ['denied', null],
  ])('location in the permission state %s', async (state, outcome) => {
    setNavigator({ geolocation: {}, permissions: { query: async () => ({ state }) } });
    const pending = webPermissions.locationPermission();
    if (outcome) await expect(pending).resolves.toBe(outcome);
    else await expect(pending).rejects.toBe('Permission not granted');
  });

  // An empty navigator has neither geolocation nor permissions, so the request must fail before
  // any permission query.
  it('fails location where the browser has no geolocation', async () => {
    setNavigator({});
    await expect(webPermissions.locationPermission()).rejects.toBe('Permission not granted');
  });
});
