import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderStack } from './renderStack';
import type { StoredSlices } from './renderWithStore';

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
  const names = [...new Set([initial, ...Object.keys(screens), ...ROUTES])];
  const routes = Object.fromEntries(
    names.map((name) => [name, screens[name] ?? (Elsewhere as ComponentType<never>)]),
  );
  return renderStack(routes, initial, params, { store: true, stored });
}
