/*
 * Drives the QR card screen in a rendered stack with a seeded store, and checks what it draws,
 * which requests it sends, what it stores and which form it opens. The native capture and the
 * media library are mocks that succeed unless a test overrides them. Tests build a ticket with
 * `reply`, mount it through `renderCard`, then read the screen, the request log or the store.
 * Stored results can be on screen before any answer arrives, so the order of assertions and waits
 * matters.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library';
import { Linking, StyleSheet, Text } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import Toast from 'react-native-toast-message';

import { holders, testRecords, vaccinationRecords } from '../../../fakes/fixtures/vaccineData';
import { failures } from '../../../fakes/handlers/gateway';
import { server } from '../../../fakes/node';
import type { QrCodeInfo } from '../../state/types';
import { accessibilityProblems } from '../../../test/accessibleControls';
import { toastConfig } from '../../app/toastConfig';
import { endRequests, failureRows, failureTimers } from '../../../test/failures/rows';
import { renderStack } from '../../../test/renderStack';
import type { StoredSlices } from '../../../test/renderWithStore';
import { recordRequests, type RequestLog } from '../../../test/sentRequests';
import { settleReplies } from '../../../test/settleReplies';
import { QrCode, type QrCodeRouteParams } from './QrCode';
import { StatusPictures } from './pictures';

// Jest lifts these mocks above the imports, so the screen's own modules receive them too. The
// factories must create their functions inside themselves, because the constants below do not
// exist yet when they run.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
}));

/**
 * Typed handles on the very functions the mocked modules export, so arranging one here changes
 * what the screen gets.
 */
const capture = captureRef as jest.Mock;
const askLibrary = MediaLibrary.requestPermissionsAsync as jest.Mock;
const createAsset = MediaLibrary.Asset.create as jest.Mock;

/**
 * One stub serves both form routes. It prints the route name and the flag, so a single text proves
 * both where the screen went and what it passed.
 */
function FormStub({ route }: { route: { name: string; params?: { declareAgain?: boolean } } }) {
  return <Text>{`${route.name} declareAgain=${String(route.params?.declareAgain)}`}</Text>;
}

/**
 * Replaced before each test; `requests` reads it at call time and so sees only the current test's
 * traffic.
 */
let log: RequestLog;
/** Every request the stand-in services saw, as "METHOD path?query". */
const requests = () =>
  log.requests.map((request) => {
    const url = new URL(request.url);
    // The greedy pattern drops everything up to the last "/1.0" in the path, so a path ending in
    // "/1.0/dulieuform/filter" is listed as "/dulieuform/filter". A path without that part stays
    // whole.
    return `${request.method} ${url.pathname.replace(/^.*\/1\.0/, '')}${url.search}`;
  });
beforeEach(() => {
  log = recordRequests();
  // By default each step of saving works: the capture gives a file, the permission is granted and
  // the asset is created.
  capture.mockResolvedValue('file:///cache/ReactNative-snapshot.jpg');
  askLibrary.mockResolvedValue({ granted: true, status: 'granted' });
  createAsset.mockResolvedValue({ id: '1' });
});
afterEach(() => {
  // A reset drops both the calls and the arranged results, so a refusal set by one test cannot
  // reach the next and "not called" speaks for one test alone.
  capture.mockReset();
  askLibrary.mockReset();
  createAsset.mockReset();
});

/**
 * Token fetches are split from the other requests so that each kind can be counted by itself: a
 * new ticket makes three lookups but only two token requests.
 */
const lookupsOf = () => requests().filter((r) => !r.endsWith('/token'));
const tokenRequests = () => requests().filter((r) => r.endsWith('/token'));

/**
 * Builds the stored ticket. `extra` is spread last and wins over the holder and the fixed fields.
 * The `ngaySua` of 02:30 UTC is what the date line tests expect to see as 09:30, seven hours
 * ahead.
 */
const reply = (holder: object, extra: Partial<QrCodeInfo> = {}): QrCodeInfo => ({
  ...holder,
  ticketNumber: 'KB-2021-000123',
  ngaySua: '2021-11-05T02:30:00.000Z',
  ...extra,
});

/**
 * Wraps records as a form lookup reply: each entry of `data` is itself a JSON text, not an object,
 * and `totalItems` is the length of the list.
 */
const formReply = (records: object[]) => ({
  totalItems: records.length,
  data: records.map((r) => JSON.stringify(r)),
});

/**
 * Mounts the screen with a seeded store. The merge is shallow: a test's `userCheck` replaces the
 * default one whole, so `{}` leaves no `soCMND`, and `qrCodeInfo` comes last so that stored slices
 * cannot displace the ticket. The toast host sits beside the stack, so a toast can still be seen
 * after the screen has moved on to a form.
 */
async function renderCard(
  qrCodeInfo: QrCodeInfo,
  { params, stored }: { params?: QrCodeRouteParams; stored?: StoredSlices } = {},
) {
  const routes = { QrCode, Inform: FormStub, DeclareHome: FormStub };
  const view = await renderStack(routes, 'QrCode', params, {
    store: true,
    settle: false,
    beside: <Toast config={toastConfig} />,
    stored: {
      ...stored,
      userReducers: {
        userCheck: { code: '14', soCMND: '07' },
        ...stored?.userReducers,
        qrCodeInfo,
      },
    },
  });
  // Waits for the card itself, so tests may query it at once with `getBy`.
  await screen.findByTestId('qr-card');
  return view;
}

/**
 * The flag is nested one level down here, one of the two places where the screen looks for it.
 */
const newTicket: QrCodeRouteParams = { params: { isNewTicket: true } };
/**
 * The image source is compared by identity with an entry of `StatusPictures`; the index is the
 * dose count in these tests.
 */
const picture = () => screen.getByTestId('qr-status-picture').props.source;
/**
 * Flattening merges the style array with later entries winning, so this is the colour really
 * drawn, for instance red laid over the status colour.
 */
const colourOf = (text: string | RegExp) =>
  StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('lookups of a new ticket', () => {
  // The vaccination lookup searches by identity number and the test lookup by phone number; the
  // risk check is a POST.
  it('asks for vaccination, tests and risk, and draws and stores what comes back', async () => {
    const { store } = await renderCard(reply(holders.twoDoses), { params: newTicket });

    expect(await screen.findByText('Tiêm VX: 2 MŨI (15/09/2021)')).toBeOnTheScreen();
    expect(await screen.findByText('Xét nghiệm: 27/10/2021')).toBeOnTheScreen();
    expect(picture()).toBe(StatusPictures[2]);
    expect(colourOf('Tiêm VX: 2 MŨI (15/09/2021)')).toBe('#FFFFFF');
    await waitFor(() => expect(lookupsOf()).toHaveLength(3));
    expect(tokenRequests()).toHaveLength(2);
    // Sorted because the lookups may go out in any order; the test fixes which requests are sent,
    // not their sequence.
    expect(lookupsOf().sort()).toEqual([
      'GET /dulieuform/filter?maForm=DA_TIEM_VACCINE&listTruongSearch=cmnd&listValueSearch=273456789',
      'GET /dulieuform/filter?maForm=XET_NGHIEM_COVID&listTruongSearch=soDienThoai&listValueSearch=0901234567',
      'POST /quanlythongtin/checkCoNguyCoCovid',
    ]);
    await waitFor(() => expect(store.getState().userReducers.userCheckWarning).toBe(false));
    expect(store.getState().userReducers.userVaccineNumber?.totalItems).toBe(1);
  });

  // Without parameters the ticket does not count as new, so what is drawn can come only from the
  // seeded store.
  it('reopened without parameters fetches the tokens but asks nothing and draws the stored results', async () => {
    const stored = {
      userReducers: {
        userVaccineNumber: formReply([vaccinationRecords[0]]),
        userInjectionDate: formReply(testRecords.slice(0, 2)),
        userCheckWarning: true,
      },
    };
    await renderCard(reply(holders.twoDoses), { stored });

    expect(screen.getByText('Tiêm VX: 2 MŨI (15/09/2021)')).toBeOnTheScreen();
    expect(screen.getByText('Xét nghiệm: 27/10/2021')).toBeOnTheScreen();
    expect(colourOf('NGUYỄN VĂN AN')).toBe('#FE0000');
    await waitFor(() => expect(tokenRequests()).toHaveLength(2));
    // Lets pending replies finish first; otherwise the empty list could pass merely because a
    // lookup had not been sent yet.
    await settleReplies();
    expect(lookupsOf()).toEqual([]);
  });

  // The stored record is the holder's own fixture with its dose count changed to 2. The date stays
  // 20/09/2021, so the count, picture and colours tell the stored result from the fresh one.
  it('starts from the stored results of the same holder, then draws the fresh ones', async () => {
    // Stored earlier: two doses under her name, a positive risk check.
    const stored = {
      userReducers: {
        userVaccineNumber: formReply([{ ...vaccinationRecords[2], soMuiDaTiem: '2' }]),
        userCheckWarning: true,
      },
    };
    const { store } = await renderCard(reply(holders.oneDose), { params: newTicket, stored });

    // Read without waiting, so that the stored results are seen before the fresh replies replace
    // them.
    expect(screen.getByText('Tiêm VX: 2 MŨI (20/09/2021)')).toBeOnTheScreen();
    expect(picture()).toBe(StatusPictures[2]);
    expect(colourOf('LÊ THỊ CÚC')).toBe('#FE0000');
    expect(await screen.findByText('Tiêm VX: 1 MŨI (20/09/2021)')).toBeOnTheScreen();
    expect(picture()).toBe(StatusPictures[1]);
    expect(colourOf('Tiêm VX: 1 MŨI (20/09/2021)')).toBe('#000000');
    await waitFor(() => expect(store.getState().userReducers.userCheckWarning).toBe(false));
    expect(colourOf('LÊ THỊ CÚC')).toBe('#000000');
  });

  // Two requests remain. The test lookup is one of them and goes out with nothing after
  // `listValueSearch=`, so a missing phone number does not stop it.
  it('without an identity number asks no vaccination lookup but still the tests, by an empty phone too', async () => {
    await renderCard(reply({ hoVaTen: 'Khách' }), { params: newTicket });
    await waitFor(() => expect(lookupsOf()).toHaveLength(2));
    expect(lookupsOf()).toContain(
      'GET /dulieuform/filter?maForm=XET_NGHIEM_COVID&listTruongSearch=soDienThoai&listValueSearch=',
    );
    expect(lookupsOf().some((r) => r.includes('DA_TIEM_VACCINE'))).toBe(false);
  });

  // A ticket whose `toaDo` is null is checked at the F1 address, and the answer lands in its own
  // store field. The first row leaves `toaDo` out of `extra`, which is how the last assertion
  // picks the field to read.
  it.each([
    ['a standard reply flagged true', {}, 'POST /quanlythongtin/checkCoNguyCoCovid', '#FE0000'],
    [
      'an F1 reply (toaDo null) flagged true',
      { toaDo: null },
      'POST /quanlythongtinf1/checkCoNguyCoCovid',
      '#FE0000',
    ],
  ])('%s turns the name red', async (_case, extra, check, colour) => {
    const { store } = await renderCard(reply(holders.atRisk, extra), { params: newTicket });
    await waitFor(() => expect(colourOf('VŨ THỊ GIANG')).toBe(colour));
    expect(lookupsOf()).toContain(check);
    const { userCheckWarning, userCheckWarningF1 } = store.getState().userReducers;
    expect('toaDo' in extra ? userCheckWarningF1 : userCheckWarning).toBe(true);
  });

  // The ticket's name has no diacritics and a double blank, yet must still match the record of "LÊ
  // THỊ CÚC". A match on the shared identity number alone could pick another person's doses.
  it('a one-dose holder sharing an identity number gets her own record and her last test', async () => {
    await renderCard(reply({ ...holders.oneDose, hoVaTen: 'LE THI  CUC' }), { params: newTicket });
    expect(await screen.findByText('Tiêm VX: 1 MŨI (20/09/2021)')).toBeOnTheScreen();
    expect(await screen.findByText('Xét nghiệm: 01/11/2021')).toBeOnTheScreen();
    expect(picture()).toBe(StatusPictures[1]);
    expect(colourOf('Tiêm VX: 1 MŨI (20/09/2021)')).toBe('#000000');
  });
});

describe('stored replies of another shape', () => {
  // Each value stands where a list is expected. The test meets it twice: first as a fresh reply,
  // then as a result already in the store.
  it.each([
    ['a record', {}],
    ['a number', 5],
    ['true', true],
  ])(
    'a lookup reply whose data is %s is a failed lookup, and stored by an earlier version reads as no data',
    async (_, data) => {
      const odd = { totalItems: 2, data };
      server.use(failures.formFilter({ json: odd }));
      const { store } = await renderCard(reply(holders.twoDoses), { params: newTicket });
      await settleReplies();
      // Null shows that the odd reply was not stored, so the card falls back to "no information"
      // and picture 0.
      expect(store.getState().userReducers.userInjectionDate).toBeNull();
      expect(store.getState().userReducers.userVaccineNumber).toBeNull();
      expect(screen.getByText('Tiêm VX: chưa tiêm/chưa có thông tin')).toBeOnTheScreen();
      expect(screen.getByText('Xét nghiệm: ')).toBeOnTheScreen();
      expect(picture()).toBe(StatusPictures[0]);
      screen.unmount();

      // Rendered without the new ticket flag, so no lookup can replace the odd stored value. The
      // cast gets a shape past the compiler that the types forbid.
      await renderCard(reply(holders.twoDoses), {
        stored: { userReducers: { userVaccineNumber: odd, userInjectionDate: odd } as never },
      });
      expect(screen.getByText('Tiêm VX: chưa tiêm/chưa có thông tin')).toBeOnTheScreen();
      expect(screen.getByText('Xét nghiệm: ')).toBeOnTheScreen();
    },
  );

  // The entry is an object rather than a JSON text, so no date can be read from it and the line
  // ends after its label.
  it('a test list whose last entry is not a text gives no test date', async () => {
    const stored = {
      userReducers: { userInjectionDate: { totalItems: 1, data: [{ ngayXN: 'x' }] } },
    };
    await renderCard(reply(holders.twoDoses), { stored: stored as never });
    expect(screen.getByText('Xét nghiệm: ')).toBeOnTheScreen();
  });
});

describe('when a lookup of a new ticket fails', () => {
  failureTimers();
  // Hides the outer request log within this block and silences console output, which failing
  // lookups may write.
  let log: jest.SpyInstance;
  beforeEach(() => (log = jest.spyOn(console, 'log').mockImplementation(() => undefined)));
  afterEach(() => log.mockRestore());

  // Values that come only from the seeded store, so finding them after the failure shows that they
  // outlived it.
  const drawsDosesAndTests = () => {
    expect(screen.getByText('Tiêm VX: 2 MŨI (15/09/2021)')).toBeOnTheScreen();
    expect(screen.getByText('Xét nghiệm: 27/10/2021')).toBeOnTheScreen();
    expect(picture()).toBe(StatusPictures[2]);
  };
  // The card draws the name in capitals, so the text is looked up in capitals too.
  const nameColour = (holder: { hoVaTen: string }) => colourOf(holder.hoVaTen.toUpperCase());

  // Each row gives a title, the handler that makes the lookup fail, a reply of the wrong shape,
  // the holder, ticket overrides, the results stored earlier, and a check that these are still
  // drawn.
  describe.each([
    // A two-dose holder whose earlier ticket stored her doses and tests.
    [
      'the vaccination and test lookups',
      failures.formFilter,
      { json: { totalItems: 2 } },
      holders.twoDoses,
      {},
      {
        userVaccineNumber: formReply([vaccinationRecords[0]]),
        userInjectionDate: formReply(testRecords.slice(0, 2)),
      },
      drawsDosesAndTests,
    ],
    // A holder whose earlier risk check came back true.
    [
      'the risk check',
      failures.riskCheck,
      { json: { result: true } },
      holders.atRisk,
      {},
      { userCheckWarning: true },
      () => expect(nameColour(holders.atRisk)).toBe('#FE0000'),
    ],
    [
      'the F1 risk check',
      failures.riskCheckF1,
      { json: { result: true } },
      holders.atRisk,
      { toaDo: null },
      { userCheckWarningF1: true },
      () => expect(nameColour(holders.atRisk)).toBe('#FE0000'),
    ],
  ] as const)('%s failing', (_name, fail, wrongShape, holder, extra, earlier, kept) => {
    it.each(failureRows(wrongShape))(
      '%s: the card keeps drawing the stored results',
      async (_row, failure) => {
        server.use(fail(failure));
        const { store } = await renderCard(reply(holder, extra), {
          params: newTicket,
          stored: { userReducers: earlier },
        });
        await endRequests(failure);
        expect(screen.getByTestId('qr-card')).toBeOnTheScreen();
        kept();
        // The stored results must survive in the store as well as on the card. `toMatchObject`
        // ignores other fields, which the lookups that did not fail may have changed.
        expect(store.getState().userReducers).toMatchObject(earlier);
      },
    );
  });
});

describe('card content', () => {
  it('standard declaration: title, QR of the ticket, date line, validity and advice', async () => {
    // The validity shown follows `soCMND`: "10" here gives "10 NGÀY".
    await renderCard(reply(holders.twoDoses), {
      stored: { userReducers: { userCheck: { soCMND: '10' } } },
    });
    expect(screen.getByText('MÃ QR KHAI BÁO Y TẾ')).toBeOnTheScreen();
    expect(screen.getByText('Ngày khai báo : 05/11/2021 Thời gian 09:30')).toBeOnTheScreen();
    expect(screen.getByText(/^Hiệu lực của thông tin KBYT: /)).toBeOnTheScreen();
    expect(screen.getByText('10 NGÀY')).toBeOnTheScreen();
    expect(screen.getByText(/^Nếu có triệu chứng nghi ngờ/)).toBeOnTheScreen();
    expect(screen.queryByText('Khu vực ở đang cách ly y tế (phong toả)')).toBeNull();
    // Finds the QR element by its size, so this number must change together with `QR_SIZE` in the
    // card.
    const qr = within(screen.getByTestId('qr-code')).UNSAFE_getByProps({ size: 210 });
    expect(qr.props.value).toBe('{"uuid":"KB-2021-000123"}');
  });

  // `userDataType` 1 alone selects the F1 texts; the isolated-area line depends separately on the
  // ticket's `code`.
  it('F1 declaration: F1 title, no validity line, F1 advice, and the isolated-area line for code "1"', async () => {
    await renderCard(reply(holders.twoDoses, { code: '1', toaDo: null }), {
      stored: { userReducers: { userDataType: 1 } },
    });
    expect(screen.getByText('MÃ QR KHAI BÁO CÁCH LY Y TẾ TẠI NHÀ')).toBeOnTheScreen();
    expect(screen.getByText('Khu vực ở đang cách ly y tế (phong toả)')).toBeOnTheScreen();
    expect(screen.queryByText(/^Hiệu lực của thông tin KBYT/)).toBeNull();
    expect(screen.queryByText(/^Nếu có triệu chứng nghi ngờ/)).toBeNull();
    expect(
      screen.getByText(/^Khi có thay đổi về tình trạng sức khỏe.* KHAI BÁO BỔ SUNG\.$/),
    ).toBeOnTheScreen();
  });

  // The card compares `code` strictly with the text "1", so the number 1 does not count. The empty
  // `userCheck` replaces the seeded one and brings out the default of "07".
  it('code as the number 1 adds no isolated-area line; validity defaults to 07', async () => {
    await renderCard(reply(holders.twoDoses, { code: 1 as unknown as string }), {
      stored: { userReducers: { userCheck: {} } },
    });
    expect(screen.queryByText('Khu vực ở đang cách ly y tế (phong toả)')).toBeNull();
    expect(screen.getByText('07 NGÀY')).toBeOnTheScreen();
  });

  // The number dialled differs from the one shown: "(0200) 4477" is dialled as 02004477, without
  // brackets or blank.
  it('dials the hotline that is tapped', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderCard(reply(holders.twoDoses));
    fireEvent.press(screen.getByText('0933 275 160'));
    fireEvent.press(screen.getByText('(0200) 4477'));
    expect(open.mock.calls).toEqual([['tel:0933275160'], ['tel:02004477']]);
    open.mockRestore();
  });

  // The header button names the language to switch to, so it reads "VI" while the card is in
  // English.
  it('switches every text and the header button to English and back', async () => {
    await renderCard(reply(holders.twoDoses));
    fireEvent.press(screen.getByTestId('language-button'));
    expect(await screen.findByText('MEDICAL DECLARATION QR CODE')).toBeOnTheScreen();
    expect(screen.getByText('Declaration date : 05/11/2021 At 09:30')).toBeOnTheScreen();
    expect(within(screen.getByTestId('language-button')).getByText('VI')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('language-button'));
    expect(await screen.findByText('MÃ QR KHAI BÁO Y TẾ')).toBeOnTheScreen();
  });
});

describe('new declaration', () => {
  const dialog = () => screen.findByTestId('modal-alert');

  // Cancel refuses only the saving. The form still opens, with `declareAgain` false because "New
  // Declare" was the button pressed.
  it('asks in the language of the moment; cancel opens the blank form without a capture', async () => {
    await renderCard(reply(holders.twoDoses));
    fireEvent.press(screen.getByTestId('language-button'));
    fireEvent.press(await screen.findByText('New Declare'));
    const box = within(await dialog());
    expect(box.getByText('Do you want to save QR code?')).toBeOnTheScreen();
    expect(box.getByText('Agree')).toBeOnTheScreen();
    fireEvent.press(box.getByText('Cancel'));
    expect(await screen.findByText('Inform declareAgain=false')).toBeOnTheScreen();
    expect(capture).not.toHaveBeenCalled();
  });

  // The form appears before the toast: saving goes on in the background after navigation, and the
  // captured file's path is what reaches the library.
  it('OK opens the prefilled form at once and saves the captured card with a toast', async () => {
    await renderCard(reply(holders.twoDoses));
    fireEvent.press(screen.getByText('Khai báo lại'));
    fireEvent.press(within(await dialog()).getByText('Đồng ý'));
    expect(await screen.findByText('Inform declareAgain=true')).toBeOnTheScreen();
    expect(capture).toHaveBeenCalledWith(expect.anything(), {
      format: 'jpg',
      quality: 0.9,
      result: 'tmpfile',
    });
    expect(await screen.findByText('Lưu Qrcode thành công!')).toBeOnTheScreen();
    expect(createAsset).toHaveBeenCalledWith('file:///cache/ReactNative-snapshot.jpg');
  });

  // Failures on either side of the permission step. In both cases the form must open all the same,
  // and only the toast tells the user that nothing was saved.
  it.each([
    [
      'the permission is refused',
      () => askLibrary.mockResolvedValue({ granted: false }),
      'Không cấp quyền truy cập!',
    ],
    [
      'the library fails',
      () => createAsset.mockRejectedValue(new Error('disk full')),
      'Lưu Qrcode không thành công!',
    ],
  ])('when %s the F1 form opens and an error toast shows', async (_case, arrange, toast) => {
    // Runs after `beforeEach`, so it overrides the default success.
    arrange();
    await renderCard(reply(holders.twoDoses, { toaDo: null }), {
      stored: { userReducers: { userDataType: 1 } },
    });
    fireEvent.press(screen.getByText('Khai báo mới'));
    fireEvent.press(within(await dialog()).getByText('Đồng ý'));
    expect(await screen.findByText('DeclareHome declareAgain=false')).toBeOnTheScreen();
    expect(await screen.findByText(toast)).toBeOnTheScreen();
  });
});

describe('the card for a screen reader', () => {
  // The reminder is checked only once it is open, and by itself, because its controls appear after
  // a button is pressed.
  it('names every control, on the card and in its reminder', async () => {
    await renderCard(reply(holders.twoDoses));
    expect(accessibilityProblems()).toEqual([]);
    fireEvent.press(screen.getByText('Khai báo mới'));
    expect(accessibilityProblems(await screen.findByTestId('modal-alert'))).toEqual([]);
  });
});
