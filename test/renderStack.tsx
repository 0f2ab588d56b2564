import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType } from 'react';

type Routes = Record<string, ComponentType<never>>;

/**
 * Draws `routes` as one stack, starting on `initial` with `params`, and lets
 * pending work run (unless `settle` is false); `wrapper` is drawn around the
 * navigation; `ref` reads where the stack is and navigates it.
 */
export async function renderStack(
  routes: Routes,
  initial: string,
  params?: object,
  { settle = true, wrapper }: { settle?: boolean; wrapper?: RenderOptions['wrapper'] } = {},
) {
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initial}>
        {Object.entries(routes).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component as ComponentType<object>}
            initialParams={name === initial ? params : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
  if (settle) await act(async () => {});
  return { ...view, ref };
}
