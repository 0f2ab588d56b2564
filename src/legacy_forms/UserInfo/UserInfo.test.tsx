/*
 * Follows the earlier form from opening to a stored declaration, through the real store and a fake
 * gateway. Successful sends are judged by three things together: the request paths, the record
 * received, and what the store holds once the card route is open. The failure tests install an
 * override after the mount and check that the store and the typed values are untouched. The photo
 * and camera tests replace the image picker's launch functions, so the form's own upload and
 * preview steps still run.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Image, PermissionsAndroid } from 'react-native';

import { cities, nations, provinces } from '../../../fakes/fixtures/units';
import * as site from '../../../fakes/handlers/declarationSite';
import {
  declarationUrl,
  EARLIER_DECLARATION_FIELDS,
  failures,
  receivedDeclarations,
} from '../../../fakes/handlers/gateway';
import { server } from '../../../fakes/node';
import { S } from '../../../fakes/settings';
import { accessibilityProblems } from '../../../test/accessibleControls';
import {
  expectDialog,
  headerTitle,
  pickerList,
  sendAndConfirm,
  sentPaths,
  settleReplies,
  shown,
  whenMounted,
} from '../../../test/declarationForm';
import { CARD, fillRequired, open, pickFromLibrary, stubRoute } from '../../../test/userInfoForm';
import { ActionCreators } from '../../state';
import { LegacyPhotoPictures } from '../shared';

// The picker module asks the camera permission for the capture itself.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
/**
 * Typed handles on the mocked launch functions. Those have no result of their own, so a test has
 * to give one before it presses the control that opens the library or the camera.
 */
const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const camera = jest.mocked(ImagePicker.launchCameraAsync);
const JPEG = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//////////';

/**
 * Resetting after each test also wipes the recorded calls, so the check for the success message
 * can be met only by the send of its own test.
 */
const log = jest.spyOn(console, 'log');
beforeEach(() => log.mockImplementation(() => undefined));
afterEach(() => log.mockReset());

describe('opening the form', () => {
  // The store's list gets one extra entry, 'tỉnh Hà Tây', which the picker must leave out even
  // though it came with the other provinces.
  it('fills the pickers once the home districts are in: sorted lists, the home nation and province', async () => {
    await open({
      lists: {
        nations: [...nations],
        townAndCity: [...provinces, ...cities, { id: 9, ten: 'tỉnh Hà Tây' }],
      },
    });
    await whenMounted();
    expect(headerTitle()).toBe('Tờ khai y tế');
    expect(shown('nation')).toBe('Việt Nam');
    fireEvent.press(screen.getByTestId('residence-province'));
    const names = pickerList().map((unit) => unit.ten);
    expect(names).not.toContain('tỉnh Hà Tây');
    // The order is by plain string comparison, not by Vietnamese collation. The copy is needed
    // because sort works in place: without it the list would be compared with itself and the check
    // would pass for any order.
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    // The three arrival radios, living in chosen.
    expect(screen.getByTestId('arrival-0')).toBeChecked();
    expect(accessibilityProblems()).toEqual([]);
  });

  // With null lists the store supplies no nations or provinces, so the nation on show has to come
  // from the lists built into the app.
  it('offers the built-in lists, with the home units, when the store holds none', async () => {
    await open({ lists: null });
    await whenMounted();
    expect(shown('nation')).toBe('Việt Nam');
  });
});

describe('a complete declaration', () => {
  it('posts the 38 fields with a fresh token, stores reply and snapshot, and opens the card plainly', async () => {
    const { store } = await open();
    // The type is set before the send so that the check at the end can show that the send leaves
    // it as it was.
    store.dispatch(ActionCreators.saveUserDataType(1));
    await whenMounted();
    await fillRequired();
    // Waiting for the route inside the callback keeps the recording open until the post is done.
    // 'QrCode {}' means that the card was opened without parameters.
    const paths = await sentPaths(async () => {
      await sendAndConfirm();
      expect(await stubRoute()).toBe('QrCode {}');
    });
    // Just the last two paths are compared, which leaves room for other requests before them: the
    // token must come directly before the post.
    expect(paths.slice(-2)).toEqual(['/lgsp/token', new URL(declarationUrl).pathname]);
    const [record] = receivedDeclarations();
    // Object.keys follows the order of insertion, so this compares the order of the fields as well
    // as their names.
    expect(Object.keys(record)).toEqual([...EARLIER_DECLARATION_FIELDS]);
    // The form stays in its opening mode, living in, so the stay takes over the residence:
    // district 747 appears in both noiCuTruHuyenId and noiOHuyenId. Optional fields left alone go
    // out as an empty text or null.
    expect(record).toMatchObject({
      hoVaTen: 'Nguyễn Văn An',
      soCMND: '',
      hinhThucDenId: 0,
      noiCuTruTinhId: 77,
      noiCuTruHuyenId: 747,
      noiCuTruXaId: null,
      noiOHuyenId: 747,
      hinhAnh: '',
    });
    const user = store.getState().userReducers;
    expect(user.qrCodeInfo).toMatchObject({ hoVaTen: 'Nguyễn Văn An' });
    expect(user.dataDeclared).toMatchObject({ hoVaTen: 'Nguyễn Văn An', atVanThach: true });
    expect(user.userDataType).toBe(1);
    expect(log).toHaveBeenCalledWith('Declare successfully!');
  });

  // The snapshot serves declaring again for oneself, so a declaration made for somebody else must
  // not replace it. The exact match shows that no field of the new form was merged into the old
  // one.
  it('made for another person, stores the card but keeps the stored snapshot', async () => {
    const { store } = await open({ stored: { userReducers: { dataDeclared: { hoVaTen: 'Cũ' } } } });
    await whenMounted();
    await fillRequired();
    fireEvent.press(screen.getByTestId('check-laKhaiHo'));
    await sendAndConfirm();
    await stubRoute();
    expect(receivedDeclarations()[0].laKhaiHo).toBe(true);
    expect(store.getState().userReducers.dataDeclared).toEqual({ hoVaTen: 'Cũ' });
  });
});

describe('a send that fails', () => {
  // The rows hold functions, so an override is installed only when its own test calls it. A ticket
  // that is missing, empty or made of blanks counts as a failure just like a status of 500,
  // although the first three replies do not refuse the declaration.
  it.each([
    ['a reply without ticketNumber', () => server.use(failures.declarationTicket())],
    ['a reply with an empty ticketNumber', () => server.use(failures.declarationTicket(''))],
    ['a reply with a ticketNumber of blanks', () => server.use(failures.declarationTicket('  '))],
    ['a refused declaration', () => server.use(failures.declaration(500))],
  ])('on %s shows the error, stores nothing and keeps the form', async (_, fail) => {
    const { store } = await open({
      stored: { userReducers: { qrCodeInfo: CARD, dataDeclared: { hoVaTen: 'Cũ' } } },
    });
    await whenMounted();
    await fillRequired();
    // Called after the mount and the filling, so the override can affect nothing but the send.
    fail();
    await sendAndConfirm();
    await expectDialog('Xảy ra lỗi, vui lòng thử lại!');
    const user = store.getState().userReducers;
    // The earlier card and snapshot are still in place, the typed name is kept for another try,
    // and no route was opened.
    expect(user.qrCodeInfo).toEqual(CARD);
    expect(user.dataDeclared).toEqual({ hoVaTen: 'Cũ' });
    expect(screen.getByLabelText('Họ và tên').props.value).toBe('Nguyễn Văn An');
    expect(screen.queryByTestId('stub-route')).toBeNull();
  });

  // The token is refused only after the mount, whose district lists depend on one as well. The
  // recorded paths then end at the token request, so the post was not even tried.
  it('without a token posts nothing', async () => {
    await open();
    await whenMounted();
    await fillRequired();
    server.use(failures.token(401));
    const paths = await sentPaths(async () => {
      await sendAndConfirm();
      await expectDialog('Xảy ra lỗi, vui lòng thử lại!');
    });
    expect(paths).toEqual(['/lgsp/token']);
    expect(receivedDeclarations()).toEqual([]);
  });
});

describe('the photo', () => {
  const stored = (hinhAnh: string) => ({
    userReducers: { dataDeclared: { hoVaTen: 'Nguyễn Văn An', hinhAnh } },
  });

  // With no new pick there is nothing to upload, and the path from the snapshot goes out again as
  // it is.
  it('declared again without a new photo, sends the stored path again', async () => {
    await open({ stored: stored('/files/abc'), params: { declareAgain: true } });
    await whenMounted();
    await fillRequired();
    await sendAndConfirm();
    await stubRoute();
    expect(site.siteUploads()).toEqual([]);
    expect(receivedDeclarations()[0].hinhAnh).toBe('/files/abc');
  });

  // Both rows start from a stored photo and replace it. A failed upload does not stop the
  // declaration; it only leaves the photo field empty.
  it.each([
    ['uploads a new pick and sends its path', false],
    ['sends "" when the upload fails, and the declaration all the same', true],
  ])('%s', async (_, uploadFails) => {
    library.mockResolvedValue({
      canceled: false,
      assets: [{ uri: `data:image/jpeg;base64,${JPEG}`, base64: JPEG, width: 1, height: 1 }],
    });
    if (uploadFails) server.use(site.failures.upload(500));
    await open({ stored: stored('/files/abc'), params: { declareAgain: true } });
    await whenMounted();
    await pickFromLibrary();
    await fillRequired();
    await sendAndConfirm();
    await stubRoute();
    const path = receivedDeclarations()[0].hinhAnh as string;
    if (uploadFails) expect(path).toBe('');
    else expect(path).toMatch(/^\/.+/);
    // Holds for both rows: once a new photo is picked the old path must not come back, not even as
    // a fallback when the upload fails.
    expect(path).not.toBe('/files/abc');
  });

  it('shows its own failed-photo picture once a stored photo fails to load, and a red remove mark', async () => {
    await open({ stored: stored('/api/v1/files/gone.jpg'), params: { declareAgain: true } });
    await whenMounted();
    // A function and not a stored element, because the picture is looked up again after the error
    // event has changed its source.
    const preview = () => screen.getByTestId('photo-preview');
    // The stored path is relative, so the preview puts the declaration site's address in front of
    // it.
    expect(preview().props.source).toEqual({
      uri: `${S.DomainDeclarationSite}/api/v1/files/gone.jpg`,
    });
    fireEvent(preview(), 'error');
    expect(preview().props.source).toBe(LegacyPhotoPictures.failed);
    const mark = within(screen.getByTestId('photo-delete')).UNSAFE_getByType(Image);
    expect(mark.props.source).toBe(LegacyPhotoPictures.remove);
  });
});

describe('the camera', () => {
  // The form is set not to ask for the camera permission itself, so the platform's request must
  // stay uncalled while the picker's camera launch still happens.
  it('takes a photo without a permission ask of the form, and shows it', async () => {
    const ask = jest.spyOn(PermissionsAndroid, 'request');
    camera.mockResolvedValue({
      canceled: false,
      assets: [{ uri: `data:image/jpeg;base64,${JPEG}`, base64: JPEG, width: 1, height: 1 }],
    });
    await open();
    await whenMounted();
    fireEvent.press(screen.getByText('Tải ảnh lên'));
    fireEvent.press(await screen.findByText('Chụp hình'));
    await settleReplies();
    expect(camera).toHaveBeenCalled();
    expect(ask).not.toHaveBeenCalled();
    expect(screen.getByTestId('photo-preview')).toBeOnTheScreen();
  });
});
