/*
 * Covers the form around the send: the requests made on mount, the sections and pickers, the
 * language switch, the birth-date sheet and the camera. Most tests draw the form, wait until it
 * has loaded and then act through test ids, labels or placeholders. Server replies can be replaced
 * before drawing, and the picker and date modules are mocked, so each outcome is set by the test
 * itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, PermissionsAndroid } from 'react-native';
import Modal from 'react-native-modal';

import { failures as gateway } from '../../../fakes/handlers/gateway';
import { server } from '../../../fakes/node';
import { accessibilityProblems } from '../../../test/accessibleControls';
import { quietTests } from '../../../test/quietTests';
import { pressBackdrop } from '../../../test/sheets';
import * as kit from '../../../test/declarationForm';
import {
  camera,
  fillRequired,
  pick,
  picture,
  renderDeclare,
  resetPhotoPicker,
  whenLoaded,
} from '../../../test/userDeclareForm';

jest.mock('expo-image-picker', () => {
  const names = ['launchImageLibraryAsync', 'launchCameraAsync', 'requestCameraPermissionsAsync'];
  return Object.fromEntries(names.map((name) => [name, jest.fn()]));
});

/**
 * The camera tests read this log to tell a cancelled picture from other outcomes that raise no
 * alert.
 */
const logged = quietTests();
beforeEach(resetPhotoPicker);

/**
 * Drops the host and the query, so requests are compared by path alone.
 */
const pathOf = (request: Request) => new URL(request.url).pathname;

/** How many of the form's dialogs and sheets are shown. */
const openDialogs = () => screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.isVisible).length;

describe('the mount', () => {
  it('with an empty store asks a token before each gateway request and presets the first nation', async () => {
    const requests = await kit.sentRequests(async () => {
      // With no lists in the store the form has to fetch them, which brings out the full series of
      // requests.
      await renderDeclare({ lists: null });
      await whenLoaded();
      await kit.settleReplies();
    });
    // One token before each of the four gateway requests, in the mount's order.
    const asked = requests.map(pathOf).filter((path) => path.startsWith('/lgsp/'));
    // Four tokens and four other requests make eight entries. Together with the check that places
    // 0, 2, 4 and 6 are tokens, this proves strict pairs: no token is reused for a later request.
    expect(asked.filter((path) => path === '/lgsp/token')).toHaveLength(4);
    // Only the last part of each path is compared, which is enough to fix the order of the four.
    expect(asked.filter((path) => path !== '/lgsp/token').map((p) => p.split('/').pop())).toEqual([
      'quocgia',
      '1',
      '4',
      '77',
    ]);
    expect(asked.filter((_, i) => i % 2 === 0).every((path) => path === '/lgsp/token')).toBe(true);
    // The residence province is not preset; the provinces are offered as received.
    expect(kit.shown('residence-province')).toBe('Tỉnh/ thành *');
    fireEvent.press(screen.getByTestId('residence-province'));
    expect(kit.pickerRows()).toEqual([
      '1. Tỉnh Vân Thạch',
      '2. Tỉnh Đồng Nai',
      '3. Tỉnh Tây Ninh',
      '4. Thành Phố Hồ Chí Minh',
      '5. Thành Phố Hà Nội',
    ]);
  });

  it('declaring again keeps the stored nation and asks no nations while the store holds some', async () => {
    // Lào is not the first nation, so seeing it shows that the preset did not replace the stored
    // choice.
    const stored = { userReducers: { dataDeclared: { nationSelected: { id: 3, ten: 'Lào' } } } };
    const requests = await kit.sentRequests(async () => {
      await renderDeclare({ stored, params: { declareAgain: true } });
      await kit.settleReplies();
    });
    // The nations request is the one ruled out; other requests may still be made.
    expect(requests.map(pathOf)).not.toContain('/lgsp/dldc/1.0.0/quocgia');
    expect(kit.shown('nation')).toBe('Lào');
  });

  it('without a province at the home position ends quietly: empty pickers, every send refused', async () => {
    // Replaced before drawing, since the form asks for the units as soon as it mounts. The reply
    // is well formed but its list is empty.
    server.use(gateway.units({ json: { objects: { object: [] } } }));
    await renderDeclare();
    await kit.settleReplies();
    expect(kit.shown('nation')).toBe('Chọn quốc tịch');
    fireEvent.press(screen.getByTestId('nation'));
    // The picker still opens, with no rows, and can be cancelled.
    expect(kit.pickerRows()).toEqual([]);
    fireEvent.press(screen.getByText('Huỷ'));
    // Name and phone are filled in so that the refusal below cannot be blamed on these two boxes.
    fireEvent.changeText(screen.getByPlaceholderText('Nhập họ và tên'), 'An');
    fireEvent.changeText(screen.getByPlaceholderText('Số điện thoại'), '0901234567');
    fireEvent.press(screen.getByTestId('send-declaration'));
    await kit.expectDialog('Vui lòng nhập đầy đủ thông tin bắt buộc!');
  });
});

describe('the screen', () => {
  it('hides the in-city section when living in the city and shows its values again', async () => {
    // Searches again on each call, because the box is removed and drawn anew as the section is
    // toggled.
    const daysBox = () => screen.queryByPlaceholderText('Để trống nếu dài hạn');
    const arrive = (yes: boolean) =>
      fireEvent.press(screen.getByTestId(yes ? 'arrival-coming' : 'arrival-living'));
    await renderDeclare();
    await whenLoaded();
    expect(daysBox()).toBeNull();
    arrive(true);
    fireEvent.changeText(daysBox()!, '7');
    arrive(false);
    expect(daysBox()).toBeNull();
    arrive(true);
    // The 7 survives although its box was gone in between, so the value is held outside the hidden
    // section.
    expect(daysBox()!.props.value).toBe('7');
    fireEvent.press(screen.getByTestId('incity-district'));
    expect(kit.pickerRows()[0]).toBe('1. Thành Phố Vân Thạch');
  });

  it('cancelling a picker clears nothing, and a nation choice empties the residence', async () => {
    await renderDeclare();
    await whenLoaded();
    // The province comes first, as the district rows depend on it.
    await pick('place1-province', 'Thành Phố Hồ Chí Minh');
    await pick('place1-district', 'Quận 1');
    // Opens the picker over an existing choice; cancelling must leave Quận 1 as it was.
    fireEvent.press(screen.getByTestId('place1-district'));
    fireEvent.press(screen.getByText('Huỷ'));
    await kit.settleReplies();
    expect(kit.shown('place1-district')).toBe('Quận 1');
    // Gives the residence values that the nation choice can then clear.
    await fillRequired();
    await pick('nation', 'Việt Nam');
    expect(kit.shown('residence-province')).toBe('Tỉnh/ thành *');
    // The residence street is the first box with this placeholder, and it is emptied along with
    // the province.
    expect(screen.getAllByPlaceholderText('Ghi rõ số nhà, tên đường *')[0].props.value).toBe('');
  });

  it('switches the language and back, the answers kept', async () => {
    await renderDeclare();
    await whenLoaded();
    // An answer other than the untouched form's, so that a form reset by the language switch would
    // be noticed.
    fireEvent.press(screen.getByTestId('symptoms-2-yes'));
    fireEvent.press(screen.getByTestId('language-button'));
    expect(kit.headerTitle()).toBe('Medical report');
    // The button names the language it leads to, not the current one: VI under the English title,
    // EN under the Vietnamese one.
    expect(kit.languageLabel()).toBe('VI');
    fireEvent.press(screen.getByTestId('language-button'));
    expect(kit.headerTitle()).toBe('Tờ khai y tế');
    expect(kit.languageLabel()).toBe('EN');
    expect(screen.getByTestId('symptoms-2-yes')).toBeChecked();
  });

  it('opening and closing the birth-date sheet leaves no date; a turn of the wheel writes it', async () => {
    await renderDeclare();
    await whenLoaded();
    fireEvent.press(screen.getByTestId('birth-date'));
    await screen.findByTestId('birth-date-sheet');
    // With no date the wheel stands at today.
    const today = new Date();
    // Pads to two digits, so the 5th of March reads 05/03; getMonth counts from 0, hence the added
    // 1 below.
    const two = (n: number) => String(n).padStart(2, '0');
    expect(screen.getByTestId('date-wheel-date')).toHaveTextContent(
      `${two(today.getDate())}/${two(today.getMonth() + 1)}/${today.getFullYear()}`,
    );
    expect(openDialogs()).toBe(1);
    // Closes the sheet without touching the wheel, so today's date, shown there, must not be taken
    // as an answer.
    pressBackdrop();
    expect(openDialogs()).toBe(0);
    // With no date the accessible name is the label alone; a chosen date would follow it after a
    // colon.
    expect(screen.getByTestId('birth-date')).toHaveAccessibleName('Ngày tháng năm sinh');

    fireEvent.press(screen.getByTestId('birth-date'));
    await screen.findByTestId('birth-date-sheet');
    // Reaches the mocked native module beneath the date picker, the place where the Android
    // dialog's answer can be set.
    const datePicker = jest.requireMock<{ default: { open: jest.Mock } }>(
      '@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker',
    ).default;
    // Answers one opening of the dialog. Months count from 0, so 4 is May and the result reads
    // 17/05/1990.
    datePicker.open.mockResolvedValueOnce({
      action: 'dateSetAction',
      timestamp: new Date(1990, 4, 17).getTime(),
      utcOffset: 420,
    });
    fireEvent.press(screen.getByTestId('date-wheel-date'));
    await kit.settleReplies();
    // Written at once, the sheet still open.
    expect(screen.getByTestId('birth-date')).toHaveAccessibleName(
      'Ngày tháng năm sinh: 17/05/1990',
    );
    expect(openDialogs()).toBe(1);
  });

  it('names every control and reads every choice, arriving, in both languages', async () => {
    await renderDeclare();
    await whenLoaded();
    // Arriving shows the in-city section, so its controls are checked as well.
    fireEvent.press(screen.getByTestId('arrival-coming'));
    expect(accessibilityProblems()).toEqual([]);
    fireEvent.press(screen.getByTestId('language-button'));
    expect(accessibilityProblems()).toEqual([]);
  });
});

describe('the camera', () => {
  let alert: jest.SpyInstance;
  let askAndroid: jest.SpyInstance;
  beforeEach(() => {
    // Alerts are caught here, so their text can be compared and no dialog is drawn.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    askAndroid = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  });

  // Each row gives the picker's outcome, the expected alert or null, and whether the photo panel
  // stays open. A photo is the one outcome that closes it, so the user can try again after the
  // others.
  it.each([
    ['cancelled', { canceled: true, assets: null }, null, true],
    ['unavailable', new Error('x'), 'Camera not available on device', true],
    ['refused', { code: 'E_PERMISSION', message: 'no' }, 'Permission not satisfied', true],
    ['failing otherwise', { code: 'E_IO', message: 'Ổ đĩa đầy' }, 'Ổ đĩa đầy', true],
    ['a photo', picture, null, false],
  ])('%s', async (_, outcome, alerted, panelStays) => {
    if (outcome instanceof Error) {
      // The alert is chosen by this code, as the error's own message, x, is not the text shown.
      camera.mockRejectedValue(Object.assign(outcome, { code: 'ERR_CAMERA_UNAVAILABLE' }));
    } else if ('code' in outcome) {
      // Turns the plain row into a real Error with the same code and message. E_PERMISSION gets a
      // fixed text in place of its "no", while E_IO shows its own message.
      camera.mockRejectedValue(Object.assign(new Error(outcome.message), outcome));
    } else camera.mockResolvedValue(outcome);
    await renderDeclare();
    await whenLoaded();
    fireEvent.press(screen.getByText('Tải ảnh lên'));
    fireEvent.press(await screen.findByText('Chụp hình'));
    await kit.settleReplies();
    // The form does not ask Android for the permission itself, even though the mock would grant
    // it.
    expect(askAndroid).not.toHaveBeenCalled();
    if (alerted) expect(alert).toHaveBeenCalledWith(alerted);
    else expect(alert).not.toHaveBeenCalled();
    if (outcome === picture) expect(screen.getByTestId('photo-preview')).toBeOnTheScreen();
    // Waited for because the panel may take a moment to close after the photo arrives.
    await waitFor(() => expect(screen.queryByTestId('modal-panel') !== null).toBe(panelStays));
    // The first column is the case name; cancelling raises no alert, so the log line is what shows
    // it was noticed.
    if (_ === 'cancelled') expect(logged()).toHaveBeenCalledWith('User cancelled camera picker');
  });
});
