import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../navigation/types';

type Target = 'OnBoarding' | 'MainApp';
type StartNavigation = NativeStackNavigationProp<RootStackParamList, 'Splash' | 'OnBoarding'>;

/**
 * Moves on from the splash or the onboarding. On phones the screen stays
 * below the route it opens, so the hardware back key returns to it.
 */
export function leaveStart(
  navigation: StartNavigation,
  target: Target,
  params?: RootStackParamList['MainApp'],
) {
  if (target === 'MainApp') navigation.navigate(target, params);
  else navigation.navigate(target);
}
