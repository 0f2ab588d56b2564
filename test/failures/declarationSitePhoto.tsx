/**
 * The declaration site failing to take the photo of a standard declaration.
 * The upload is part of the send: a failed one is logged and the declaration
 * goes out without a photo path, so the declarant still gets the QR code card.
 * A test file that uses it mocks `expo-image-picker` with plain `jest.fn`s.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { failures, siteUploads } from '../../fakes/handlers/declarationSite';
import { receivedDeclarations } from '../../fakes/handlers/gateway';
import type { Reply } from '../../fakes/http';
import { server } from '../../fakes/node';
import {
  fillLivingIn,
  renderForm,
  sendAndConfirm,
  settleReplies,
  whenMounted,
} from '../declarationForm';
import { quietTests } from '../quietTests';
import { endRequests, failureRows } from './rows';

const BASE64 = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//////////';

/** The upload's failure rows: a reply that the site's reader must refuse. */
export const uploadRows = () =>
  failureRows({ json: { id: 'x', url: 'https://elsewhere.example/me.jpg' } });

/** For each test of the file: the library gives a photo, the console is recorded. */
export function pickedPhoto() {
  const log = quietTests();
  beforeEach(() =>
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValue({
      canceled: false,
      assets: [{ uri: `data:image/jpeg;base64,${BASE64}`, base64: BASE64, fileName: 'me.jpg' }],
    }),
  );
  afterEach(() => jest.useRealTimers());
  return log;
}

/** A filled form with a photo, sent while the upload meets `reply`. */
export async function sendsWithoutPhoto(reply: Reply, log: () => jest.SpyInstance) {
  server.use(failures.upload(reply));
  const { store } = await renderForm();
  await whenMounted();
  await fillLivingIn();
  fireEvent.press(screen.getByText('Tải ảnh lên'));
  fireEvent.press(await screen.findByText('Chọn từ bộ sưu tập'));
  await settleReplies();

  // The form fills on real timers; the send runs on fake ones, so a
  // reply that never comes meets the time-out at once.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await sendAndConfirm();
  await endRequests(reply);
  expect((await screen.findByTestId('stub-route')).props.children).toBe(
    'QrCode {"isNewTicket":true}',
  );
  expect(siteUploads()).toHaveLength(0);
  expect(receivedDeclarations()).toEqual([expect.objectContaining({ hinhAnh: '' })]);
  expect(store.getState().userReducers.dataDeclared.hinhAnh).toBe('');
  expect(log()).toHaveBeenCalledWith('save image error: ', expect.any(String));
}
