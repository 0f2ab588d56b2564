/*
 * Builds one tab's native stack from `searchRoutes`, starting at `Search` with the standard header
 * as the default.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { standardHeader } from '../header';
import { reopenLayout } from '../reopenLayout';
import { StackRoutes } from '../routeNames';
import { screensOf, searchRoutes } from '../routeTables';
import type { SearchStackParamList } from '../types';

/**
 * Kept outside the component, so re-rendering reuses the same navigator and its history.
 */
const Stack = createNativeStackNavigator<SearchStackParamList>();

/** The Search tab's stack: the lookup directory and one lookup. */
export function SearchStack() {
  return (
    <Stack.Navigator
      initialRouteName="Search"
      screenOptions={standardHeader}
      screenLayout={reopenLayout}
    >
      {screensOf(Stack.Screen, StackRoutes.Search, searchRoutes)}
    </Stack.Navigator>
  );
}
