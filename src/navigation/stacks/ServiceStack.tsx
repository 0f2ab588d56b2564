/*
 * Builds one tab's native stack from `serviceRoutes`, starting at `Service` with the standard
 * header as the default.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { standardHeader } from '../header';
import { reopenLayout } from '../reopenLayout';
import { StackRoutes } from '../routeNames';
import { screensOf, serviceRoutes } from '../routeTables';
import type { ServiceStackParamList } from '../types';

/**
 * Must stay outside the component: a new navigator per render would remount its screens.
 */
const Stack = createNativeStackNavigator<ServiceStackParamList>();

/** The Service tab's stack: the service directory and one dataset. */
export function ServiceStack() {
  return (
    <Stack.Navigator
      initialRouteName="Service"
      screenOptions={standardHeader}
      screenLayout={reopenLayout}
    >
      {screensOf(Stack.Screen, StackRoutes.Service, serviceRoutes)}
    </Stack.Navigator>
  );
}
