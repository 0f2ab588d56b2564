/*
 * Sends a complete declaration while the fake servers fail in different ways, and checks that the
 * user gets a message, the store keeps no result and the form can be sent again. Most tests
 * replace one server reply, fill the form, confirm and wait for the dialog. The order matters: a
 * replacement set before the form mounts also covers the mount's requests, one set later only the
 * send. The last test goes on to a second send that succeeds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as ImagePicker from 'expo-image-picker';

import { siteUploads } from '../../../fakes/handlers/declarationSite';
import { failures, receivedDeclarations } from '../../../fakes/handlers/gateway';
import { server } from '../../../fakes/node';
import { requestTimeoutMs } from '../../services/http';
import {
  expectDialog,
  fillLivingIn,
  pressDialog,
  renderForm,
  sendAndConfirm,
  sentPaths,
  settleReplies,
  whenMounted,
} from '../../../test/declarationForm';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
/**
 * One constant feeds both the data URI and the base64 field of the picked image, so the two agree.
 */
const BASE64 = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//////////';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const stubRoute = () => screen.findByTestId('stub-route');

describe('a send that fails', () => {
  // Only the 502 reply has a message of its own, about the network connection; the other cases
  // share the general one. A ticket that is absent, empty or made of blanks counts as a failure
  // even though a reply arrived.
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
    // A handler added this way goes before the standing ones, so only the request it matches is
    // answered differently.
    server.use(reply);
    const { store } = await renderForm();
    await whenMounted();
    await fillLivingIn();
    await sendAndConfirm();
    await expectDialog(message);
    const { qrCodeInfo, dataDeclared, userDataType } = store.getState().userReducers;
    // The empty objects and the 0 mean that neither ticket, declaration nor user type was written.
    expect([qrCodeInfo, dataDeclared, userDataType]).toEqual([{}, {}, 0]);
    expect(screen.queryByTestId('stub-route')).toBeNull();
    // The typed name is still there, so the user can try again without filling in the form anew.
    expect(screen.getByLabelText('Họ và tên').props.value).toBe('Nguyễn Văn An');
    // The overlay leaves on its own turn, which may end just after the dialog shows.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  });

  it('on a reply that never comes shows its message once the time-out has passed', async () => {
    server.use(failures.declaration('timeout'));
    const { store } = await renderForm();
    await whenMounted();
    await fillLivingIn();
    // Time is faked only from here, so that mounting and filling run on the real clock. The three
    // functions left real let promises and fake replies move on while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await sendAndConfirm();
      await act(async () => {
        // Goes one second beyond the limit read from the http module, so the test still holds if
        // that limit changes.
        await jest.advanceTimersByTimeAsync(requestTimeoutMs() + 1000);
      });
      await expectDialog('Xảy ra lỗi, vui lòng thử lại!');
      expect(store.getState().userReducers.qrCodeInfo).toEqual({});
      await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    } finally {
      // Runs even when an expectation above fails; otherwise later tests would inherit the fake
      // clock and could hang.
      jest.useRealTimers();
    }
  });

  it('posts nothing when no token can be had', async () => {
    const { store } = await renderForm();
    await whenMounted();
    await fillLivingIn();
    // Set after filling, so the failure meets the send and not the requests made while the form
    // was mounting.
    server.use(failures.token('offline'));
    const paths = await sentPaths(async () => {
      await sendAndConfirm();
      await expectDialog('Xảy ra lỗi, vui lòng thử lại!');
    });
    // Looks only at paths requested inside the callback; the declaration's own path must not be
    // among them.
    expect(paths).not.toContain('/lgsp/vth/civapp/1.0/quanlythongtin');
    expect(store.getState().userReducers.qrCodeInfo).toEqual({});
  });

  it('keeps a picked photo, so the next send uploads it again before posting', async () => {
    library.mockResolvedValue({
      canceled: false,
      assets: [{ uri: `data:image/jpeg;base64,${BASE64}`, base64: BASE64, fileName: 'me.jpg' }],
    });
    // Only the declaration fails; the photo upload keeps its normal handler and succeeds.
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
    // The photo was uploaded before the declaration was refused, so one upload already counts.
    expect(siteUploads()).toHaveLength(1);
    // Drops the 500 reply, so the second send meets the standing handlers.
    server.resetHandlers();
    const paths = await sentPaths(async () => {
      await sendAndConfirm();
      await stubRoute();
    });
    // The post carries the path returned by the upload, so the upload has to come first.
    expect(paths.indexOf('/site/api/v1/uploadkhaibao')).toBeLessThan(
      paths.indexOf('/lgsp/vth/civapp/1.0/quanlythongtin'),
    );
    // Index 1 is the upload of the second send; reading it also requires that a second upload took
    // place.
    const second = siteUploads()[1].path;
    // The posted declaration and the stored copy must both name the new upload, not the one left
    // from the failed send.
    expect(receivedDeclarations()[0].hinhAnh).toBe(second);
    expect(store.getState().userReducers.dataDeclared.hinhAnh).toBe(second);
  });
});
