/*
 * Drives the photo handling of the declaration form with the device pickers mocked, while two
 * fakes record what reaches the camera system and what reaches the declaration site. The first
 * three groups render the whole form, press its visible texts and read the preview, the panel, the
 * alerts and the recorded uploads. The last group runs the form's hook alone, because the path
 * handed to a declaration at send never shows on the screen. Tests that pick a photo set the
 * picker's result first, then wait for the form to settle before they assert.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, PermissionsAndroid } from 'react-native';
import { Provider } from 'react-redux';

import { siteUploads } from '../../../fakes/handlers/declarationSite';
import { cameraUploads } from '../../../fakes/handlers/gateway';
import { S } from '../../../fakes/settings';
import { createTestStore } from '../../../test/renderWithStore';
import { renderForm, settleReplies, whenMounted } from '../../../test/declarationForm';
import type { DeclarationFormNavigation } from './navigationTypes';
import { FormPictures } from '../form';
import { useDeclarationForm } from './useDeclarationForm';

// Jest hoists this call above the imports, so the form loads the mocked picker as well. Any picker
// function missing from this factory would be undefined to the form.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;
const cameraPermission = ImagePicker.requestCameraPermissionsAsync as jest.Mock;

const BASE64 = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//////////';
/**
 * The uri embeds the same text as `base64`, so a preview can be compared with a known value.
 * `extra` is spread last and can add or replace asset fields, such as the `mimeType` that is
 * absent by default.
 */
const picture = (name: string, extra: object = {}) => ({
  canceled: false,
  assets: [{ uri: `data:image/jpeg;base64,${BASE64}`, base64: BASE64, fileName: name, ...extra }],
});

let log: jest.SpyInstance;
let alert: jest.SpyInstance;
let askAndroid: jest.SpyInstance;
// Every permission is granted by default, so a test states only the refusal it is about. The spies
// also silence the log and the alert while recording their calls.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  askAndroid = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  cameraPermission.mockResolvedValue({ granted: true, status: 'granted' });
  // Drops the calls and the result left by the previous test; otherwise a check such as "camera
  // not called" could see an older press.
  library.mockReset();
  camera.mockReset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * In this stored record the two fields act as settings: `hinhAnh` switches the camera upload and
 * `hoVaTen` can hide the photo section. The default name is simply a value other than 'hidden'.
 */
const switchRecord = (hinhAnh: string | undefined, hoVaTen = 'Switch record') => ({
  userReducers: { userCheck: { hinhAnh, hoVaTen } },
});

/**
 * Waits for the panel, since its buttons can be pressed only once it is drawn.
 */
async function openPanel() {
  fireEvent.press(screen.getByText('Tải ảnh lên'));
  return screen.findByTestId('modal-panel');
}

/**
 * The image source may be an object with a `uri` or a bare value, such as a bundled picture.
 * Without a `uri` the source itself is returned, so both kinds can be compared with one helper.
 */
const previewUri = () =>
  (screen.getByTestId('photo-preview').props.source as { uri?: string }).uri ??
  screen.getByTestId('photo-preview').props.source;

describe('picking a photo', () => {
  // Only the exact text 'true' turns the switch on: a missing value, 'false' and the upper-case
  // 'TRUE' all leave it off.
  it.each([
    ['absent', undefined],
    ['"false"', 'false'],
    ['"TRUE"', 'TRUE'],
  ])('with the switch %s previews it and sends nothing at pick time', async (_, hinhAnh) => {
    library.mockResolvedValue(picture('beach.jpg'));
    await renderForm({ stored: switchRecord(hinhAnh) });
    await whenMounted();
    await openPanel();
    fireEvent.press(screen.getByText('Chọn từ bộ sưu tập'));
    await settleReplies();
    // `base64: true` matters because the preview expected below is built from the encoded picture.
    expect(library).toHaveBeenCalledWith({ mediaTypes: ['images'], base64: true, quality: 1 });
    expect(previewUri()).toBe(`data:image/jpeg;base64,${BASE64}`);
    await waitFor(() => expect(screen.queryByTestId('modal-panel')).toBeNull());
    expect(cameraUploads()).toEqual([]);
    expect(siteUploads()).toEqual([]);
  });

  // The library asset brings its own name and type, and both are kept. The camera asset's name is
  // dropped for 13 digits plus ".JPG", and its missing type becomes 'image/jpeg'. The empty
  // `hoVaTen` shows that the upload does not wait for the form to be filled in.
  it('with the switch on sends each pick to the camera system, with the name and phone still empty', async () => {
    library.mockResolvedValue(picture('beach.png', { mimeType: 'image/png' }));
    camera.mockResolvedValue(picture('ignored.jpg'));
    await renderForm({ stored: switchRecord('true') });
    await whenMounted();
    await openPanel();
    fireEvent.press(screen.getByText('Chọn từ bộ sưu tập'));
    await settleReplies();
    await openPanel();
    fireEvent.press(screen.getByText('Chụp hình'));
    // The uploads are not awaited by the press, so their count is polled. The pair is then read in
    // arrival order, which is why the first pick is settled before the second starts.
    await waitFor(() => expect(cameraUploads()).toHaveLength(2));
    const [fromLibrary, fromCamera] = cameraUploads();
    expect(fromLibrary).toMatchObject({
      fileName: 'beach.png',
      fileType: 'image/png',
      hoVaTen: '',
    });
    expect(fromCamera).toMatchObject({ fileType: 'image/jpeg', hoVaTen: '' });
    expect(fromCamera.fileName).toMatch(/^\d{13}\.JPG$/);
    expect(fromLibrary.aliasId).toMatch(/^\d{13}$/);
    expect(siteUploads()).toEqual([]);
  });

  // A cancelled pick resolves with `assets: null`, so the form must check `canceled` before it
  // reads the first asset.
  it('keeps the panel open and changes nothing when the library picker is cancelled', async () => {
    library.mockResolvedValue({ canceled: true, assets: null });
    await renderForm();
    await whenMounted();
    await openPanel();
    fireEvent.press(screen.getByText('Chọn từ bộ sưu tập'));
    await settleReplies();
    expect(screen.getByTestId('modal-panel')).toBeOnTheScreen();
    expect(screen.queryByTestId('photo-preview')).toBeNull();
  });

  it('removes the preview with its close mark', async () => {
    library.mockResolvedValue(picture('beach.jpg'));
    await renderForm();
    await whenMounted();
    await openPanel();
    fireEvent.press(screen.getByText('Chọn từ bộ sưu tập'));
    await settleReplies();
    fireEvent.press(screen.getByTestId('photo-delete'));
    expect(screen.queryByTestId('photo-preview')).toBeNull();
  });
});

describe('the camera', () => {
  // The error code decides the text: the first two codes give a fixed sentence instead of the
  // error's own message, and another code falls back to that message, here 'Disk full'.
  it.each([
    [
      'camera_unavailable',
      { code: 'ERR_MISSING_ACTIVITY_TO_HANDLE_INTENT', message: 'No camera app' },
      'Camera not available on device',
    ],
    [
      'permission',
      { code: 'ERR_USER_REJECTED_PERMISSIONS', message: 'User rejected permissions' },
      'Permission not satisfied',
    ],
    ['others', { code: 'ERR_FAILED_TO_WRITE_FILE', message: 'Disk full' }, 'Disk full'],
  ])('shows the plain alert of the error %s', async (_, error, text) => {
    // Copies `code` onto a real Error, so the rejection carries both a message and a code.
    camera.mockRejectedValue(Object.assign(new Error(error.message), error));
    await renderForm();
    await whenMounted();
    await openPanel();
    fireEvent.press(screen.getByText('Chụp hình'));
    await settleReplies();
    expect(alert).toHaveBeenCalledWith(text);
    expect(screen.queryByTestId('photo-preview')).toBeNull();
  });

  it('logs a cancelled capture and shows nothing', async () => {
    camera.mockResolvedValue({ canceled: true, assets: null });
    await renderForm();
    await whenMounted();
    await openPanel();
    fireEvent.press(screen.getByText('Chụp hình'));
    await settleReplies();
    expect(log).toHaveBeenCalledWith('User cancelled camera picker');
    expect(alert).not.toHaveBeenCalled();
  });

  // The first request is granted and the second denied, so one refusal among the permissions is
  // enough to keep the camera shut.
  it('opens no camera and keeps the panel while a permission is refused', async () => {
    askAndroid.mockResolvedValueOnce('granted').mockResolvedValueOnce('denied');
    await renderForm();
    await whenMounted();
    await openPanel();
    fireEvent.press(screen.getByText('Chụp hình'));
    await settleReplies();
    expect(camera).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('modal-panel')).toBeOnTheScreen();
  });
});

describe('the photo section', () => {
  // An empty record stands for one that has not loaded yet, and the section must then be drawn.
  // The first form is unmounted so that the two renders with different stores do not overlap.
  it('is not drawn while the switch record hides it, and drawn before the record has loaded', async () => {
    const first = await renderForm({ stored: switchRecord('true', 'hidden') });
    await whenMounted();
    expect(screen.queryByText('Tải ảnh lên')).toBeNull();
    first.unmount();
    await renderForm({ stored: { userReducers: { userCheck: {} } } });
    await whenMounted();
    expect(screen.getByText('Tải ảnh lên')).toBeOnTheScreen();
  });

  // A path relative to the site gets the site's domain in front. A full address or a path
  // containing ".." is not turned into a site address; the broken picture is shown in its place.
  it.each([
    [
      'a relative path of the site',
      '/api/v1/files/7-IMG.jpg',
      `${S.DomainDeclarationSite}/api/v1/files/7-IMG.jpg`,
    ],
    ['an address elsewhere', 'https://elsewhere.example/a.jpg', FormPictures.imgBrokenImage],
    ['a path that steps up', '/api/../../secret', FormPictures.imgBrokenImage],
  ])('previews a stored photo path that is %s', async (_, hinhAnh, source) => {
    await renderForm({
      stored: { userReducers: { dataDeclared: { hinhAnh } } },
      params: { declareAgain: true },
    });
    await whenMounted();
    expect(previewUri()).toEqual(source);
  });

  it('shows the broken picture once the stored photo fails to load', async () => {
    await renderForm({
      stored: { userReducers: { dataDeclared: { hinhAnh: '/api/v1/files/gone.jpg' } } },
      params: { declareAgain: true },
    });
    await whenMounted();
    // Fires the image's load error by hand, as nothing is downloaded in the test.
    fireEvent(screen.getByTestId('photo-preview'), 'error');
    expect(previewUri()).toEqual(FormPictures.imgBrokenImage);
  });
});

describe('the photo path a declaration carries', () => {
  // Runs the hook over a real store with a fake navigation, and returns it only after the replies
  // started on mount have settled, so they cannot change the state in the middle of a test.
  async function formHook(stored?: Parameters<typeof createTestStore>[0], declareAgain = false) {
    const { store } = await createTestStore(stored);
    const navigation: DeclarationFormNavigation = {
      setOptions: jest.fn(),
      navigate: jest.fn(),
      replace: jest.fn(),
    };
    const hook = renderHook(
      () => useDeclarationForm({ navigation, route: { params: { declareAgain } } }),
      { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> },
    );
    await settleReplies();
    return hook;
  }

  it('after two picks with the switch on: two camera uploads, and only the second photo goes to the site', async () => {
    library.mockResolvedValue(picture('first.jpg'));
    camera.mockResolvedValue(picture('second.jpg'));
    const { result } = await formHook(switchRecord('true'));
    await act(() => result.current.onPressGallery());
    await act(() => result.current.onPressCamera());
    // Read before the send, so the uploaded file name is compared with the photo held at that
    // moment.
    const second = result.current.state.image;
    // The result is carried out through a variable because the call has to run inside `act`, which
    // covers the state updates it causes.
    let path = '';
    await act(async () => {
      path = await result.current.onPostImage();
    });
    await waitFor(() => expect(cameraUploads()).toHaveLength(2));
    // One entry proves that the first photo was replaced, not queued, and that the returned path
    // is the one the site recorded for the upload.
    expect(siteUploads()).toEqual([{ tenFile: second?.tenFile, path, size: expect.any(Number) }]);
    expect(second?.tenFile).toMatch(/^IMG\d{8}\d{13}\.jpg$/);
  });

  it('is the stored path, without an upload, when declaring again with no new photo', async () => {
    const { result } = await formHook(
      { userReducers: { dataDeclared: { hinhAnh: '/api/v1/files/7-IMG.jpg' } } },
      true,
    );
    await expect(result.current.onPostImage()).resolves.toBe('/api/v1/files/7-IMG.jpg');
    expect(siteUploads()).toEqual([]);
  });

  // Deleting a new photo does not bring the stored one back: the declaration then carries no
  // photo, although it was opened from a snapshot that had a path.
  it('is "" after a photo was picked and deleted', async () => {
    library.mockResolvedValue(picture('first.jpg'));
    const { result } = await formHook(
      { userReducers: { dataDeclared: { hinhAnh: '/api/v1/files/7-IMG.jpg' } } },
      true,
    );
    await act(() => result.current.onPressGallery());
    act(() => result.current.onDeleteImagePreview());
    await expect(result.current.onPostImage()).resolves.toBe('');
    expect(siteUploads()).toEqual([]);
  });
});
