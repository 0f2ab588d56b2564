import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import type { ComponentType } from 'react';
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
import { SELECTION_CANCEL } from '../../components/Modal/ModalSelection';
import { pressBackdrop } from '../../../test/sheets';
import {
  choose,
  expectDialog,
  headerTitle,
  isRed,
  pickerList,
  pressDialog,
  renderForm,
  residenceStreet,
  sendAndConfirm,
  sentPaths,
  settleReplies,
  shown,
  whenMounted,
  type FormSetup,
} from '../../../test/declarationForm';
import type { DeclarationFormProps } from '../../declaration/KhaiBaoYTe';
import { ActionCreators } from '../../state';
import { LegacyPhotoPictures } from '../shared';
import { UserInfo } from './UserInfo';

// The picker module asks the camera permission for the capture itself.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const camera = jest.mocked(ImagePicker.launchCameraAsync);
const JPEG = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//////////';

const log = jest.spyOn(console, 'log');
beforeEach(() => log.mockImplementation(() => undefined));
afterEach(() => log.mockReset());

const asForm = UserInfo as unknown as ComponentType<DeclarationFormProps>;
const open = (setup: FormSetup = {}) => renderForm({ form: asForm, ...setup });
const stubRoute = async () => (await screen.findByTestId('stub-route')).props.children as string;
const u = (id: number, ten: string) => ({ id, ten });
const CARD = { ticketNumber: 'KBYT00000007', hoVaTen: 'Trần Thị Bích' };

/** Picks the library's photo through the photo panel. */
async function pickFromLibrary() {
  fireEvent.press(screen.getByText('Tải ảnh lên'));
  fireEvent.press(await screen.findByText('Chọn từ bộ sưu tập'));
  await settleReplies();
}

/** Chooses a unit in a picker field and lets its children load. */
async function pick(field: string, name: string) {
  await choose(field, name);
  await settleReplies();
}

/** Fills what a declarant living in the city must give: name, phone, district, street. */
async function fillRequired(name = 'Nguyễn Văn An') {
  fireEvent.changeText(screen.getByLabelText('Họ và tên'), name);
  fireEvent.changeText(screen.getByLabelText('Số điện thoại liên hệ'), '0901234567');
  await pick('residence-district', 'Thành Phố Vân Thạch');
  fireEvent.changeText(residenceStreet(), '12 Lê Lợi');
}

describe('opening the form', () => {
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
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    // The three arrival radios, living in chosen.
    expect(screen.getByTestId('arrival-0')).toBeChecked();
    expect(accessibilityProblems()).toEqual([]);
  });

  it('offers the built-in lists, with the home units, when the store holds none', async () => {
    await open({ lists: null });
    await whenMounted();
    expect(shown('nation')).toBe('Việt Nam');
  });
});

describe('a complete declaration', () => {
  it('posts the 38 fields with a fresh token, stores reply and snapshot, and opens the card plainly', async () => {
    const { store } = await open();
    store.dispatch(ActionCreators.saveUserDataType(1));
    await whenMounted();
    await fillRequired();
    const paths = await sentPaths(async () => {
      await sendAndConfirm();
      expect(await stubRoute()).toBe('QrCode {}');
    });
    expect(paths.slice(-2)).toEqual(['/lgsp/token', new URL(declarationUrl).pathname]);
    const [record] = receivedDeclarations();
    expect(Object.keys(record)).toEqual([...EARLIER_DECLARATION_FIELDS]);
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
    fail();
    await sendAndConfirm();
    await expectDialog('Xảy ra lỗi, vui lòng thử lại!');
    const user = store.getState().userReducers;
    expect(user.qrCodeInfo).toEqual(CARD);
    expect(user.dataDeclared).toEqual({ hoVaTen: 'Cũ' });
    expect(screen.getByLabelText('Họ và tên').props.value).toBe('Nguyễn Văn An');
    expect(screen.queryByTestId('stub-route')).toBeNull();
  });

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

  it('declared again without a new photo, sends the stored path again', async () => {
    await open({ stored: stored('/files/abc'), params: { declareAgain: true } });
    await whenMounted();
    await fillRequired();
    await sendAndConfirm();
    await stubRoute();
    expect(site.siteUploads()).toEqual([]);
    expect(receivedDeclarations()[0].hinhAnh).toBe('/files/abc');
  });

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
    expect(path).not.toBe('/files/abc');
  });

  it('shows its own failed-photo picture once a stored photo fails to load, and a red remove mark', async () => {
    await open({ stored: stored('/api/v1/files/gone.jpg'), params: { declareAgain: true } });
    await whenMounted();
    const preview = () => screen.getByTestId('photo-preview');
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

describe('declaring again', () => {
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
    await waitFor(() => expect(pickerList()).toHaveLength(3));
    fireEvent.press(screen.getByText(SELECTION_CANCEL));
    expect(shown('nation')).toBe('Hàn Quốc');
    expect(shown('residence-province')).toBe('Thành phố Hồ Chí Minh');
    expect(shown('residence-district')).toBe('Quận 1');
    fireEvent.press(screen.getByTestId('residence-district'));
    expect(pickerList()).toEqual([quan1]);
  });
});

describe('a refused send', () => {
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
    fireEvent.changeText(name, 'An');
    expect(isRed(screen.getByLabelText('Họ và tên'))).toBe(false);
    expect(isRed(screen.getByLabelText('Số điện thoại liên hệ'))).toBe(true);
  });

  it('in LivingIn empties the in-city district but keeps the home province for a later arriving send', async () => {
    await open();
    await whenMounted();
    fireEvent.press(screen.getByTestId('arrival-1'));
    await pick('incity-district', 'Thành Phố Bà Rịa');
    fireEvent.press(screen.getByTestId('arrival-0'));
    fireEvent.press(screen.getByTestId('send-declaration'));
    await expectDialog('Vui lòng nhập đầy đủ thông tin bắt buộc!');
    pressDialog('Đồng ý');
    fireEvent.press(screen.getByTestId('arrival-1'));
    expect(shown('incity-district')).toBe('Quận/ huyện *');
    const inCityDistrict = within(screen.getByTestId('incity-district')).getByPlaceholderText(
      'Quận/ huyện *',
    );
    expect(isRed(inCityDistrict)).toBe(true);
    await fillRequired();
    await pick('incity-district', 'Huyện Châu Đức');
    fireEvent.changeText(
      screen.getAllByPlaceholderText('Ghi rõ số nhà, tên đường *')[1],
      '5 Hùng Vương',
    );
    await sendAndConfirm();
    await stubRoute();
    expect(receivedDeclarations()[0]).toMatchObject({
      hinhThucDenId: 1,
      diaChiNoiDen: '5 Hùng Vương',
      noiOTinhId: 77,
      noiOHuyenId: 750,
      noiOXaId: null,
    });
  });
});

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
    dateDialog.open.mockResolvedValueOnce({
      action: 'dateSetAction',
      timestamp: new Date('1990-03-05T08:00:00+07:00').getTime(),
      utcOffset: 420,
    });
    fireEvent.press(await screen.findByTestId('date-wheel-date'));
    await waitFor(() => expect(field()).toHaveAccessibleName('Ngày tháng năm sinh: 05/03/1990'));
    pressBackdrop();
    await fillRequired();
    await sendAndConfirm();
    await stubRoute();
    expect(receivedDeclarations()[0].ngaySinh).toBe('1990-03-05');
  });
});

describe('the language', () => {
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
