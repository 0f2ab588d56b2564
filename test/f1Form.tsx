/**
 * Test support of the home-isolation (F1) form: the form in a stack with the
 * routes it replaces itself by, the device stand-ins' answers, and the steps
 * most tests take. A test file that uses it mocks `expo-image-picker` and
 * `expo-location` with plain `jest.fn`s first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { Switch, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from '../src/app/toastConfig';
import { KhaiBaoF1 } from '../src/declaration/KhaiBaoF1/KhaiBaoF1';
import { renderStack } from './renderStack';
import type { StoredSlices } from './renderWithStore';
import { settleReplies } from './settleReplies';

export const camera = ImagePicker.launchCameraAsync as jest.Mock;
export const lastKnown = Location.getLastKnownPositionAsync as jest.Mock;
const BASE64 = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//////////';
export const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });

function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="stub-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The form as "DeclareHome" of a stack with the routes it replaces itself by. */
export async function renderF1(params?: { declareAgain?: boolean }, stored?: StoredSlices) {
  const routes = { Inform: Stub, DeclareHome: KhaiBaoF1, QrCode: Stub };
  const view = await renderStack(routes, params ? 'DeclareHome' : 'Inform', params, {
    store: true,
    stored,
    settle: false,
    beside: <Toast config={toastConfig} />,
  });
  if (!params) act(() => view.ref.navigate('DeclareHome'));
  await screen.findByTestId('f1-form');
  return view;
}

export async function choose(field: string, name: string) {
  fireEvent.press(screen.getByTestId(field));
  const sheet = await screen.findByTestId('modal-selection');
  fireEvent.press(within(sheet).getByText(new RegExp(`${name}$`, 'i')));
  await settleReplies();
}

/** The position switch is on. */
export const switchOn = () => screen.UNSAFE_getByType(Switch).props.value as boolean;

/** The header title the form set (the last screen's). */
export const headerTitle = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig')
    .map((config) => config.props.title as string)
    .pop();

export const shown = (field: string) =>
  screen.getByTestId(field).props.accessibilityLabel as string;
export const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

export async function pickToday(index: number) {
  fireEvent.press(screen.getAllByTestId('select-date-field')[index]);
  fireEvent.press(await screen.findByText('Chọn'));
  await settleReplies();
}

/** Everything the form asks for, typed in Vietnamese on a blank form. */
export async function fillBlankForm() {
  type('Họ và tên', 'Trần Thị Bình');
  await pickToday(0);
  type('Số hộ chiếu/CMND/CCCD', '079190001234');
  type('Số điện thoại liên hệ', '0901234567');
  type('Mã khai báo', 'F1-0042');
  await choose('f1-district', 'Thành phố Vân Thạch');
  await choose('f1-ward', 'Phường 1');
  fireEvent.changeText(screen.getByPlaceholderText('Ghi rõ số nhà, tên đường *'), '12 Lê Lợi');
  await pickToday(1);
  type('Thông tin người ở cùng nhà (tên, tuổi, số điện thoại)', 'Trần Văn C, 40');
  type('Nhiệt độ tại thời điểm khai báo (8h, 16h, 21h)', '37,5,1');
  type('Trong ngày đã tiếp xúc với ai? lúc mấy giờ? tiếp xúc ở đâu? lý do tiếp xúc', 'Không');
  fireEvent.press(screen.getByTestId('f1-symptom-1-yes'));
  fireEvent.press(screen.getByTestId('f1-symptom-5-yes'));
  fireEvent.press(screen.getByTestId('take-photo'));
  await screen.findByTestId('photo-preview');
  fireEvent(screen.getByTestId('share-location'), 'valueChange', true);
  await waitFor(() => expect(switchOn()).toBe(true));
}

export async function sendAndConfirm() {
  fireEvent.press(screen.getByTestId('send-declaration'));
  const dialog = await screen.findByTestId('modal-alert');
  await within(dialog).findByText('Xác thực thông tin khai báo là đúng sự thật?');
  fireEvent.press(within(dialog).getByText('Đồng ý'));
}

/** Waits for the dialog with this message; a closing dialog may still be drawn meanwhile. */
export const dialogText = (message: string) =>
  waitFor(() =>
    expect(within(screen.getByTestId('modal-alert')).getByText(message)).toBeOnTheScreen(),
  );

/** Before each test: the camera gives a photo, the phone knows where it is. */
export function prepareDevice() {
  camera.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///face.jpg', base64: BASE64 }],
  });
  lastKnown.mockResolvedValue(at(10.346, 107.0843));
  (ImagePicker.requestCameraPermissionsAsync as jest.Mock).mockResolvedValue({ granted: true });
}
