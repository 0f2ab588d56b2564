import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore, type StoredSlices } from './renderWithStore';
import { settle as settleNow } from './settle';

type Routes = Record<string, ComponentType<never>>;

export interface StackOptions {
  /** Lets pending work run once drawn; true unless told. */
  settle?: boolean;
  /** Drawn around everything. */
  wrapper?: RenderOptions['wrapper'];
  /** Drawn beside the navigation, inside the store (a toast host). */
  beside?: ReactNode;
}

interface StoreOptions extends StackOptions {
  /** Draws the stack inside a fresh store, restored from `stored` when given. */
  store: true;
  stored?: StoredSlices;
}

/**
 * Draws `routes` as one stack, starting on `initial` with `params`, and lets
 * pending work run (unless `settle` is false); with `store`, inside a fresh
 * restored store; `ref` reads where the stack is and navigates it.
 */
export function renderStack(
  routes: Routes,
  initial: string,
  params?: object,
  options?: StackOptions,
): Promise<StackView>;
export function renderStack(
  routes: Routes,
  initial: string,
  params: object | undefined,
  options: StoreOptions,
): Promise<StackView & Awaited<ReturnType<typeof createTestStore>>>;
export async function renderStack(
  routes: Routes,
  initial: string,
  params?: object,
  options: StackOptions & { store?: boolean; stored?: StoredSlices } = {},
) {
  const { settle = true, wrapper, beside, store, stored } = options;
  const made = store ? await createTestStore(stored) : undefined;
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  let ui: ReactElement = (
    <>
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
      </NavigationContainer>
      {beside}
    </>
  );
  if (made) ui = <Provider store={made.store}>{ui}</Provider>;
  const view = render(ui, { wrapper });
  if (settle) await settleNow();
  return { ...view, ref, ...made };
}

type StackView = ReturnType<typeof render> & {
  ref: ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;
};
