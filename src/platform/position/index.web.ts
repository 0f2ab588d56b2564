/*
 * Wraps the browser's callback-style position reading in a promise and leaves caching and the
 * time-out to the browser.
 */
import type { GetCurrentPosition } from './types';

/** The browser's own position reading, with its accuracy, time-out and age limits. */
export const getCurrentPosition: GetCurrentPosition = ({ highAccuracy, timeout, maximumAge }) =>
  new Promise((resolve, reject) => {
    const geolocation = globalThis.navigator?.geolocation;
    // Covers both a missing navigator and one without geolocation, and rejects before anything is
    // asked.
    if (!geolocation) {
      reject(new Error('Geolocation is not supported'));
      return;
    }
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message)),
      { enableHighAccuracy: highAccuracy, timeout, maximumAge },
    );
  });
