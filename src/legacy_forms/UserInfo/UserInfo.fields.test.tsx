/*
 * Drives the rendered earlier form field by field: restored lists, red marks after a refused send,
 * cancelled pickers, answer codes, the birth date and the language switch. A test opens the form
 * with its stored state, waits until the mount's replies are in, works the controls by test id or
 * label, and then reads either the screen or the record that the fake gateway received. That wait
 * matters because the mount itself fills lists and preset units, which could otherwise land on top
 * of a choice. Where a record is read, fillRequired, sendAndConfirm and stubRoute have run in that
 * order, so the post is finished by then.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { receivedDeclarations } from '../../../fakes/handlers/gateway';
import { SELECTION_CANCEL } from '../../components/Modal/ModalSelection';
import { pressBackdrop } from '../../../test/sheets';
import {
  expectDialog,
  headerTitle,
  isRed,
  pickerList,
  pressDialog,
  residenceStreet,
  sendAndConfirm,
  settleReplies,
  shown,
  whenMounted,
} from '../../../test/declarationForm';
import { fillRequired, open, pick, stubRoute, u } from '../../../test/userInfoForm';

// The picker module asks the camera permission for the capture itself.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

/**
 * One spy serves the whole file. It has to be silenced again before each test because mockReset
 * drops the silent implementation together with the recorded calls.
 */
const log = jest.spyOn(console, 'log');
beforeEach(() => log.mockImplementation(() => undefined));
afterEach(() => log.mockReset());

describe('declaring again', () => {
  // The snapshot brings its own one-entry district and ward lists for province 79, while the mount
  // loads the districts of the home province. The test shows that the two do not overwrite each
  // other.
  it('keeps the restored residence province with its district and ward lists', async () => {
    const hcm = u(79, 'Thành phố Hồ Chí Minh');
    const quan1 = u(760, 'Quận 1');
    const ward = u(27000, 'Phường Bến Nghé');
    await open({
      stored: {
        userReducers: {
          dataDeclared: {
            nationSelected: u(4, 'Hàn Quốc'),
            citySelected: hcm,
            districtSelected: quan1,
            wardSelected: ward,
            listDistrict: [quan1],
            listWard: [ward],
            onInVanThach: true,
          },
        },
      },
      params: { declareAgain: true },
    });
    await settleReplies();
    // The mount has filled the in-city districts.
    fireEvent.press(screen.getByTestId('incity-district'));
    // The in-city list arrives with a reply, so its length is polled. Three entries cannot be
    // mistaken for the restored residence list, which has one.
    await waitFor(() => expect(pickerList()).toHaveLength(3));
    fireEvent.press(screen.getByText(SELECTION_CANCEL));
    expect(shown('nation')).toBe('Hàn Quốc');
    expect(shown('residence-province')).toBe('Thành phố Hồ Chí Minh');
    expect(shown('residence-district')).toBe('Quận 1');
    // The residence picker still offers just district 760, so the mount's fill went to the in-city
    // list and left the restored one alone.
    fireEvent.press(screen.getByTestId('residence-district'));
    expect(pickerList()).toEqual([quan1]);
  });
});

describe('a refused send', () => {
  // Nothing is filled in, so the send stops at the warning and the marks appear. An optional field
  // such as the identity number stays unmarked although it is empty too.
  it('warns, marks the empty required fields until filled, and never the wards or the nation', async () => {
    await open();
    await whenMounted();
    fireEvent.press(screen.getByTestId('send-declaration'));
    await expectDialog('Vui lòng nhập đầy đủ thông tin bắt buộc!');
    pressDialog('Đồng ý');
    const name = screen.getByLabelText('Họ và tên');
    expect(isRed(name)).toBe(true);
    expect(isRed(residenceStreet())).toBe(true);
    expect(isRed(screen.getByLabelText('Số hộ chiếu/CMND/CCCD'))).toBe(false);
    // Marks are worked out per field: typing a name takes away its own mark, while the phone
    // number, still empty, stays red without another send.
    fireEvent.changeText(name, 'An');
    expect(isRed(screen.getByLabelText('Họ và tên'))).toBe(false);
    expect(isRed(screen.getByLabelText('Số điện thoại liên hệ'))).toBe(true);
  });

  // The district is picked while arriving, then the mode goes back to living in before the send.
  // The clearing belongs to the send press, not to the change of mode, and it happens even though
  // the send is refused for missing fields.
  it('in LivingIn empties the in-city district but keeps the home province for a later arriving send', async () => {
    await open();
    await whenMounted();
    fireEvent.press(screen.getByTestId('arrival-1'));
    await pick('incity-district', 'Thành Phố Bà Rịa');
    fireEvent.press(screen.getByTestId('arrival-0'));
    fireEvent.press(screen.getByTestId('send-declaration'));
    await expectDialog('Vui lòng nhập đầy đủ thông tin bắt buộc!');
    pressDialog('Đồng ý');
    // Back in the arriving mode the section is drawn again, and the placeholder shows that the
    // district picked earlier is gone from the state, not merely hidden.
    fireEvent.press(screen.getByTestId('arrival-1'));
    expect(shown('incity-district')).toBe('Quận/ huyện *');
    const inCityDistrict = within(screen.getByTestId('incity-district')).getByPlaceholderText(
      'Quận/ huyện *',
    );
    // The district is required only while arriving, so its mark shows up with the change of mode,
    // with no second send needed.
    expect(isRed(inCityDistrict)).toBe(true);
    await fillRequired();
    await pick('incity-district', 'Huyện Châu Đức');
    fireEvent.changeText(
      screen.getAllByPlaceholderText('Ghi rõ số nhà, tên đường *')[1],
      '5 Hùng Vương',
    );
    await sendAndConfirm();
    await stubRoute();
    // No in-city province was picked in this test, yet 77 is sent: the clearing took the street,
    // district and ward but left the preset province. The ward is optional and goes out as null.
    expect(receivedDeclarations()[0]).toMatchObject({
      hinhThucDenId: 1,
      diaChiNoiDen: '5 Hùng Vương',
      noiOTinhId: 77,
      noiOHuyenId: 750,
      noiOXaId: null,
    });
  });
});

// Cancelling is not neutral for the place-1 district: it counts as choosing nothing, so the
// district falls back to its placeholder while the province above it stays. The second row is the
// contrast, where cancelling the nation picker leaves both values of place 1 as they were.
describe('cancelling a picker', () => {
  it.each([
    [
      'the place-1 district clears district 1 and ward 1, keeps province 1',
      'place1-district',
      'Tỉnh Vân Thạch',
      'Quận/ huyện',
    ],
    [
      'the nation picker clears nothing of place 1',
      'nation',
      'Tỉnh Vân Thạch',
      'Thành phố Vân Thạch',
    ],
  ])('%s', async (_, picker, province, district) => {
    await open();
    await whenMounted();
    await pick('place1-province', 'Tỉnh Vân Thạch');
    await pick('place1-district', 'Thành Phố Vân Thạch');
    fireEvent.press(screen.getByTestId(picker));
    await screen.findByTestId('modal-selection');
    fireEvent.press(screen.getByText(SELECTION_CANCEL));
    await settleReplies();
    expect(shown('place1-province')).toBe(province);
    expect(shown('place1-district')).toBe(district);
  });
});

describe('the answers', () => {
  // The first press opens the box, the second hides it, and a third is needed to look inside: only
  // then can the test tell an emptied text from one that was merely hidden.
  it('pressing the other-symptom radio twice leaves its box empty and hidden', async () => {
    await open();
    await whenMounted();
    fireEvent.press(screen.getByTestId('other-symptom'));
    fireEvent.changeText(screen.getByPlaceholderText('Nhập triệu chứng khác'), 'Đau đầu');
    fireEvent.press(screen.getByTestId('other-symptom'));
    expect(screen.queryByPlaceholderText('Nhập triệu chứng khác')).toBeNull();
    fireEvent.press(screen.getByTestId('other-symptom'));
    expect(screen.getByPlaceholderText('Nhập triệu chứng khác').props.value).toBe('');
  });

  // Codes are written with a comma in front of each, the first included: yes on 2 and 8 gives
  // ',2,8', and a single yes on 9 gives ',9'.
  it('sends the symptom, disease and exposure codes and the pregnancy answer', async () => {
    await open();
    await whenMounted();
    await fillRequired();
    fireEvent.press(screen.getByTestId('symptoms-2-yes'));
    fireEvent.press(screen.getByTestId('symptoms-8-yes'));
    fireEvent.press(screen.getByTestId('chronic-9-yes'));
    fireEvent.press(screen.getByTestId('exposure-3-yes'));
    fireEvent.press(screen.getByTestId('pregnancy-yes'));
    await sendAndConfirm();
    await stubRoute();
    expect(receivedDeclarations()[0]).toMatchObject({
      trieuChungId: ',2,8',
      benhManTinhId: ',9',
      tinhTrangTiepXucId: ',3',
      coThaiKy: true,
    });
  });
});

describe('the birth date', () => {
  type NativeDialog = { default: { open: jest.Mock } };
  // The wheel gets its date from this mocked native module, so a test turns the wheel by queueing
  // one result for `open`.
  const dateDialog = jest.requireMock<NativeDialog>(
    '@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker',
  ).default;
  const field = () => screen.getByTestId('birth-date');

  it('opened and closed untouched stays empty; a turn of the wheel is taken at once and sent as a day', async () => {
    await open();
    await whenMounted();
    fireEvent.press(field());
    expect(await screen.findByTestId('birth-date-sheet')).toBeOnTheScreen();
    pressBackdrop();
    await settleReplies();
    expect(field()).toHaveAccessibleName('Ngày tháng năm sinh');

    fireEvent.press(field());
    // The reply must be queued before the wheel is pressed, since that press is what asks for it.
    // 08:00 at +07:00 is 01:00 UTC, still 5 March, and the offset of 420 minutes is the same seven
    // hours.
    dateDialog.open.mockResolvedValueOnce({
      action: 'dateSetAction',
      timestamp: new Date('1990-03-05T08:00:00+07:00').getTime(),
      utcOffset: 420,
    });
    fireEvent.press(await screen.findByTestId('date-wheel-date'));
    // The name changes while the sheet is still open, so no confirming step is involved; the
    // backdrop press afterwards only closes it.
    await waitFor(() => expect(field()).toHaveAccessibleName('Ngày tháng năm sinh: 05/03/1990'));
    pressBackdrop();
    await fillRequired();
    await sendAndConfirm();
    await stubRoute();
    // The field shows 05/03/1990, day first, while the record carries the same day as 1990-03-05
    // without a time.
    expect(receivedDeclarations()[0].ngaySinh).toBe('1990-03-05');
  });
});

describe('the language', () => {
  // The required fields are filled first, as otherwise the send would open the warning and not
  // this confirmation. Its text is fixed when it opens, so it stays Vietnamese under an English
  // header, and it is also closed by its Vietnamese button.
  it('switches every text and the header; an open dialog keeps the language it opened in', async () => {
    await open();
    await whenMounted();
    await fillRequired();
    fireEvent.press(screen.getByTestId('send-declaration'));
    await expectDialog('Xác thực thông tin khai báo là đúng sự thật?');
    fireEvent.press(screen.getByTestId('language-button'));
    await waitFor(() => expect(headerTitle()).toBe('Medical report'));
    expect(screen.getByText('Xác thực thông tin khai báo là đúng sự thật?')).toBeOnTheScreen();
    pressDialog('Hủy');
    expect(screen.getByLabelText('Full name')).toBeOnTheScreen();
  });
});
