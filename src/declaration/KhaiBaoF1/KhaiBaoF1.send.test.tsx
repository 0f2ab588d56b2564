/*
 * Drives the whole F1 form against faked network handlers, from filling it in to what the gateway
 * received, what the store holds and which route shows. The tests render first, then fill and
 * send. Success must leave a posted record, a stored reply and a new route, while a failed send
 * must leave the store at its starting values with an error dialog open. The last group covers the
 * two other ways in and out: opening from a stored declaration, and leaving through the banner.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { PermissionsAndroid, StyleSheet } from 'react-native';

import { siteUploads } from '../../../fakes/handlers/declarationSite';
import {
  declarationF1Url,
  failures,
  receivedF1Declarations,
} from '../../../fakes/handlers/gateway';
import { childrenOf } from '../../../fakes/fixtures/units';
import { server } from '../../../fakes/node';
import { quietTests } from '../../../test/quietTests';
import { sentRequests } from '../../../test/sentRequests';
import { requestTimeoutMs } from '../../services/http';
import { isRed } from '../../../test/declarationForm';
import {
  dialogText,
  fillBlankForm,
  prepareDevice,
  renderF1,
  sendAndConfirm,
  shown,
  switchOn,
  type,
} from '../../../test/f1Form';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
// The functions are bare mocks that return undefined until a test or helper gives them a result.
// The two constant objects need real values because code reads them directly instead of calling
// them.
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 5 },
  PermissionStatus: { GRANTED: 'granted' },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * Kept in a variable because the first test reads the logged calls through it.
 */
const log = quietTests();
beforeEach(() => {
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  prepareDevice();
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
    // Two formats are pinned here. The temperature is posted with a decimal point, "37.5,1", while
    // the stored copy checked below keeps the comma, "37,5,1". Each symptom id is preceded by a
    // comma, so answers 1 and 5 give ",1,5". The position text puts longitude first, the reverse
    // of the order in which the two separate numbers follow it.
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
    // The record must carry a path starting with a slash, so the photo has to be uploaded before
    // the declaration is posted; exactly one upload is expected.
    expect(record.hinhAnh).toMatch(/^\//);
    expect(siteUploads()).toHaveLength(1);
    const { qrCodeInfo, dataDeclaredF1, userDataType } = store.getState().userReducers;
    expect(qrCodeInfo).toMatchObject({ ticketNumber: 'KBF100000001', toaDo: '107.0843, 10.346' });
    expect(dataDeclaredF1).toMatchObject({ nhietDo: '37,5,1', hinhAnh: record.hinhAnh });
    expect(userDataType).toBe(1);
    // The ticket number belongs in the store and must not turn up in any logged call.
    expect(JSON.stringify(log().mock.calls)).not.toContain('KBF100000001');
  });

  // The last column is how many posts reach the declaration address. A failed token stops the send
  // before it, hence 0; the other rows expect 1, which also shows that a failure is not retried. A
  // missing, empty or blank ticket counts as a failure even though a reply came.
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
    // Installed only after the form is filled: choosing a district loads its wards with a token
    // too, so a token failure set earlier would leave no ward to pick.
    server.use(handler);
    const sent = await sentRequests(async () => {
      await sendAndConfirm();
      await dialogText('Xảy ra lỗi, vui lòng thử lại!');
    });
    expect(sent.filter((r) => r.url === declarationF1Url)).toHaveLength(posts);
    const { qrCodeInfo, dataDeclaredF1, userDataType } = store.getState().userReducers;
    // These are the untouched starting values, so a partly stored reply would fail here. The photo
    // checked next must also survive, so the user can send again without retaking it.
    expect([qrCodeInfo, dataDeclaredF1, userDataType]).toEqual([{}, {}, 0]);
    expect(screen.getByTestId('photo-preview')).toBeOnTheScreen();
  });

  it('when no reply comes, shows the error once the time-out has passed', async () => {
    const { store } = await renderF1();
    await fillBlankForm();
    server.use(failures.declarationF1('timeout'));
    // The clock is faked only after the form is filled. The three excluded functions stay real so
    // that promises and the faked network can still make progress while time stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await sendAndConfirm();
      await act(async () => {
        // Goes one second past the limit, so the request's own time-out has surely fired.
        await jest.advanceTimersByTimeAsync(requestTimeoutMs() + 1000);
      });
      await dialogText('Xảy ra lỗi, vui lòng thử lại!');
      expect(store.getState().userReducers.qrCodeInfo).toEqual({});
    } finally {
      // Restored in a finally block, since a failed expectation would otherwise leave the fake
      // clock running for later tests.
      jest.useRealTimers();
    }
  });

  it('checks the phone first, then the required fields, marking what is missing', async () => {
    await renderF1();
    // Nine digits, one short of the number that passes below. The name is empty as well, yet it
    // must not turn red: the phone check ends the send before the required fields are looked at.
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
    // The position is required too, and its label is what turns red, so the colour is read from
    // the flattened style of that text.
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
    // Compared with toEqual, so even one field merged in from the other person's declaration would
    // fail.
    expect(dataDeclaredF1).toEqual(own);
    expect(userDataType).toBe(1);
  });
});

describe('declaring again and leaving', () => {
  it('prefills from the stored declaration, without photo or position', async () => {
    // The snapshot deliberately holds a photo path, a position and a switch that is on, so the
    // expectations below prove these are dropped, not merely absent. A symptom counts as yes when
    // its value equals its id, here 1 and 1.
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
    // No F1 route remains in the stack, so the banner replaces the form instead of pushing on top
    // of it, and going back cannot return to it.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Inform', 'Inform']);
  });
});
