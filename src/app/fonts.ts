import { useFonts } from 'expo-font';

import { ROBOTO } from './robotoFaces';

/** True once the fonts are ready, or when loading them failed (system font then). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(ROBOTO);
  return loaded || error != null;
}
