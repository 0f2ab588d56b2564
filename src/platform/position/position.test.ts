/*
 * Checks the native and the browser position readings with the same request, so that both are held
 * to the same result shape. The native side runs on mocked last-known and current readings, the
 * browser side on a geolocation object placed on the global navigator. Failures are compared by
 * message, as that is what callers get to see.
 */
import * as Location from 'expo-location';

import { getCurrentPosition as nativePosition } from './index';
import { getCurrentPosition as webPosition } from './index.web';

// The accuracy levels need distinct numbers so that the check for Highest cannot pass with
// Balanced.
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const lastKnown = Location.getLastKnownPositionAsync as jest.Mock;
const current = Location.getCurrentPositionAsync as jest.Mock;
/**
 * Shared by both blocks: a reading may take 15 seconds, and a held position may be 10 seconds old.
 */
const request = { highAccuracy: true, timeout: 15000, maximumAge: 10000 };
/**
 * Builds a full reading with extra fields; the toEqual checks then prove that only latitude and
 * longitude are handed on.
 */
const at = (latitude: number, longitude: number) => ({
  coords: { latitude, longitude, accuracy: 5, altitude: null, heading: null, speed: null },
  timestamp: 0,
});

afterEach(() => {
  lastKnown.mockReset();
  current.mockReset();
  // One test switches to fake timers, and leaving them on would stall later tests that wait for
  // real time.
  jest.useRealTimers();
});

describe('native position', () => {
  it('takes a position at most maximumAge old without a new reading', async () => {
    lastKnown.mockResolvedValue(at(10.35, 107.08));
    await expect(nativePosition(request)).resolves.toEqual({ latitude: 10.35, longitude: 107.08 });
    expect(lastKnown).toHaveBeenCalledWith({ maxAge: 10000 });
    // A usable cached position must end the work, so the slower fresh reading is never started.
    expect(current).not.toHaveBeenCalled();
  });

  it('otherwise reads a fresh position with the highest accuracy', async () => {
    // Null means that the device holds no position recent enough, which leads to a fresh reading.
    lastKnown.mockResolvedValue(null);
    current.mockResolvedValue(at(10.4, 107.1));
    await expect(nativePosition(request)).resolves.toEqual({ latitude: 10.4, longitude: 107.1 });
    expect(current).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Highest });
  });

  it('fails with a message text after the time-out', async () => {
    jest.useFakeTimers();
    // The failing cache lookup must be swallowed: the error expected at the end is the time-out,
    // not "unavailable".
    lastKnown.mockRejectedValue(new Error('unavailable'));
    // A promise that never settles leaves the timer as the only way out.
    current.mockReturnValue(new Promise(() => undefined));
    const pending = nativePosition(request);
    // The expectation is attached before the clock moves; otherwise the rejection would come while
    // nothing handles it.
    const settled = expect(pending).rejects.toThrow('Location request timed out');
    // The async form also lets pending promises run, which is needed because the timer is set only
    // after the cache lookup has failed. Exactly 15000 ms is enough to fire it.
    await jest.advanceTimersByTimeAsync(15000);
    await settled;
  });

  it('fails with the reading error message', async () => {
    lastKnown.mockResolvedValue(null);
    current.mockRejectedValue(new Error('Location services are disabled'));
    await expect(nativePosition(request)).rejects.toThrow('Location services are disabled');
  });
});

describe('browser position', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Replaces the whole navigator with an object holding only geolocation, and stays configurable
  // so that it can be set twice in one test and restored afterwards.
  const setGeolocation = (geolocation: object | undefined) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { geolocation },
      configurable: true,
      writable: true,
    });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('asks the browser with its accuracy, time-out and age limits', async () => {
    // Calls the success callback at once, so the promise resolves without a real device.
    const getCurrentPosition = jest.fn(
      (ok: PositionCallback, _fail: PositionErrorCallback, _options: PositionOptions) =>
        ok({ coords: { latitude: 10.35, longitude: 107.08 } } as GeolocationPosition),
    );
    setGeolocation({ getCurrentPosition });
    await expect(webPosition(request)).resolves.toEqual({ latitude: 10.35, longitude: 107.08 });
    // The third argument holds the options, where highAccuracy has to appear under the browser's
    // name enableHighAccuracy.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
  });

  it('fails with the browser error message, or when there is no geolocation', async () => {
    setGeolocation({
      getCurrentPosition: (_ok: PositionCallback, fail: PositionErrorCallback) =>
        fail({ code: 3, message: 'Timeout expired' } as GeolocationPositionError),
    });
    await expect(webPosition(request)).rejects.toThrow('Timeout expired');
    // The navigator still exists here but its geolocation is undefined, which must give the
    // readable message and not a TypeError.
    setGeolocation(undefined);
    await expect(webPosition(request)).rejects.toThrow('Geolocation is not supported');
  });
});
