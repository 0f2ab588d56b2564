import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay } from 'msw';

import * as ImagePicker from 'expo-image-picker';

import { siteUploads } from '../../../fakes/handlers/declarationSite';
import { declarationUrl, failures, receivedDeclarations } from '../../../fakes/handlers/gateway';
import { server } from '../../../fakes/node';
import { requestTimeoutMs } from '../../services/http';
import { pressBackdrop } from '../../../test/sheets';
import {
  choose,
  expectDialog,
  fillLivingIn,
  isRed,
  pressDialog,
  renderForm,
  sendAndConfirm,
  sentPaths,
  sentRequests,
  settleReplies,
  testNavigation,
  whenMounted,
} from '../../../test/declarationForm';
import { KhaiBaoYTeIos } from './KhaiBaoYTeIos';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const BASE64 = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//////////';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const stubRoute = () => screen.findByTestId('stub-route');

describe('a complete declaration', () => {
  it('is posted with a fresh bearer token, stored, and replaced by the QR code card', async () => {
    const { store } = await renderForm();
    await whenMounted();
    await fillLivingIn();
    const sent = await sentRequests(async () => {
      await sendAndConfirm();
      expect((await stubRoute()).props.children).toBe('QrCode {"isNewTicket":true}');
    });
    const requests = sent.filter((request) => request.url === declarationUrl);
    expect(requests).toHaveLength(1);
    expect(requests[0].headers.get('authorization')).toMatch(/^Bearer lgsp-/);
    expect(requests[0].headers.get('content-type')).toBe('application/json');
    const [record] = receivedDeclarations();
    expect(record).toMatchObject({
      hoVaTen: 'Nguyễn Văn An',
      hinhThucDenId: 0,
      quocTichId: 1,
      noiCuTruTinhId: 77,
      noiCuTruHuyenId: 747,
      noiCuTruXaId: 26506,
      noiOTinhId: 77,
      diaChiNoiDen: '12 Lê Lợi',
      hinhAnh: '',
    });
    const { qrCodeInfo, dataDeclared, userDataType } = store.getState().userReducers;
    expect(qrCodeInfo.ticketNumber).toBe('KBYT00000001');
    expect(dataDeclared).toMatchObject({ hoVaTen: 'Nguyễn Văn An', atVanThach: true, hinhAnh: '' });
    expect(userDataType).toBe(0);
    // The ticket stays out of the log.
    expect(JSON.stringify(log.mock.calls)).not.toContain('KBYT00000001');
  });

  it('made for another person stores the reply but keeps the stored snapshot', async () => {
    const snapshot = { hoVaTen: 'Chủ hộ' };
    const { store } = await renderForm({ stored: { userReducers: { dataDeclared: snapshot } } });
    await whenMounted();
    await fillLivingIn('Người được khai hộ');
    fireEvent.press(screen.getByTestId('declare-for'));
    await sendAndConfirm();
    await stubRoute();
    expect(receivedDeclarations()[0]).toMatchObject({ laKhaiHo: true });
    expect(store.getState().userReducers.dataDeclared).toEqual(snapshot);
    expect(store.getState().userReducers.qrCodeInfo.ticketNumber).toBe('KBYT00000001');
  });

  it('sends a stored photo path again without an upload', async () => {
    const { store } = await renderForm({
      stored: { userReducers: { dataDeclared: { hinhAnh: '/api/v1/files/7-IMG.jpg' } } },
      params: { declareAgain: true },
    });
    await whenMounted();
    await fillLivingIn();
    const paths = await sentPaths(async () => {
      await sendAndConfirm();
      await stubRoute();
    });
    expect(paths).not.toContain('/site/api/v1/uploadkhaibao');
    expect(receivedDeclarations()[0].hinhAnh).toBe('/api/v1/files/7-IMG.jpg');
    expect(store.getState().userReducers.dataDeclared.hinhAnh).toBe('/api/v1/files/7-IMG.jpg');
  });
});

describe('a send that fails', () => {
  it.each([
    ['a failure status', failures.declaration(500), 'Xảy ra lỗi, vui lòng thử lại!'],
    ['a 502 reply', failures.declaration(502), 'Vui lòng kết nối mạng để khai báo!'],
    ['a reply without ticket', failures.declarationTicket(), 'Xảy ra lỗi, vui lòng thử lại!'],
    [
      'a reply with an empty ticket',
      failures.declarationTicket(''),
      'Xảy ra lỗi, vui lòng thử lại!',
    ],
    [
      'a reply with a ticket of blanks',
      failures.declarationTicket(' \t '),
      'Xảy ra lỗi, vui lòng thử lại!',
    ],
    ['a lost connection', failures.declaration('offline'), 'Xảy ra lỗi, vui lòng thử lại!'],
    ['an unreadable body', failures.declaration('unreadable'), 'Xảy ra lỗi, vui lòng thử lại!'],
  ])('on %s shows its message, stores nothing and keeps the form', async (_, reply, message) => {
    server.use(reply);
    const { store } = await renderForm();
    await whenMounted();
    await fillLivingIn();
    await sendAndConfirm();
    await expectDialog(message);
    const { qrCodeInfo, dataDeclared, userDataType } = store.getState().userReducers;
    expect([qrCodeInfo, dataDeclared, userDataType]).toEqual([{}, {}, 0]);
    expect(screen.queryByTestId('stub-route')).toBeNull();
    expect(screen.getByLabelText('Họ và tên').props.value).toBe('Nguyễn Văn An');
    // The overlay leaves on its own turn, which may end just after the dialog shows.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  });

  it('on a reply that never comes shows its message once the time-out has passed', async () => {
    server.use(failures.declaration('timeout'));
    const { store } = await renderForm();
    await whenMounted();
    await fillLivingIn();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await sendAndConfirm();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(requestTimeoutMs() + 1000);
      });
      await expectDialog('Xảy ra lỗi, vui lòng thử lại!');
      expect(store.getState().userReducers.qrCodeInfo).toEqual({});
      await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    } finally {
      jest.useRealTimers();
    }
  });

  it('posts nothing when no token can be had', async () => {
    const { store } = await renderForm();
    await whenMounted();
    await fillLivingIn();
    server.use(failures.token('offline'));
    const paths = await sentPaths(async () => {
      await sendAndConfirm();
      await expectDialog('Xảy ra lỗi, vui lòng thử lại!');
    });
    expect(paths).not.toContain('/lgsp/vth/civapp/1.0/quanlythongtin');
    expect(store.getState().userReducers.qrCodeInfo).toEqual({});
  });

  it('keeps a picked photo, so the next send uploads it again before posting', async () => {
    library.mockResolvedValue({
      canceled: false,
      assets: [{ uri: `data:image/jpeg;base64,${BASE64}`, base64: BASE64, fileName: 'me.jpg' }],
    });
    server.use(failures.declaration(500));
    const { store } = await renderForm();
    await whenMounted();
    await fillLivingIn();
    fireEvent.press(screen.getByText('Tải ảnh lên'));
    fireEvent.press(await screen.findByText('Chọn từ bộ sưu tập'));
    await settleReplies();
    await sendAndConfirm();
    await expectDialog('Xảy ra lỗi, vui lòng thử lại!');
    pressDialog('Đồng ý');
    expect(siteUploads()).toHaveLength(1);
    server.resetHandlers();
    const paths = await sentPaths(async () => {
      await sendAndConfirm();
      await stubRoute();
    });
    expect(paths.indexOf('/site/api/v1/uploadkhaibao')).toBeLessThan(
      paths.indexOf('/lgsp/vth/civapp/1.0/quanlythongtin'),
    );
    const second = siteUploads()[1].path;
    expect(receivedDeclarations()[0].hinhAnh).toBe(second);
    expect(store.getState().userReducers.dataDeclared.hinhAnh).toBe(second);
  });
});

describe('the send check on screen', () => {
  it('warns of a missing field, turns the red marks on and lets them follow the fields', async () => {
    await renderForm();
    await whenMounted();
    const name = () => screen.getByLabelText('Họ và tên');
    expect(isRed(name())).toBe(false);
    fireEvent.press(screen.getByTestId('send-declaration'));
    await expectDialog('Vui lòng nhập đầy đủ thông tin bắt buộc!');
    expect(screen.queryByText('Hủy')).toBeNull();
    pressDialog('Đồng ý');
    expect(isRed(name())).toBe(true);
    fireEvent.changeText(name(), 'An');
    expect(isRed(name())).toBe(false);
    // An identity number of blanks is drawn red, though the check lets it pass.
    fireEvent.changeText(screen.getByLabelText('Số hộ chiếu/CMND/CCCD'), '   ');
    expect(isRed(screen.getByLabelText('Số hộ chiếu/CMND/CCCD'))).toBe(true);
    // Switching to a mode with empty required fields shows them red at once.
    fireEvent.press(screen.getByTestId('mode-2'));
    expect(isRed(screen.getByLabelText('Loại phương tiện'))).toBe(true);
  });

  it('keeps the in-city province of the mount after a living-in attempt', async () => {
    await renderForm();
    await whenMounted();
    await fillLivingIn();
    fireEvent.press(screen.getByTestId('mode-1'));
    await choose('incity-district', 'Thành Phố Vân Thạch');
    await settleReplies();
    await choose('incity-ward', 'Phường 1');
    await settleReplies();
    fireEvent.press(screen.getByTestId('mode-0'));
    fireEvent.press(screen.getByTestId('send-declaration'));
    await expectDialog('Xác thực thông tin khai báo là đúng sự thật?');
    pressDialog('Hủy');
    // The attempt emptied the in-city district and ward.
    fireEvent.press(screen.getByTestId('mode-1'));
    expect(screen.getByTestId('incity-district')).toHaveAccessibleName('Quận/ huyện *');
    for (const [label, text] of [
      ['Nơi khởi hành', 'Hà Nội'],
      ['Nơi đã dừng, lưu trú trên đường đến Vân Thạch', 'Huế'],
      ['Tổ chức, cá nhân bạn đến liên hệ làm việc tại Vân Thạch', 'Công ty A'],
      ['Điện thoại liên hệ nơi đến', '0912345678'],
      ['Phương tiện di chuyển khi đến Vân Thạch', '29A-12345'],
      ['Trên xe đang chở (số người/ hàng hóa gì)?', '2 người'],
    ]) {
      fireEvent.changeText(screen.getByLabelText(label), text);
    }
    fireEvent.changeText(
      screen.getAllByPlaceholderText('Ghi rõ số nhà, tên đường *')[1],
      '5 Hùng Vương',
    );
    await choose('incity-district', 'Thành Phố Vân Thạch');
    await settleReplies();
    await choose('incity-ward', 'Phường Thắng Tam');
    await settleReplies();
    await sendAndConfirm();
    await stubRoute();
    expect(receivedDeclarations()[0]).toMatchObject({
      hinhThucDenId: 1,
      noiOTinhId: 77,
      noiOHuyenId: 747,
      noiOXaId: 26508,
      diaChiNoiDen: '5 Hùng Vương',
      soNgayLuuTru: 0,
    });
  });

  it('never fills the sea-trip date when a dialog is closed by a tap outside', async () => {
    await renderForm({
      stored: { userReducers: { dataDeclared: { laDiTamBien: true } } },
      params: { declareAgain: true },
    });
    await whenMounted();
    await fillLivingIn();
    fireEvent.changeText(screen.getByLabelText('Địa điểm biển'), 'Bãi Sau');
    fireEvent.press(screen.getByTestId('send-declaration'));
    await expectDialog('Vui lòng nhập đầy đủ thông tin bắt buộc!');
    pressBackdrop();
    await settleReplies();
    fireEvent.press(screen.getByTestId('send-declaration'));
    await expectDialog('Vui lòng nhập đầy đủ thông tin bắt buộc!');
  });

  it.each([
    ['empty', '', ''],
    ['with a country prefix', '+84901234567', ''],
    ['valid', '0901234567', '0901234567'],
  ])('checks the contact phone when it loses focus: %s', async (_, typed, kept) => {
    await renderForm();
    await whenMounted();
    const phone = () => screen.getByLabelText('Số điện thoại liên hệ');
    fireEvent.changeText(phone(), typed);
    fireEvent(phone(), 'blur');
    if (kept === '') await expectDialog('Số điện thoại không chính xác!');
    else expect(screen.queryByTestId('modal-alert')).toBeNull();
    expect(phone().props.value).toBe(kept);
  });

  it('opens its dialogs in the language shown', async () => {
    await renderForm();
    await whenMounted();
    fireEvent.press(screen.getByTestId('language-button'));
    fireEvent.press(screen.getByTestId('send-declaration'));
    await expectDialog('Enter all required information, please!');
    pressDialog('Agree');
  });
});

describe('the busy look', () => {
  const slowReply = () =>
    server.use(failures.declaration({ status: 502, json: { error: 'bad_gateway' }, delayMs: 200 }));

  it('on Android is the blocking overlay while the send runs', async () => {
    slowReply();
    await renderForm();
    await whenMounted();
    await fillLivingIn();
    await sendAndConfirm();
    expect(await screen.findByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.queryByTestId('busy-veil')).toBeNull();
    await expectDialog('Vui lòng kết nối mạng để khai báo!');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('on iOS is the veil inside the form; the banner and the language stay usable', async () => {
    slowReply();
    await renderForm({ form: KhaiBaoYTeIos });
    await whenMounted();
    expect(screen.queryByTestId('busy-veil')).toBeNull();
    await fillLivingIn();
    await sendAndConfirm();
    expect(await screen.findByTestId('busy-veil')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The dialog of the send keeps the language it began in.
    fireEvent.press(screen.getByTestId('language-button'));
    expect(screen.getByText('Send')).toBeOnTheScreen();
    // The banner above the veil still leads to the F1 form; the send goes on beneath.
    fireEvent.press(screen.getByTestId('declare-f1-banner'));
    expect((await stubRoute()).props.children).toBe('DeclareHome {}');
    act(() => testNavigation.goBack());
    await expectDialog('Vui lòng kết nối mạng để khai báo!');
    expect(screen.queryByTestId('busy-veil')).toBeNull();
  });
});

describe('one send at a time', () => {
  it.each([
    ['the standard form', undefined],
    ['its iOS variant', KhaiBaoYTeIos],
  ])('in %s, a second "Đồng ý" while the dialog closes posts nothing more', async (_, form) => {
    const { store } = await renderForm({ form });
    await whenMounted();
    await fillLivingIn();
    await sendAndConfirm();
    pressDialog('Đồng ý');
    expect((await stubRoute()).props.children).toBe('QrCode {"isNewTicket":true}');
    await settleReplies();
    expect(receivedDeclarations()).toHaveLength(1);
    expect(store.getState().userReducers.qrCodeInfo.ticketNumber).toBe('KBYT00000001');
  });

  it('takes a new confirm once a failed send has ended', async () => {
    server.use(failures.declaration(500));
    await renderForm();
    await whenMounted();
    await fillLivingIn();
    await sendAndConfirm();
    await expectDialog('Xảy ra lỗi, vui lòng thử lại!');
    pressDialog('Đồng ý');
    server.resetHandlers();
    await sendAndConfirm();
    await stubRoute();
    expect(receivedDeclarations()).toHaveLength(1);
  });
});

describe('leaving the form during a send', () => {
  it('stores the reply but opens no card', async () => {
    server.use(
      failures.declaration({ json: { ticketNumber: 'KBYT00000042', hoVaTen: 'An' }, delayMs: 200 }),
    );
    const { store } = await renderForm({ form: KhaiBaoYTeIos, startOn: 'DeclareHome' });
    act(() => testNavigation.navigate('Inform'));
    await whenMounted();
    await fillLivingIn();
    await sendAndConfirm();
    await screen.findByTestId('busy-veil');
    act(() => testNavigation.goBack());
    await act(() => delay(300));
    expect(testNavigation.getCurrentRoute()?.name).toBe('DeclareHome');
    const { qrCodeInfo, dataDeclared, userDataType } = store.getState().userReducers;
    expect(qrCodeInfo.ticketNumber).toBe('KBYT00000042');
    expect(dataDeclared).toMatchObject({ hoVaTen: 'Nguyễn Văn An' });
    expect(userDataType).toBe(0);
  });
});
