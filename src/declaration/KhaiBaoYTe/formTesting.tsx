/**
 * Test support of the standard declaration form: the form inside a real
 * store and a small stack with the routes it opens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, Text } from 'react-native';
import { Provider } from 'react-redux';

import { provinces, cities, nations } from '../../../fakes/fixtures/units';
import { createTestStore, type StoredSlices } from '../../../test/renderWithStore';
import type { AdminUnit } from '../../services/types';
import { ActionCreators } from '../../state';
import { KhaiBaoYTe } from './KhaiBaoYTe';
import type { DeclarationFormProps, InformParams } from './navigationTypes';

type TestStack = {
  Inform: InformParams | undefined;
  QrCode: { isNewTicket: boolean } | undefined;
  DeclareHome: undefined;
  DeclareLane: undefined;
  DeclareBackCity: undefined;
};

const Stack = createNativeStackNavigator<TestStack>();

/** A stand-in screen that shows its route's name and parameters. */
function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="stub-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The lists the shell would have loaded from the units service. */
export const serviceLists = {
  nations: nations as AdminUnit[],
  townAndCity: [...provinces, ...cities] as AdminUnit[],
};

export interface FormSetup {
  stored?: StoredSlices;
  params?: InformParams;
  /** The lists the shell loaded; the service's by default, none to use the built-in ones. */
  lists?: { nations: AdminUnit[]; townAndCity: AdminUnit[] } | null;
  form?: ComponentType<DeclarationFormProps>;
}

/** Renders the form as the route "Inform" of a stack with the routes it opens. */
export async function renderForm({ stored, params, lists = serviceLists, form }: FormSetup = {}) {
  const { store } = await createTestStore(stored);
  if (lists) {
    store.dispatch(ActionCreators.saveListNation(lists.nations));
    store.dispatch(ActionCreators.saveListTownAndCity(lists.townAndCity));
  }
  const Form = form ?? KhaiBaoYTe;
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Inform">
          <Stack.Screen
            name="Inform"
            component={Form as ComponentType<object>}
            initialParams={params}
          />
          <Stack.Screen name="QrCode" component={Stub} />
          <Stack.Screen name="DeclareHome" component={Stub} />
          <Stack.Screen name="DeclareLane" component={Stub} />
          <Stack.Screen name="DeclareBackCity" component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store };
}

/** Lets pending replies and their state changes land. */
export const settleReplies = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 10));
  });

/** Waits until the mount has set the default selections. */
export async function whenMounted(provinceShown = 'Tỉnh Vân Thạch') {
  await waitFor(() =>
    expect(screen.getByTestId('residence-province')).toHaveAccessibleName(provinceShown),
  );
}

/** The rows the open picker lists, as drawn ("1. Name"). */
export function pickerRows(): string[] {
  const sheet = screen.getByTestId('modal-selection');
  return within(sheet)
    .queryAllByRole('button')
    .map((row) => within(row).getByText(/./).props.children)
    .map((children: unknown) => [children].flat().join(''));
}

/** Every entry the open picker lists, also those its list has not drawn yet. */
export function pickerList(): AdminUnit[] {
  const sheet = screen.getByTestId('modal-selection');
  return within(sheet).UNSAFE_getByType(FlatList).props.data as AdminUnit[];
}

/** Opens a picker field and taps the row of `name`. */
export async function choose(field: string, name: string) {
  fireEvent.press(screen.getByTestId(field));
  const sheet = await screen.findByTestId('modal-selection');
  fireEvent.press(within(sheet).getByText(new RegExp(`${escape(name)}$`)));
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** What a field shows (its accessible name: the unit's name or its placeholder). */
export const shown = (field: string) =>
  screen.getByTestId(field).props.accessibilityLabel as string;

/** The header title the form set. */
export function headerTitle(): string {
  const [config] = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
  );
  return config.props.title as string;
}

/** The language button's label. */
export const languageLabel = () =>
  within(screen.getByTestId('language-button')).getByText(/^(EN|VI)$/).props.children as string;
