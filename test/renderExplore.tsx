import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore, type StoredSlices } from './renderWithStore';

type Screens = Record<string, ComponentType<never>>;

/** A route this test does not draw: it shows its own name. */
const Elsewhere = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;

/** The routes the home screen and its tiles open. */
const ROUTES = [
  'Notification',
  'NotificationDetail',
  'UtilHome',
  'GroupItemHome',
  'MyMap',
  'InfectionDeclaration',
  'DeclareBackCity',
  'DeclareLane',
  'VaccinSearch',
  'SearchTTKH',
  'HomeWater',
  'VRain',
  'camera',
];

/**
 * Draws one stack in a fresh restored store, starting on `initial`, with
 * `screens` drawn as themselves and every other route of the Explore stack
 * as a stand-in naming itself; `ref` tells where the stack is.
 */
export async function renderExplore(
  screens: Screens,
  initial: string,
  { stored, params }: { stored?: StoredSlices; params?: object } = {},
) {
  const { store } = await createTestStore(stored);
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const names = [...new Set([initial, ...Object.keys(screens), ...ROUTES])];
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={initial}>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(screens[name] ?? Elsewhere) as ComponentType<object>}
              initialParams={name === initial ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  return { ...view, ref, store };
}
