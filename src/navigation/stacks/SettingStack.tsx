/*
 * Builds a native stack with the single route `Setting`, under the standard header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { standardHeader } from '../header';
import { StackRoutes } from '../routeNames';
import { screensOf, settingRoutes } from '../routeTables';
import type { SettingStackParamList } from '../types';

const Stack = createNativeStackNavigator<SettingStackParamList>();

/** The Setting tab's stack: the about pages. */
export function SettingStack() {
  // Unlike the other four tab stacks, this one sets no `screenLayout`.
  return (
    <Stack.Navigator initialRouteName="Setting" screenOptions={standardHeader}>
      {screensOf(Stack.Screen, StackRoutes.Setting, settingRoutes)}
    </Stack.Navigator>
  );
}
