/**
 * Test support of the standard declaration form: the form inside a real
 * store and a small stack with the routes it opens.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { FlatList, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { provinces, cities, nations } from '../fakes/fixtures/units';
import { createTestStore, type StoredSlices } from './renderWithStore';
import { sentRequests } from './sentRequests';
import { settleReplies } from './settleReplies';
import type { AdminUnit } from '../src/services/types';
import { ActionCreators } from '../src/state';
import { KhaiBaoYTe } from '../src/declaration/KhaiBaoYTe/KhaiBaoYTe';
import type {
  DeclarationFormProps,
  InformParams,
} from '../src/declaration/KhaiBaoYTe/navigationTypes';

type TestStack = {
  Inform: InformParams | undefined;
  QrCode: { isNewTicket: boolean } | undefined;
  DeclareHome: undefined;
  DeclareLane: undefined;
  DeclareBackCity: undefined;
};

const Stack = createNativeStackNavigator<TestStack>();

export { sentRequests, settleReplies };

/** The paths of the requests sent while `run` runs. */
export const sentPaths = async (run: () => Promise<unknown>) =>
  (await sentRequests(run)).map((request) => new URL(request.url).pathname);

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
  /** Starts on this route instead, the form to be opened over it through `navigation`. */
  startOn?: keyof TestStack;
}

/** The test stack's navigation, for opening and leaving the form from outside. */
export const testNavigation = createNavigationContainerRef<TestStack>();

/** Renders the form as the route "Inform" of a stack with the routes it opens. */
export async function renderForm({
  stored,
  params,
  lists = serviceLists,
  form,
  startOn = 'Inform',
}: FormSetup = {}) {
  const { store } = await createTestStore(stored);
  if (lists) {
    store.dispatch(ActionCreators.saveListNation(lists.nations));
    store.dispatch(ActionCreators.saveListTownAndCity(lists.townAndCity));
  }
  const Form = form ?? KhaiBaoYTe;
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={testNavigation}>
        <Stack.Navigator initialRouteName={startOn}>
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
    .queryAllByRole('radio')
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

/** The residence street (the in-city street has the same placeholder). */
export const residenceStreet = () =>
  screen.getAllByPlaceholderText('Ghi rõ số nhà, tên đường *')[0];

/** Fills every field a declarant living in the city must give, in Vietnamese. */
export async function fillLivingIn(name = 'Nguyễn Văn An') {
  fireEvent.changeText(screen.getByLabelText('Họ và tên'), name);
  fireEvent.changeText(screen.getByLabelText('Số hộ chiếu/CMND/CCCD'), '079090001234');
  fireEvent.changeText(screen.getByLabelText('Số điện thoại liên hệ'), '0901234567');
  await choose('residence-district', 'Thành Phố Vân Thạch');
  await settleReplies();
  await choose('residence-ward', 'Phường 1');
  await settleReplies();
  fireEvent.changeText(residenceStreet(), '12 Lê Lợi');
  fireEvent.press(screen.getByTestId('symptom-no'));
  fireEvent.press(screen.getByTestId('quarantine-no'));
  fireEvent.press(screen.getByTestId('mode-0'));
}

/** Waits for the alert dialog with this message. */
export async function expectDialog(message: string) {
  await waitFor(() =>
    expect(within(screen.getByTestId('modal-alert')).getByText(message)).toBeOnTheScreen(),
  );
}

/** Presses the dialog's button with this caption. */
export const pressDialog = (caption: string) =>
  fireEvent.press(within(screen.getByTestId('modal-alert')).getByText(caption));

/** Sends the filled form and confirms it. */
export async function sendAndConfirm() {
  fireEvent.press(screen.getByTestId('send-declaration'));
  await expectDialog('Xác thực thông tin khai báo là đúng sự thật?');
  pressDialog('Đồng ý');
}

/** Whether a text box is drawn with the validation look. */
export function isRed(input: ReactTestInstance): boolean {
  let box = input.parent;
  while (box && (box.type as unknown) !== 'View') box = box.parent;
  return StyleSheet.flatten(box?.props.style)?.backgroundColor === 'rgb(254,243,244)';
}
