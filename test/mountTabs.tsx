import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MainTabs } from '../src/navigation/MainTabs';
import type { MainTabParamList, RootStackParamList } from '../src/navigation/types';
import { loadFeatures } from './features';
import { renderWithStore, type StoredSlices } from './renderWithStore';

const Root = createNativeStackNavigator<RootStackParamList>();

/** Stands where the splash screen is, without its timer. */
const SplashStandIn = () => null;

/**
 * Set-up for a file of tab tests; silences two development messages of the
 * navigation kit that these tests provoke on purpose or cannot avoid:
 * the tab routes share their names with their stacks' first routes, and
 * the tab view clears its "switching" flag on a short timer of its own
 * after each tab switch, which may run out between two steps of a test.
 */
export function setUpTabTests() {
  const { warn, error } = console;
  beforeAll(() => {
    jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
      if (String(message).startsWith('Found screens with the same name')) return;
      warn(message, ...rest);
    });
    jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
      if (String(message).includes('not wrapped in act') && rest[0] === 'BottomTabView') return;
      error(message, ...rest);
    });
  });
  afterAll(() => jest.restoreAllMocks());
}

/**
 * Mounts the tabs in a fresh restored store, under a root stack that starts
 * on a stand-in splash, then enters `MainApp` on the Explore tab as the
 * splash screen does. `go` navigates inside the tabs with the nested form.
 */
export async function mountTabs(stored?: StoredSlices) {
  // The Explore tab's screen, drawn at once.
  await loadFeatures('dashboard', 'home');
  const ref = createNavigationContainerRef<RootStackParamList>();
  const view = await renderWithStore(
    <NavigationContainer ref={ref}>
      <Root.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        <Root.Screen name="Splash" component={SplashStandIn} />
        <Root.Screen name="MainApp" component={MainTabs} />
      </Root.Navigator>
    </NavigationContainer>,
    { stored },
  );
  const go = async (params: RootStackParamList['MainApp']) => {
    await act(async () => ref.navigate('MainApp', params));
  };
  await go({ screen: 'Explore' });
  return { ...view, ref, go };
}

export const tab = (name: keyof MainTabParamList) => screen.getByTestId(`tab-${name}`);

export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
}

/** The name of the screen shown (a stand-in shows its name). */
export const shownScreen = (): unknown => screen.getByTestId('placeholder-name').props.children;

/**
 * The headers on show (the native header's settings): those of the focused
 * screens, hidden headers left out.
 */
export function shownHeaders(): Record<string, unknown>[] {
  return screen.UNSAFE_root.findAll(
    (node) =>
      (node.type as unknown) === 'RNSScreenStackHeaderConfig' &&
      node.props.hidden !== true &&
      !isHiddenFromAccessibility(node),
  ).map((node) => node.props);
}

/** The title of the one header on show. */
export function headerTitle(): unknown {
  const headers = shownHeaders();
  expect(headers).toHaveLength(1);
  return headers[0].title;
}

export const hasBackButton = () => screen.queryByTestId('header-back') !== null;

/** Whether no ancestor fades the element out (tab bars cross-fade a focused and an unfocused copy). */
export function isOpaque(element: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.opacity === 0) return false;
  }
  return true;
}

/** The file names of the tab pictures on show, in bar order. */
export function shownTabPictures(): string[] {
  return TAB_NAMES.map((name) => {
    const focused = screen.getByTestId(`tab-icon-${name}-focused`);
    const shown = isOpaque(focused) ? focused : screen.getByTestId(`tab-icon-${name}`);
    const [source] = shown.props.source as { testUri: string }[];
    return source.testUri.split('/').pop() ?? '';
  });
}

export const TAB_NAMES = ['Explore', 'Search', 'User', 'Service', 'Setting'] as const;
