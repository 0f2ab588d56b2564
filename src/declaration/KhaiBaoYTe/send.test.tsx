/*
 * Drives the declaration form from filling in to the end of a send, against a fake gateway. A test
 * renders the form, waits for its mount work, fills in the fields, confirms the dialog, and then
 * looks at three places: what the gateway received, what the store holds, and which route or
 * dialog is shown. Failing or held replies are installed on the fake server before the confirm,
 * because the request leaves at that moment. Stored answers, a declaration for another person, the
 * busy look, repeated confirms and leaving during a send are covered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { declarationUrl, failures, receivedDeclarations } from '../../../fakes/handlers/gateway';
import { server } from '../../../fakes/node';
import {
  expectDialog,
  fillLivingIn,
  pressDialog,
  renderForm,
  sendAndConfirm,
  sentPaths,
  sentRequests,
  settleReplies,
  testNavigation,
  whenMounted,
} from '../../../test/declarationForm';
import { heldReply } from '../../../test/settleReplies';
import { KhaiBaoYTeIos } from './KhaiBaoYTeIos';

// The picker is replaced by bare mocks, which is enough because no test here picks a photo.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

let log: jest.SpyInstance;
beforeEach(() => {
  // Silences the console and keeps the calls, so the first test can search them for the ticket
  // number.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Waits for a stubbed screen, whose text is the route name followed by its params as JSON, for
 * example DeclareHome {}.
 */
const stubRoute = () => screen.findByTestId('stub-route');

describe('a complete declaration', () => {
  it('is posted with a fresh bearer token, stored, and replaced by the QR code card', async () => {
    const { store } = await renderForm();
    await whenMounted();
    await fillLivingIn();
    // The wait for the QR code card sits inside the callback, so the post has been answered before
    // the list of requests is examined.
    const sent = await sentRequests(async () => {
      await sendAndConfirm();
      expect((await stubRoute()).props.children).toBe('QrCode {"isNewTicket":true}');
    });
    const requests = sent.filter((request) => request.url === declarationUrl);
    expect(requests).toHaveLength(1);
    // Only the prefix is matched, so the test does not depend on the rest of the token.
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
    // The snapshot is built from the form state by buildStoredForm, while the ticket number above
    // comes from the reply.
    expect(dataDeclared).toMatchObject({ hoVaTen: 'Nguyễn Văn An', atVanThach: true, hinhAnh: '' });
    expect(userDataType).toBe(0);
    // The ticket stays out of the log.
    expect(JSON.stringify(log.mock.calls)).not.toContain('KBYT00000001');
  });

  it('made for another person stores the reply but keeps the stored snapshot', async () => {
    // A single field is enough: the toEqual below fails if the send replaces this object or merges
    // anything into it.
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
    // Both parts are needed: the stored answers hold the photo path, and declareAgain is handed to
    // initialFormState together with them.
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

describe('the busy look', () => {
  // The reply waits until the test has seen the busy look.
  const slowReply = () => {
    const reply = heldReply();
    // The 502 ends the send in a dialog, so the form stays on screen and the end of the busy look
    // can be checked. A success would replace the form with the card.
    server.use(
      failures.declaration({ status: 502, json: { error: 'bad_gateway' }, hold: reply.hold }),
    );
    return reply;
  };

  it('on Android is the blocking overlay while the send runs', async () => {
    const reply = slowReply();
    await renderForm();
    await whenMounted();
    await fillLivingIn();
    await sendAndConfirm();
    expect(await screen.findByTestId('loading-overlay')).toBeOnTheScreen();
    // Asked without waiting, which is sound because the overlay has already been seen and the
    // reply is still held.
    expect(screen.queryByTestId('busy-veil')).toBeNull();
    reply.release();
    await expectDialog('Vui lòng kết nối mạng để khai báo!');
    // The dialog is awaited first, since it marks the end of the send; only then must the overlay
    // be gone.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('on iOS is the veil inside the form; the banner and the language stay usable', async () => {
    const reply = slowReply();
    await renderForm({ form: KhaiBaoYTeIos });
    await whenMounted();
    // Shows that the veil found later comes from the send and is not a fixed part of the iOS form.
    expect(screen.queryByTestId('busy-veil')).toBeNull();
    await fillLivingIn();
    await sendAndConfirm();
    expect(await screen.findByTestId('busy-veil')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The dialog of the send keeps the language it began in.
    fireEvent.press(screen.getByTestId('language-button'));
    // The English label proves that the language did change, so the Vietnamese dialog at the end
    // is not just an unswitched form.
    expect(screen.getByText('Send')).toBeOnTheScreen();
    // The banner above the veil still leads to the F1 form; the send goes on beneath.
    fireEvent.press(screen.getByTestId('declare-f1-banner'));
    expect((await stubRoute()).props.children).toBe('DeclareHome {}');
    // Returns to the form before the reply is released, so the failure dialog is looked for on the
    // form itself.
    act(() => testNavigation.goBack());
    reply.release();
    await expectDialog('Vui lòng kết nối mạng để khai báo!');
    expect(screen.queryByTestId('busy-veil')).toBeNull();
  });
});

describe('one send at a time', () => {
  // An undefined form lets renderForm fall back to the standard one.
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
    // Waits for outstanding replies before counting; a second post still on its way would
    // otherwise be missed.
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
    // Drops the failing handler, so the second confirm meets the normal gateway. Were the form
    // still locked after the failure, the card would not appear.
    server.resetHandlers();
    await sendAndConfirm();
    await stubRoute();
    // Two sends were confirmed but one record is expected: the post answered with 500 is not among
    // the received declarations.
    expect(receivedDeclarations()).toHaveLength(1);
  });
});

describe('leaving the form during a send', () => {
  it('stores the reply but opens no card', async () => {
    const reply = heldReply();
    // A successful reply with its own ticket number, 42 instead of the usual 1, so the stored
    // ticket can be traced to this reply.
    server.use(
      failures.declaration({
        json: { ticketNumber: 'KBYT00000042', hoVaTen: 'An' },
        hold: reply.hold,
      }),
    );
    // Starting on DeclareHome puts a screen beneath the form, which gives goBack somewhere to go.
    const { store } = await renderForm({ form: KhaiBaoYTeIos, startOn: 'DeclareHome' });
    act(() => testNavigation.navigate('Inform'));
    await whenMounted();
    await fillLivingIn();
    await sendAndConfirm();
    // The veil confirms that the send is running; leaving earlier would test a form that had sent
    // nothing.
    await screen.findByTestId('busy-veil');
    act(() => testNavigation.goBack());
    reply.release();
    // The route is checked only after the reply has been handled, so a late jump to the card would
    // be noticed.
    await settleReplies();
    expect(testNavigation.getCurrentRoute()?.name).toBe('DeclareHome');
    const { qrCodeInfo, dataDeclared, userDataType } = store.getState().userReducers;
    expect(qrCodeInfo.ticketNumber).toBe('KBYT00000042');
    // The reply names the person An, yet the snapshot holds the full name, so it comes from the
    // form and not from the reply.
    expect(dataDeclared).toMatchObject({ hoVaTen: 'Nguyễn Văn An' });
    expect(userDataType).toBe(0);
  });
});
