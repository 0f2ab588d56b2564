/**
 * Test support of the report-site declaration form: the form in the test
 * stack, the photo picker's stand-ins and the steps most tests take. A test
 * file that uses it mocks `expo-image-picker` with plain `jest.fn`s first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import type { RequestHandler } from 'msw';
import type { ComponentType } from 'react';

import * as report from '../fakes/handlers/report';
import type { Reply } from '../fakes/http';
import { server } from '../fakes/node';
import { S } from '../fakes/settings';

import type { DeclarationFormProps } from '../src/declaration/KhaiBaoYTe/navigationTypes';
import { UserDeclare } from '../src/legacy_forms/UserDeclare/UserDeclare';
import * as kit from './declarationForm';
import { endRequests } from './failures/rows';

export const [library, camera, cameraPermission] = [
  ImagePicker.launchImageLibraryAsync,
  ImagePicker.launchCameraAsync,
  ImagePicker.requestCameraPermissionsAsync,
] as jest.Mock[];

/** Before each test: no photo programmed, the camera allowed. */
export function resetPhotoPicker() {
  [library, camera].forEach((mock) => mock.mockReset());
  cameraPermission.mockResolvedValue({ granted: true, status: 'granted' });
}

const BASE64 = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//////////';
export const picture = { canceled: false, assets: [{ uri: 'file:///photo.jpg', base64: BASE64 }] };

const form = UserDeclare as unknown as ComponentType<DeclarationFormProps>;
/** The form with the store's lists as the shell left them (the nations), or as given. */
export const renderDeclare = (setup: kit.FormSetup = {}) => kit.renderForm({ form, ...setup });
export const stubRoute = () => screen.findByTestId('stub-route');

/** Waits until the mount has filled the nation and province pickers. */
export const whenLoaded = () => waitFor(() => expect(kit.shown('nation')).toBe('Việt Nam'));

/** Chooses `name` in the picker of `field` and waits for its children. */
export async function pick(field: string, name: string) {
  await kit.choose(field, name);
  await kit.settleReplies();
}

/** Gives the fields a declarant living in the city must give. */
export async function fillRequired(name = 'Nguyễn Văn An') {
  fireEvent.changeText(screen.getByPlaceholderText('Nhập họ và tên'), name);
  fireEvent.changeText(screen.getByPlaceholderText('Số điện thoại'), '0901234567');
  await pick('residence-province', 'Tỉnh Vân Thạch');
  await pick('residence-district', 'Thành Phố Vân Thạch');
  fireEvent.changeText(
    screen.getAllByPlaceholderText('Ghi rõ số nhà, tên đường *')[0],
    '12 Lê Lợi',
  );
}

/** Sends, confirms, and lets the replies land. */
export async function sendAndConfirm() {
  fireEvent.press(screen.getByTestId('send-declaration'));
  await kit.expectDialog('Xác thực thông tin khai báo là đúng sự thật?');
  kit.pressDialog('Đồng ý');
  await kit.settleReplies();
}

const declarationUrl = `${S.DomainReport}/api/v1/quanlythongtin`;

/**
 * A send that meets a failure (`fail` sets it up; `reply` is what the
 * request meets, `posted` whether the post went out): the error shows,
 * nothing is stored and every field stays; once the server answers again,
 * the same form goes through. The form fills on real timers and sends on
 * fake ones, so a reply that never comes times out at once.
 */
export async function failsThenGoes(fail: () => RequestHandler, reply: Reply, posted: boolean) {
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
}

/**
 * A filled form with a photo, sent while the photo upload meets `reply`:
 * the declaration goes without its photo, the failure is logged (`logged`,
 * the file's console record) and the card opens.
 */
export async function sendsWithoutPhoto(reply: Reply, logged: () => jest.SpyInstance) {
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
}
