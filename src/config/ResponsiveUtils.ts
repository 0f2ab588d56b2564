import { PixelRatio } from 'react-native';

import { Constants } from './Constants';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

interface WindowSize {
  width: number;
  height: number;
}

/** Rounds to the device's pixel grid, then to a whole layout unit (halves up, never -0). */
function toWholeUnit(length: number, pixelRatio: number): number {
  const onGrid = Math.round(length * pixelRatio) / pixelRatio;
  return Math.round(onGrid) + 0;
}

/** Builds the two sizing helpers for one window size and pixel ratio. */
export function createResponsiveUtils(window: WindowSize, pixelRatio: number) {
  const vertical = window.height / DESIGN_HEIGHT;
  const horizontal = window.width / DESIGN_WIDTH;
  return Object.freeze({
    normalizeVertical: (size: number) => toWholeUnit(size * vertical, pixelRatio),
    normalizeHorizontal: (size: number) => toWholeUnit(size * horizontal, pixelRatio),
  });
}

/** Scales lengths of the 375 x 812 design to the window size taken at start. */
export const ResponsiveUtils = createResponsiveUtils(Constants.ScreenSize, PixelRatio.get());
export const { normalizeVertical, normalizeHorizontal } = ResponsiveUtils;
