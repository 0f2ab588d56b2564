import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { useFonts } from 'expo-font';

import { Fonts } from '../config/Styles';

/** Roboto under the names the style tables use. */
export const ROBOTO = {
  [Fonts.regular]: Roboto_400Regular,
  [Fonts.medium]: Roboto_500Medium,
  [Fonts.bold]: Roboto_700Bold,
};

/** True once the fonts are ready, or when loading them failed (system font then). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(ROBOTO);
  return loaded || error != null;
}
