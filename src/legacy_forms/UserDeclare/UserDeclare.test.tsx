import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import type { ComponentType } from 'react';
import { Alert, PermissionsAndroid } from 'react-native';
import Modal from 'react-native-modal';

import { failures as gateway } from '../../../fakes/handlers/gateway';
import * as report from '../../../fakes/handlers/report';
import { server } from '../../../fakes/node';
import { S } from '../../../fakes/settings';
import { accessibilityProblems } from '../../../test/accessibleControls';
import { endRequests, failureRows } from '../../../test/failures/rows';
import { quietTests } from '../../../test/quietTests';
import { pressBackdrop } from '../../../test/sheets';
import * as kit from '../../../test/declarationForm';
import type { DeclarationFormProps } from '../../declaration/KhaiBaoYTe/navigationTypes';
import { Services } from '../../services';
import { ActionCreators } from '../../state';
import { UserDeclare } from './UserDeclare';

jest.mock('expo-image-picker', () => {
  const names = ['launchImageLibraryAsync', 'launchCameraAsync', 'requestCameraPermissionsAsync'];
  return Object.fromEntries(names.map((name) => [name, jest.fn()]));
});
const [library, camera, cameraPermission] = [
  ImagePicker.launchImageLibraryAsync,
  ImagePicker.launchCameraAsync,
  ImagePicker.requestCameraPermissionsAsync,
] as jest.Mock[];
const BASE64 = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//////////';
const picture = { canceled: false, assets: [{ uri: 'file:///photo.jpg', base64: BASE64 }] };

const logged = quietTests();
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  [library, camera].forEach((mock) => mock.mockReset());
  cameraPermission.mockResolvedValue({ granted: true, status: 'granted' });
});

const form = UserDeclare as unknown as ComponentType<DeclarationFormProps>;
/** The form with the store's lists as the shell left them (the nations), or as given. */
const renderDeclare = (setup: kit.FormSetup = {}) => kit.renderForm({ form, ...setup });
const pathOf = (request: Request) => new URL(request.url).pathname;
const stubRoute = () => screen.findByTestId('stub-route');
const declarationUrl = `${S.DomainReport}/api/v1/quanlythongtin`;

/** Waits until the mount has filled the nation and province pickers. */
const whenLoaded = () => waitFor(() => expect(kit.shown('nation')).toBe('Việt Nam'));

/** How many of the form's dialogs and sheets are shown. */
const openDialogs = () => screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.isVisible).length;

/** Chooses `name` in the picker of `field` and waits for its children. */
async function pick(field: string, name: string) {
  await kit.choose(field, name);
  await kit.settleReplies();
}

/** Gives the fields a declarant living in the city must give. */
async function fillRequired(name = 'Nguyễn Văn An') {
  fireEvent.changeText(screen.getByPlaceholderText('Nhập họ và tên'), name);
  fireEvent.changeText(screen.getByPlaceholderText('Số điện thoại'), '0901234567');
  await pick('residence-province', 'Tỉnh Vân Thạch');
  await pick('residence-district', 'Thành Phố Vân Thạch');
  fireEvent.changeText(
    screen.getAllByPlaceholderText('Ghi rõ số nhà, tên đường *')[0],
    '12 Lê Lợi',
  );
}

async function sendAndConfirm() {
  fireEvent.press(screen.getByTestId('send-declaration'));
  await kit.expectDialog('Xác thực thông tin khai báo là đúng sự thật?');
  kit.pressDialog('Đồng ý');
  await kit.settleReplies();
}

describe('the mount', () => {
  it('with an empty store asks a token before each gateway request and presets the first nation', async () => {
    const requests = await kit.sentRequests(async () => {
      await renderDeclare({ lists: null });
      await whenLoaded();
      await kit.settleReplies();
    });
    // One token before each of the four gateway requests, in the mount's order.
    const asked = requests.map(pathOf).filter((path) => path.startsWith('/lgsp/'));
    expect(asked.filter((path) => path === '/lgsp/token')).toHaveLength(4);
    expect(asked.filter((path) => path !== '/lgsp/token').map((p) => p.split('/').pop())).toEqual([
      'quocgia',
      '1',
      '4',
      '77',
    ]);
    expect(asked.filter((_, i) => i % 2 === 0).every((path) => path === '/lgsp/token')).toBe(true);
    // The residence province is not preset; the provinces are offered as received.
    expect(kit.shown('residence-province')).toBe('Tỉnh/ thành *');
    fireEvent.press(screen.getByTestId('residence-province'));
    expect(kit.pickerRows()).toEqual([
      '1. Tỉnh Vân Thạch',
      '2. Tỉnh Đồng Nai',
      '3. Tỉnh Tây Ninh',
      '4. Thành Phố Hồ Chí Minh',
      '5. Thành Phố Hà Nội',
    ]);
  });

  it('declaring again keeps the stored nation and asks no nations while the store holds some', async () => {
    const stored = { userReducers: { dataDeclared: { nationSelected: { id: 3, ten: 'Lào' } } } };
    const requests = await kit.sentRequests(async () => {
      await renderDeclare({ stored, params: { declareAgain: true } });
      await kit.settleReplies();
    });
    expect(requests.map(pathOf)).not.toContain('/lgsp/dldc/1.0.0/quocgia');
    expect(kit.shown('nation')).toBe('Lào');
  });

  it('without a province at the home position ends quietly: empty pickers, every send refused', async () => {
    server.use(gateway.units({ json: { objects: { object: [] } } }));
    await renderDeclare();
    await kit.settleReplies();
    expect(kit.shown('nation')).toBe('Chọn quốc tịch');
    fireEvent.press(screen.getByTestId('nation'));
    expect(kit.pickerRows()).toEqual([]);
    fireEvent.press(screen.getByText('Huỷ'));
    fireEvent.changeText(screen.getByPlaceholderText('Nhập họ và tên'), 'An');
    fireEvent.changeText(screen.getByPlaceholderText('Số điện thoại'), '0901234567');
    fireEvent.press(screen.getByTestId('send-declaration'));
    await kit.expectDialog('Vui lòng nhập đầy đủ thông tin bắt buộc!');
  });
});

describe('a send', () => {
  it('takes a token, uploads the photo, posts the record and opens the plain QR card', async () => {
    library.mockResolvedValue(picture);
    const { store } = await renderDeclare({ stored: { userReducers: { userDataType: 1 } } });
    await whenLoaded();
    await fillRequired();
    fireEvent.press(screen.getByText('Tải ảnh lên'));
    fireEvent.press(await screen.findByText('Chọn từ bộ sưu tập'));
    await kit.settleReplies();
    const requests = await kit.sentRequests(async () => {
      await sendAndConfirm();
      expect((await stubRoute()).props.children).toBe('QrCode {}');
    });
    expect(requests.map((r) => r.url.split('/').pop())).toEqual([
      'token',
      'uploadkhaibao',
      'quanlythongtin',
    ]);
    const post = requests[2];
    expect(post.headers.get('authorization')).toMatch(/^Bearer lgsp-/);
    const [record] = report.reportDeclarations();
    expect(Object.keys(record)).toHaveLength(37);
    expect(Object.keys(record).pop()).toBe('hinhAnh');
    expect(record).toMatchObject({
      hoVaTen: 'Nguyễn Văn An',
      quocTichId: 1,
      noiCuTruTinhId: 77,
      noiOHuyenId: 747,
      diQuaDiaDiemDichId: '',
      hinhAnh: expect.stringMatching(/^\/api\/v1\/files\/1-IMG\d{8}\d{13}\.jpg$/),
    });
    const user = store.getState().userReducers;
    expect(user.qrCodeInfo.ticketNumber).toBe('BC00000001');
    expect(user.dataDeclared).toMatchObject({ hoVaTen: 'Nguyễn Văn An', hinhAnh: record.hinhAnh });
    expect(user.userDataType).toBe(1);
  });

  // The post's failures, and no token to post with. The form fills on real
  // timers and sends on fake ones, so a reply that never comes times out at once.
  it.each([
    ...failureRows({ json: { id: 9 } }).map(
      ([row, reply]) =>
        [`the post, ${row}`, () => report.failures.declaration(reply), reply, true] as const,
    ),
    ['no token', () => gateway.token(503), 503, false] as const,
  ])(
    'on %s shows the error, stores nothing and keeps every field',
    async (_, fail, reply, posted) => {
      const { store } = await renderDeclare();
      await whenLoaded();
      await fillRequired();
      server.use(fail());
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const requests = await kit.sentRequests(async () => {
        await kit.sendAndConfirm();
        await endRequests(reply);
      });
      await kit.expectDialog('Xảy ra lỗi, vui lòng thử lại!');
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(requests.some((r) => r.url === declarationUrl)).toBe(posted);
      expect(store.getState().userReducers.qrCodeInfo).toEqual({});
      expect(screen.getByDisplayValue('Nguyễn Văn An')).toBeOnTheScreen();
      expect(kit.shown('residence-district')).toBe('Thành phố Vân Thạch');
      // Once the server answers again, the same form goes through.
      jest.useRealTimers();
      server.resetHandlers();
      kit.pressDialog('Đồng ý');
      await sendAndConfirm();
      expect((await stubRoute()).props.children).toBe('QrCode {}');
    },
  );

  it.each(failureRows({ json: { fileName: 'x.jpg', id: 7 } }))(
    'the photo upload, %s: the declaration goes without its photo and the card opens',
    async (_, reply) => {
      library.mockResolvedValue(picture);
      server.use(report.failures.upload(reply));
      const { store } = await renderDeclare();
      await whenLoaded();
      await fillRequired();
      fireEvent.press(screen.getByText('Tải ảnh lên'));
      fireEvent.press(await screen.findByText('Chọn từ bộ sưu tập'));
      await kit.settleReplies();
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await kit.sendAndConfirm();
      await endRequests(reply);
      expect((await stubRoute()).props.children).toBe('QrCode {}');
      expect(report.reportPhotos()).toEqual([]);
      expect(report.reportDeclarations()).toEqual([expect.objectContaining({ hinhAnh: '' })]);
      expect(store.getState().userReducers.dataDeclared.hinhAnh).toBe('');
      expect(logged()).toHaveBeenCalledWith('save image error: ', expect.any(String));
    },
  );

  it('for another person stores the reply but not the snapshot', async () => {
    const dataDeclared = { hoVaTen: 'Chủ hộ' };
    const { store } = await renderDeclare({ stored: { userReducers: { dataDeclared } } });
    await whenLoaded();
    await fillRequired('Người được khai hộ');
    fireEvent.press(screen.getByTestId('check-laKhaiHo'));
    await sendAndConfirm();
    await stubRoute();
    expect(store.getState().userReducers.dataDeclared).toEqual(dataDeclared);
    expect(store.getState().userReducers.qrCodeInfo.hoVaTen).toBe('Người được khai hộ');
  });

  it('refused: marks the empty required fields until they are filled, never the nation or wards', async () => {
    await renderDeclare();
    await whenLoaded();
    fireEvent.press(screen.getByTestId('send-declaration'));
    await kit.expectDialog('Vui lòng nhập đầy đủ thông tin bắt buộc!');
    kit.pressDialog('Đồng ý');
    const name = screen.getByPlaceholderText('Nhập họ và tên');
    expect(kit.isRed(name)).toBe(true);
    expect(kit.isRed(screen.getByPlaceholderText('Số điện thoại'))).toBe(true);
    expect(kit.isRed(screen.getByPlaceholderText('Phường/ xã *'))).toBe(false);
    fireEvent.changeText(name, 'An');
    expect(kit.isRed(name)).toBe(false);
    // Arriving shows the in-city street already marked.
    fireEvent.press(screen.getByTestId('arrival-coming'));
    const [, inCityStreet] = screen.getAllByPlaceholderText('Ghi rõ số nhà, tên đường *');
    expect(kit.isRed(inCityStreet)).toBe(true);
  });
});

describe('the screen', () => {
  it('hides the in-city section when living in the city and shows its values again', async () => {
    const daysBox = () => screen.queryByPlaceholderText('Để trống nếu dài hạn');
    const arrive = (yes: boolean) =>
      fireEvent.press(screen.getByTestId(yes ? 'arrival-coming' : 'arrival-living'));
    await renderDeclare();
    await whenLoaded();
    expect(daysBox()).toBeNull();
    arrive(true);
    fireEvent.changeText(daysBox()!, '7');
    arrive(false);
    expect(daysBox()).toBeNull();
    arrive(true);
    expect(daysBox()!.props.value).toBe('7');
    fireEvent.press(screen.getByTestId('incity-district'));
    expect(kit.pickerRows()[0]).toBe('1. Thành Phố Vân Thạch');
  });

  it('cancelling a picker clears nothing, and a nation choice empties the residence', async () => {
    await renderDeclare();
    await whenLoaded();
    await pick('place1-province', 'Thành Phố Hồ Chí Minh');
    await pick('place1-district', 'Quận 1');
    fireEvent.press(screen.getByTestId('place1-district'));
    fireEvent.press(screen.getByText('Huỷ'));
    await kit.settleReplies();
    expect(kit.shown('place1-district')).toBe('Quận 1');
    await fillRequired();
    await pick('nation', 'Việt Nam');
    expect(kit.shown('residence-province')).toBe('Tỉnh/ thành *');
    expect(screen.getAllByPlaceholderText('Ghi rõ số nhà, tên đường *')[0].props.value).toBe('');
  });

  it('switches the language and back, the answers kept', async () => {
    await renderDeclare();
    await whenLoaded();
    fireEvent.press(screen.getByTestId('symptoms-2-yes'));
    fireEvent.press(screen.getByTestId('language-button'));
    expect(kit.headerTitle()).toBe('Medical report');
    expect(kit.languageLabel()).toBe('VI');
    fireEvent.press(screen.getByTestId('language-button'));
    expect(kit.headerTitle()).toBe('Tờ khai y tế');
    expect(kit.languageLabel()).toBe('EN');
    expect(screen.getByTestId('symptoms-2-yes')).toBeChecked();
  });

  it('opening and closing the birth-date sheet leaves no date; a turn of the wheel writes it', async () => {
    await renderDeclare();
    await whenLoaded();
    fireEvent.press(screen.getByTestId('birth-date'));
    await screen.findByTestId('birth-date-sheet');
    // With no date the wheel stands at today.
    const today = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    expect(screen.getByTestId('date-wheel-date')).toHaveTextContent(
      `${two(today.getDate())}/${two(today.getMonth() + 1)}/${today.getFullYear()}`,
    );
    expect(openDialogs()).toBe(1);
    pressBackdrop();
    expect(openDialogs()).toBe(0);
    expect(screen.getByTestId('birth-date')).toHaveAccessibleName('Ngày tháng năm sinh');

    fireEvent.press(screen.getByTestId('birth-date'));
    await screen.findByTestId('birth-date-sheet');
    const datePicker = jest.requireMock<{ default: { open: jest.Mock } }>(
      '@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker',
    ).default;
    datePicker.open.mockResolvedValueOnce({
      action: 'dateSetAction',
      timestamp: new Date(1990, 4, 17).getTime(),
      utcOffset: 420,
    });
    fireEvent.press(screen.getByTestId('date-wheel-date'));
    await kit.settleReplies();
    // Written at once, the sheet still open.
    expect(screen.getByTestId('birth-date')).toHaveAccessibleName(
      'Ngày tháng năm sinh: 17/05/1990',
    );
    expect(openDialogs()).toBe(1);
  });

  it('names every control and reads every choice, arriving, in both languages', async () => {
    await renderDeclare();
    await whenLoaded();
    fireEvent.press(screen.getByTestId('arrival-coming'));
    expect(accessibilityProblems()).toEqual([]);
    fireEvent.press(screen.getByTestId('language-button'));
    expect(accessibilityProblems()).toEqual([]);
  });
});

describe('the camera', () => {
  let alert: jest.SpyInstance;
  let askAndroid: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    askAndroid = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  });

  it.each([
    ['cancelled', { canceled: true, assets: null }, null, true],
    ['unavailable', new Error('x'), 'Camera not available on device', true],
    ['refused', { code: 'E_PERMISSION', message: 'no' }, 'Permission not satisfied', true],
    ['failing otherwise', { code: 'E_IO', message: 'Ổ đĩa đầy' }, 'Ổ đĩa đầy', true],
    ['a photo', picture, null, false],
  ])('%s', async (_, outcome, alerted, panelStays) => {
    if (outcome instanceof Error) {
      camera.mockRejectedValue(Object.assign(outcome, { code: 'ERR_CAMERA_UNAVAILABLE' }));
    } else if ('code' in outcome) {
      camera.mockRejectedValue(Object.assign(new Error(outcome.message), outcome));
    } else camera.mockResolvedValue(outcome);
    await renderDeclare();
    await whenLoaded();
    fireEvent.press(screen.getByText('Tải ảnh lên'));
    fireEvent.press(await screen.findByText('Chụp hình'));
    await kit.settleReplies();
    expect(askAndroid).not.toHaveBeenCalled();
    if (alerted) expect(alert).toHaveBeenCalledWith(alerted);
    else expect(alert).not.toHaveBeenCalled();
    if (outcome === picture) expect(screen.getByTestId('photo-preview')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('modal-panel') !== null).toBe(panelStays));
    if (_ === 'cancelled') expect(logged()).toHaveBeenCalledWith('User cancelled camera picker');
  });
});

// A stored token skips the token request of the send too.
it('sends with the held token when the store holds one', async () => {
  const held = await Services.saveTokenLgsp();
  const { store } = await renderDeclare();
  act(() => {
    store.dispatch(ActionCreators.saveTokenLgsp(held));
  });
  await whenLoaded();
  await fillRequired();
  const requests = await kit.sentRequests(() => sendAndConfirm());
  expect(requests.map((r) => r.url.split('/').pop())).toEqual(['quanlythongtin']);
  expect(requests[0].headers.get('authorization')).toBe(`Bearer ${held}`);
});
