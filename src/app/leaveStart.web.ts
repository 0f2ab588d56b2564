import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../navigation/types';

type Target = 'OnBoarding' | 'MainApp';
type StartNavigation = NativeStackNavigationProp<RootStackParamList, 'Splash' | 'OnBoarding'>;

/**
 * Moves on from the splash or the onboarding. In the browser the route it
 * opens takes its place, in the page's history too: the back button never
 * leads into the splash or the onboarding once they are done.
 */
export function leaveStart(
  navigation: StartNavigation,
  target: Target,
  params?: RootStackParamList['MainApp'],
) {
  if (target === 'MainApp') navigation.replace(target, params);
  else navigation.replace(target);
}
