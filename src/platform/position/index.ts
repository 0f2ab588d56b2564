/*
 * Gives one position reading, preferring a recent one the device already holds over a fresh one.
 * Only the fresh reading is bound by the time-out, and whatever fails there reaches the caller as
 * an Error with a message.
 */
import * as Location from 'expo-location';

import type { GetCurrentPosition, PositionFix } from './types';

const TIMEOUT_MESSAGE = 'Location request timed out';

function fixOf(location: Location.LocationObject): PositionFix {
  return { latitude: location.coords.latitude, longitude: location.coords.longitude };
}

async function recentPosition(maximumAge: number): Promise<Location.LocationObject | null> {
  try {
    return await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
  } catch {
    return null; // No usable cached position: take a fresh one.
  }
}

function withTimeout<T>(pending: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    // Whichever settles first wins. On a time-out the reading is not cancelled, but its late
    // result has no effect on the settled promise.
    const timer = setTimeout(() => reject(new Error(TIMEOUT_MESSAGE)), ms);
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const getCurrentPosition: GetCurrentPosition = async ({
  highAccuracy,
  timeout,
  maximumAge,
}) => {
  try {
    const cached = await recentPosition(maximumAge);
    // A cached position is returned whatever accuracy was asked for; highAccuracy matters only for
    // a fresh reading.
    if (cached) return fixOf(cached);
    const accuracy = highAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced;
    return fixOf(await withTimeout(Location.getCurrentPositionAsync({ accuracy }), timeout));
  } catch (error) {
    // Rebuilt so that callers get a plain Error even when something else was thrown; only the
    // message survives.
    throw new Error(error instanceof Error ? error.message : String(error));
  }
};
