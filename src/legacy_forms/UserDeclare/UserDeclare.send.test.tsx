/*
 * Follows a declaration from the confirmed send to the store. The full path is a token, the photo
 * upload, the post and then the QR card; other tests cover declaring for someone else, a refused
 * send and a token already held. What was sent is read from the recorded requests and the fake
 * service, and what was kept from userReducers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as report from '../../../fakes/handlers/report';
import { quietTests } from '../../../test/quietTests';
import * as kit from '../../../test/declarationForm';
import { Services } from '../../services';
import { ActionCreators } from '../../state';
import {
  fillRequired,
  library,
  picture,
  renderDeclare,
  resetPhotoPicker,
  sendAndConfirm,
  stubRoute,
  whenLoaded,
} from '../../../test/userDeclareForm';

jest.mock('expo-image-picker', () => {
  const names = ['launchImageLibraryAsync', 'launchCameraAsync', 'requestCameraPermissionsAsync'];
  return Object.fromEntries(names.map((name) => [name, jest.fn()]));
});

quietTests();
afterEach(() => jest.useRealTimers());
beforeEach(resetPhotoPicker);

describe('a send', () => {
  it('takes a token, uploads the photo, posts the record and opens the plain QR card', async () => {
    library.mockResolvedValue(picture);
    // The stored type is here to be compared after the send, which must leave it at 1.
    const { store } = await renderDeclare({ stored: { userReducers: { userDataType: 1 } } });
    await whenLoaded();
    await fillRequired();
    fireEvent.press(screen.getByText('Tải ảnh lên'));
    fireEvent.press(await screen.findByText('Chọn từ bộ sưu tập'));
    await kit.settleReplies();
    // Recording starts after the form has loaded, so the requests of the mount do not mix with
    // those of the send.
    const requests = await kit.sentRequests(async () => {
      await sendAndConfirm();
      expect((await stubRoute()).props.children).toBe('QrCode {}');
    });
    // The order is part of the contract: the upload needs the token, and the post needs the file
    // path the upload answers with.
    expect(requests.map((r) => r.url.split('/').pop())).toEqual([
      'token',
      'uploadkhaibao',
      'quanlythongtin',
    ]);
    // The third request, after the token and the upload.
    const post = requests[2];
    expect(post.headers.get('authorization')).toMatch(/^Bearer lgsp-/);
    const [record] = report.reportDeclarations();
    expect(Object.keys(record)).toHaveLength(37);
    // The photo path is the last of the 37 keys, and the order of the keys is checked on purpose.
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
    // The snapshot holds the uploaded path from the posted record, not the local address of the
    // picked picture.
    expect(user.dataDeclared).toMatchObject({ hoVaTen: 'Nguyễn Văn An', hinhAnh: record.hinhAnh });
    expect(user.userDataType).toBe(1);
  });

  it('for another person stores the reply but not the snapshot', async () => {
    // A snapshot of the device owner, which a declaration for somebody else must not overwrite.
    const dataDeclared = { hoVaTen: 'Chủ hộ' };
    const { store } = await renderDeclare({ stored: { userReducers: { dataDeclared } } });
    await whenLoaded();
    await fillRequired('Người được khai hộ');
    fireEvent.press(screen.getByTestId('check-laKhaiHo'));
    await sendAndConfirm();
    await stubRoute();
    expect(store.getState().userReducers.dataDeclared).toEqual(dataDeclared);
    // The QR data does follow the person declared for, so the two stored values now name different
    // people.
    expect(store.getState().userReducers.qrCodeInfo.hoVaTen).toBe('Người được khai hộ');
  });

  it('refused: marks the empty required fields until they are filled, never the nation or wards', async () => {
    await renderDeclare();
    await whenLoaded();
    fireEvent.press(screen.getByTestId('send-declaration'));
    await kit.expectDialog('Vui lòng nhập đầy đủ thông tin bắt buộc!');
    // The marks are read after the dialog is closed, so they must outlast it.
    kit.pressDialog('Đồng ý');
    const name = screen.getByPlaceholderText('Nhập họ và tên');
    expect(kit.isRed(name)).toBe(true);
    expect(kit.isRed(screen.getByPlaceholderText('Số điện thoại'))).toBe(true);
    // The ward box carries a star in its placeholder, yet an empty one is not marked.
    expect(kit.isRed(screen.getByPlaceholderText('Phường/ xã *'))).toBe(false);
    // Typing alone clears the mark; no second send is needed.
    fireEvent.changeText(name, 'An');
    expect(kit.isRed(name)).toBe(false);
    // Arriving shows the in-city street already marked.
    fireEvent.press(screen.getByTestId('arrival-coming'));
    // Two boxes share this placeholder once the in-city section is shown: the residence street
    // comes first and the in-city one second.
    const [, inCityStreet] = screen.getAllByPlaceholderText('Ghi rõ số nhà, tên đường *');
    expect(kit.isRed(inCityStreet)).toBe(true);
  });
});

// A stored token skips the token request of the send too.
it('sends with the held token when the store holds one', async () => {
  const held = await Services.saveTokenLgsp();
  const { store } = await renderDeclare();
  // The token enters the store after the form is mounted, so the send has to use what the store
  // holds by then.
  act(() => {
    store.dispatch(ActionCreators.saveTokenLgsp(held));
  });
  await whenLoaded();
  await fillRequired();
  const requests = await kit.sentRequests(() => sendAndConfirm());
  // No token request, and no upload either, as no photo was picked: the post is the single
  // request.
  expect(requests.map((r) => r.url.split('/').pop())).toEqual(['quanlythongtin']);
  expect(requests[0].headers.get('authorization')).toBe(`Bearer ${held}`);
});
