/*
 * Builds one tab's native stack, which opens on `Explore` and takes its screens from
 * `exploreRoutes`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { standardHeader } from '../header';
import { reopenLayout } from '../reopenLayout';
import { StackRoutes } from '../routeNames';
import { exploreRoutes, screensOf } from '../routeTables';
import type { ExploreStackParamList } from '../types';

/**
 * Created once at module level; a navigator made during a render would be a new component type
 * each time and lose its state.
 */
const Stack = createNativeStackNavigator<ExploreStackParamList>();

/** The Explore tab's stack: the home screen and every route it leads to. */
export function ExploreStack() {
  return (
    <Stack.Navigator
      initialRouteName="Explore"
      screenOptions={standardHeader}
      screenLayout={reopenLayout}
    >
      {screensOf(Stack.Screen, StackRoutes.Explore, exploreRoutes)}
    </Stack.Navigator>
  );
}
