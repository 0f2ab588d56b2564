/** A position in decimal degrees. */
export interface PositionFix {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  /** Ask for the most accurate fix the device can give (satellites). */
  highAccuracy: boolean;
  /** Give up after this many milliseconds. */
  timeout: number;
  /** A position the device already holds may be this many milliseconds old. */
  maximumAge: number;
}

/** One position reading; fails with an `Error` whose message tells why. */
export type GetCurrentPosition = (request: PositionRequest) => Promise<PositionFix>;
