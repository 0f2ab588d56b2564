import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { PermissionsAndroid, StyleSheet, Switch, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { delay, http, HttpResponse } from 'msw';

import { siteUploads } from '../../../fakes/handlers/declarationSite';
import {
  declarationF1Url,
  failures,
  receivedF1Declarations,
} from '../../../fakes/handlers/gateway';
import { childrenOf, unitReply } from '../../../fakes/fixtures/units';
import { server } from '../../../fakes/node';
import { S } from '../../../fakes/settings';
import { endRequests, failureRows } from '../../../test/failures/rows';
import { quietTests } from '../../../test/quietTests';
import { renderStack } from '../../../test/renderStack';
import type { StoredSlices } from '../../../test/renderWithStore';
import { sentRequests } from '../../../test/sentRequests';
import { toastConfig } from '../../app/toastConfig';
import { requestTimeoutMs } from '../../services/http';
import { isRed } from '../../../test/declarationForm';
import { KhaiBaoF1 } from './KhaiBaoF1';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 5 },
  PermissionStatus: { GRANTED: 'granted' },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const camera = ImagePicker.launchCameraAsync as jest.Mock;
const lastKnown = Location.getLastKnownPositionAsync as jest.Mock;
const BASE64 = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//////////';
const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });

const log = quietTests();
let askAndroid: jest.SpyInstance;
beforeEach(() => {
  askAndroid = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  camera.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///face.jpg', base64: BASE64 }],
  });
  lastKnown.mockResolvedValue(at(10.346, 107.0843));
  (ImagePicker.requestCameraPermissionsAsync as jest.Mock).mockResolvedValue({ granted: true });
});

function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="stub-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The form as "DeclareHome" of a stack with the routes it replaces itself by. */
async function renderF1(params?: { declareAgain?: boolean }, stored?: StoredSlices) {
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

const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((done) => setTimeout(done, 10));
  });

async function choose(field: string, name: string) {
  fireEvent.press(screen.getByTestId(field));
  const sheet = await screen.findByTestId('modal-selection');
  fireEvent.press(within(sheet).getByText(new RegExp(`${name}$`, 'i')));
  await settle();
}

/** The position switch is on. */
const switchOn = () => screen.UNSAFE_getByType(Switch).props.value as boolean;

/** The header title the form set (the last screen's). */
const headerTitle = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig')
    .map((config) => config.props.title as string)
    .pop();

const shown = (field: string) => screen.getByTestId(field).props.accessibilityLabel as string;
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

async function pickToday(index: number) {
  fireEvent.press(screen.getAllByTestId('select-date-field')[index]);
  fireEvent.press(await screen.findByText('Chọn'));
  await settle();
}

/** Everything the form asks for, typed in Vietnamese on a blank form. */
async function fillBlankForm() {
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

async function sendAndConfirm() {
  fireEvent.press(screen.getByTestId('send-declaration'));
  const dialog = await screen.findByTestId('modal-alert');
  await within(dialog).findByText('Xác thực thông tin khai báo là đúng sự thật?');
  fireEvent.press(within(dialog).getByText('Đồng ý'));
}

/** Waits for the dialog with this message; a closing dialog may still be drawn meanwhile. */
const dialogText = (message: string) =>
  waitFor(() =>
    expect(within(screen.getByTestId('modal-alert')).getByText(message)).toBeOnTheScreen(),
  );

describe('the F1 form opening blank', () => {
  it('asks nothing, offers the built-in districts and loads the wards of the one chosen', async () => {
    let requests: Request[] = [];
    requests = await sentRequests(() => renderF1());
    expect(requests).toEqual([]);
    fireEvent.press(screen.getByTestId('f1-ward'));
    expect(within(await screen.findByTestId('modal-selection')).queryAllByRole('radio')).toEqual(
      [],
    );
    fireEvent.press(screen.getByText('Huỷ'));

    fireEvent.press(screen.getByTestId('f1-district'));
    const sheet = await screen.findByTestId('modal-selection');
    expect(within(sheet).getByText('Vui lòng chọn Quận/ huyện')).toBeOnTheScreen();
    expect(within(sheet).getByText(/^1\. Thành phố Vân Thạch$/i)).toBeOnTheScreen();
    const loads = await sentRequests(async () => {
      fireEvent.press(within(sheet).getByText(/^1\. Thành phố Vân Thạch$/i));
      await settle();
    });
    expect(loads.map((r) => new URL(r.url).pathname).pop()).toMatch(/donvihanhchinh\/cha\/747$/);
    await choose('f1-ward', 'Phường 1');
    expect(shown('f1-ward')).toBe('Phường 1');
    // Choosing the same district again loads its wards again and clears the ward.
    await choose('f1-district', 'Thành phố Vân Thạch');
    expect(shown('f1-ward')).toBe('Phường/ xã *');
  });

  it('keeps the later district when the wards of an earlier choice come last', async () => {
    server.use(
      http.get(`${S.DomainLgsp}/dldc/1.0.0/donvihanhchinh/cha/748`, async () => {
        await delay(150);
        return HttpResponse.json(unitReply([{ id: 1, ten: 'Phường Phước Hiệp' }]));
      }),
    );
    await renderF1();
    fireEvent.press(screen.getByTestId('f1-district'));
    fireEvent.press(within(await screen.findByTestId('modal-selection')).getByText(/Bà Rịa$/i));
    fireEvent.press(within(screen.getByTestId('modal-selection')).getByText(/Vân Thạch$/i));
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(shown('f1-district')).toBe('Thành phố Vân Thạch');
    fireEvent.press(screen.getByTestId('f1-ward'));
    const rows = within(await screen.findByTestId('modal-selection')).getAllByRole('radio');
    expect(rows).toHaveLength(childrenOf[747].length);
  });

  it('leaves the district chosen and the ward list empty when no token can be had', async () => {
    server.use(failures.token({ status: 500 }));
    const sent = await sentRequests(async () => {
      await renderF1();
      await choose('f1-district', 'Huyện Châu Đức');
    });
    expect(shown('f1-district')).toBe('Huyện Châu Đức');
    // No ward request goes out with a bare "Bearer ".
    expect(sent.filter((r) => r.url.includes('/donvihanhchinh/'))).toEqual([]);
  });

  it.each(failureRows({ json: { objects: {} } }))(
    'leaves the district chosen and the ward list empty when the wards fail (%s)',
    async (_row, reply) => {
      await renderF1();
      server.use(failures.children(reply));
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        fireEvent.press(screen.getByTestId('f1-district'));
        const sheet = await screen.findByTestId('modal-selection');
        fireEvent.press(within(sheet).getByText(/Huyện Châu Đức$/i));
        await endRequests(reply);
        expect(shown('f1-district')).toBe('Huyện Châu Đức');
        fireEvent.press(screen.getByTestId('f1-ward'));
        const wards = within(await screen.findByTestId('modal-selection'));
        expect(wards.queryAllByRole('radio')).toHaveLength(0);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('toggles the header language and the labels', async () => {
    await renderF1();
    fireEvent.press(screen.getByTestId('language-button'));
    expect(await screen.findByText('* HotLine support: (0200) 4477')).toBeOnTheScreen();
    expect(headerTitle()).toBe('F1 declaration isolated at home');
    fireEvent.press(screen.getByTestId('language-button'));
    expect(await screen.findByText('* Hotline hỗ trợ (0200) 4477')).toBeOnTheScreen();
    expect(headerTitle()).toBe('Khai báo F1 cách ly tại nhà');
  });
});

describe('sharing the position', () => {
  it('turns the switch on once a high-accuracy fix has come', async () => {
    await renderF1();
    fireEvent(screen.getByTestId('share-location'), 'valueChange', true);
    await waitFor(() => expect(switchOn()).toBe(true));
    expect(askAndroid).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
    expect(lastKnown).toHaveBeenCalledWith({ maxAge: 10000 });
  });

  it.each([
    ['the permission is refused', () => askAndroid.mockResolvedValue('denied')],
    ['no fix comes', () => lastKnown.mockRejectedValue(new Error('unavailable'))],
  ])('when %s, shows the toast and leaves the switch', async (_case, arrange) => {
    arrange();
    (Location.getCurrentPositionAsync as jest.Mock).mockRejectedValue(new Error('no position'));
    await renderF1();
    fireEvent(screen.getByTestId('share-location'), 'valueChange', true);
    expect(await screen.findByText('Quyền truy cập vị trí')).toBeOnTheScreen();
    expect(screen.getByText('Vui lòng cấp quyền trong cài đặt ứng dụng')).toBeOnTheScreen();
    expect(switchOn()).toBe(false);
  });
});

describe('sending', () => {
  it('posts a complete declaration with its photo and position, stores it and opens the F1 card', async () => {
    const { store } = await renderF1();
    await fillBlankForm();
    await sendAndConfirm();
    expect((await screen.findByTestId('stub-route')).props.children).toBe(
      'QrCode {"isNewTicket":true}',
    );
    const [record] = receivedF1Declarations();
    expect(record).toMatchObject({
      hoVaTen: 'Trần Thị Bình',
      noiCuTruTinhId: 77,
      noiCuTruHuyenId: 747,
      noiCuTruXaId: 26506,
      nhietDo: '37.5,1',
      trieuChungId: ',1,5',
      toaDo: '107.0843, 10.346',
      toaDoLat: 10.346,
      toaDoLng: 107.0843,
      maKhaiBao: 'F1-0042',
    });
    expect(record.hinhAnh).toMatch(/^\//);
    expect(siteUploads()).toHaveLength(1);
    const { qrCodeInfo, dataDeclaredF1, userDataType } = store.getState().userReducers;
    expect(qrCodeInfo).toMatchObject({ ticketNumber: 'KBF100000001', toaDo: '107.0843, 10.346' });
    expect(dataDeclaredF1).toMatchObject({ nhietDo: '37,5,1', hinhAnh: record.hinhAnh });
    expect(userDataType).toBe(1);
    expect(JSON.stringify(log().mock.calls)).not.toContain('KBF100000001');
  });

  it.each([
    ['the token request fails', failures.token({ status: 500 }), 0],
    ['the service refuses', failures.declarationF1({ status: 500 }), 1],
    // The F1 form has no network message of its own: a 502 is a failure like any other.
    ['the gateway answers 502', failures.declarationF1(502), 1],
    ['the connection breaks', failures.declarationF1('offline'), 1],
    ['the reply cannot be read', failures.declarationF1('unreadable'), 1],
    ['the reply carries no ticket', failures.declarationF1Ticket(), 1],
    ['the reply carries an empty ticket', failures.declarationF1Ticket(''), 1],
    ['the reply carries a ticket of blanks', failures.declarationF1Ticket('   '), 1],
  ])('when %s, shows the error and stores nothing', async (_case, handler, posts) => {
    const { store } = await renderF1();
    await fillBlankForm();
    server.use(handler);
    const sent = await sentRequests(async () => {
      await sendAndConfirm();
      await dialogText('Xảy ra lỗi, vui lòng thử lại!');
    });
    expect(sent.filter((r) => r.url === declarationF1Url)).toHaveLength(posts);
    const { qrCodeInfo, dataDeclaredF1, userDataType } = store.getState().userReducers;
    expect([qrCodeInfo, dataDeclaredF1, userDataType]).toEqual([{}, {}, 0]);
    expect(screen.getByTestId('photo-preview')).toBeOnTheScreen();
  });

  it('when no reply comes, shows the error once the time-out has passed', async () => {
    const { store } = await renderF1();
    await fillBlankForm();
    server.use(failures.declarationF1('timeout'));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await sendAndConfirm();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(requestTimeoutMs() + 1000);
      });
      await dialogText('Xảy ra lỗi, vui lòng thử lại!');
      expect(store.getState().userReducers.qrCodeInfo).toEqual({});
    } finally {
      jest.useRealTimers();
    }
  });

  it('checks the phone first, then the required fields, marking what is missing', async () => {
    await renderF1();
    type('Số điện thoại liên hệ', '090123456');
    fireEvent.press(screen.getByTestId('send-declaration'));
    await dialogText('Số điện thoại không chính xác!');
    const name = () => screen.getByLabelText('Họ và tên');
    expect(isRed(name())).toBe(false);
    fireEvent.press(within(screen.getByTestId('modal-alert')).getByText('Đồng ý'));

    type('Số điện thoại liên hệ', '0901234567');
    fireEvent.press(screen.getByTestId('send-declaration'));
    await dialogText('Vui lòng nhập đầy đủ thông tin bắt buộc!');
    expect(isRed(name())).toBe(true);
    const shareLabel = screen.getByText(/^Chia sẻ vị trí của bạn với cơ sở y tế/);
    expect(StyleSheet.flatten(shareLabel.props.style).color).toBe('red');
  });

  it('made for another person stores the reply but keeps the earlier own declaration', async () => {
    const own = { hoVaTen: 'Chủ hộ' };
    const { store } = await renderF1(undefined, { userReducers: { dataDeclaredF1: own } });
    await fillBlankForm();
    fireEvent.press(screen.getByTestId('declare-for'));
    await sendAndConfirm();
    await screen.findByTestId('stub-route');
    const { qrCodeInfo, dataDeclaredF1, userDataType } = store.getState().userReducers;
    expect(qrCodeInfo).toMatchObject({ hoVaTen: 'Trần Thị Bình' });
    expect(dataDeclaredF1).toEqual(own);
    expect(userDataType).toBe(1);
  });
});

describe('declaring again and leaving', () => {
  it('prefills from the stored declaration, without photo or position', async () => {
    const dataDeclaredF1 = {
      hoVaTen: 'Trần Thị Bình',
      soDienThoai: '0901234567',
      districtSelected: { id: 747, ten: 'Thành phố Vân Thạch' },
      wardSelected: { id: 26506, ten: 'Phường 1' },
      listWard: childrenOf[747],
      nhietDo: '37,5',
      listF1Symptoms: [{ name: 'f1Fever', value: 1, id: 1 }],
      isShareLocation: true,
      toaDo: '107, 10',
      hinhAnh: '/files/a.jpg',
    };
    await renderF1({ declareAgain: true }, { userReducers: { dataDeclaredF1 } });
    expect(screen.getByLabelText('Họ và tên').props.value).toBe('Trần Thị Bình');
    expect(shown('f1-ward')).toBe('Phường 1');
    expect(screen.getByTestId('f1-symptom-1-yes')).toBeChecked();
    expect(switchOn()).toBe(false);
    expect(screen.queryByTestId('photo-preview')).toBeNull();
  });

  it('its banner opens a fresh standard form in its place', async () => {
    const { ref } = await renderF1();
    fireEvent.press(screen.getByTestId('declare-standard-banner'));
    expect((await screen.findByTestId('stub-route')).props.children).toBe('Inform {}');
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Inform', 'Inform']);
  });
});
