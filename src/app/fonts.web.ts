import { useFonts } from 'expo-font';

import { ROBOTO } from './robotoFaces';

/**
 * In a browser the faces are declared at once and the page draws without
 * waiting for their files: the browser swaps each face in as it arrives,
 * within the splash, which has no text. Waiting held the whole first
 * drawing back by the fonts' download.
 */
export function useAppFonts(): boolean {
  useFonts(ROBOTO);
  return true;
}
