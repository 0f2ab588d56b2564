/*
 * Runs the whole form against fake servers and looks at what the send button does: the warning
 * dialog, the red marks and, for a complete form, the declaration received. Each test mounts the
 * form anew and waits for it to settle before touching it. Replies are also allowed to settle
 * between dependent choices, such as a district and then its ward. Texts are matched in
 * Vietnamese, except in the last test, which switches the language.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { receivedDeclarations } from '../../../fakes/handlers/gateway';
import { pressBackdrop } from '../../../test/sheets';
import {
  choose,
  expectDialog,
  fillLivingIn,
  isRed,
  pressDialog,
  renderForm,
  sendAndConfirm,
  settleReplies,
  whenMounted,
} from '../../../test/declarationForm';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

let log: jest.SpyInstance;
beforeEach(() => {
  // Keeps the console output quiet; the spy is restored after each test so that spies don't pile
  // up.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Waits for the route that replaces the form, which shows that a send went through.
 */
const stubRoute = () => screen.findByTestId('stub-route');

describe('the send check on screen', () => {
  it('warns of a missing field, turns the red marks on and lets them follow the fields', async () => {
    await renderForm();
    await whenMounted();
    const name = () => screen.getByLabelText('Họ và tên');
    // Blank required fields are not red until the first send attempt.
    expect(isRed(name())).toBe(false);
    fireEvent.press(screen.getByTestId('send-declaration'));
    await expectDialog('Vui lòng nhập đầy đủ thông tin bắt buộc!');
    expect(screen.queryByText('Hủy')).toBeNull();
    pressDialog('Đồng ý');
    expect(isRed(name())).toBe(true);
    fireEvent.changeText(name(), 'An');
    // The mark follows the current value: one change clears it without another send.
    expect(isRed(name())).toBe(false);
    // An identity number of blanks is drawn red, though the check lets it pass.
    fireEvent.changeText(screen.getByLabelText('Số hộ chiếu/CMND/CCCD'), '   ');
    expect(isRed(screen.getByLabelText('Số hộ chiếu/CMND/CCCD'))).toBe(true);
    // Switching to a mode with empty required fields shows them red at once.
    fireEvent.press(screen.getByTestId('mode-2'));
    expect(isRed(screen.getByLabelText('Loại phương tiện'))).toBe(true);
  });

  // The district and ward are chosen in mode 1, then a living-in send is started and cancelled.
  // The second half fills mode 1 again and checks which province is posted.
  it('keeps the in-city province of the mount after a living-in attempt', async () => {
    await renderForm();
    await whenMounted();
    await fillLivingIn();
    fireEvent.press(screen.getByTestId('mode-1'));
    await choose('incity-district', 'Thành Phố Vân Thạch');
    await settleReplies();
    await choose('incity-ward', 'Phường 1');
    await settleReplies();
    fireEvent.press(screen.getByTestId('mode-0'));
    fireEvent.press(screen.getByTestId('send-declaration'));
    await expectDialog('Xác thực thông tin khai báo là đúng sự thật?');
    pressDialog('Hủy');
    // The attempt emptied the in-city district and ward.
    fireEvent.press(screen.getByTestId('mode-1'));
    // The accessible name is the placeholder again, which shows that the cell holds no unit.
    expect(screen.getByTestId('incity-district')).toHaveAccessibleName('Quận/ huyện *');
    for (const [label, text] of [
      ['Nơi khởi hành', 'Hà Nội'],
      ['Nơi đã dừng, lưu trú trên đường đến Vân Thạch', 'Huế'],
      ['Tổ chức, cá nhân bạn đến liên hệ làm việc tại Vân Thạch', 'Công ty A'],
      ['Điện thoại liên hệ nơi đến', '0912345678'],
      ['Phương tiện di chuyển khi đến Vân Thạch', '29A-12345'],
      ['Trên xe đang chở (số người/ hàng hóa gì)?', '2 người'],
    ]) {
      fireEvent.changeText(screen.getByLabelText(label), text);
    }
    // Two fields share this placeholder, the residence's street first and the in-city one second,
    // hence index 1.
    fireEvent.changeText(
      screen.getAllByPlaceholderText('Ghi rõ số nhà, tên đường *')[1],
      '5 Hùng Vương',
    );
    await choose('incity-district', 'Thành Phố Vân Thạch');
    await settleReplies();
    await choose('incity-ward', 'Phường Thắng Tam');
    await settleReplies();
    await sendAndConfirm();
    await stubRoute();
    // No step here picks an in-city province, so 77 must be the one set at mount. The days field
    // is never typed in, and 0 is posted for it.
    expect(receivedDeclarations()[0]).toMatchObject({
      hinhThucDenId: 1,
      noiOTinhId: 77,
      noiOHuyenId: 747,
      noiOXaId: 26508,
      diaChiNoiDen: '5 Hùng Vương',
      soNgayLuuTru: 0,
    });
  });

  // The stored declaration with laDiTamBien set brings up the sea-trip fields. Only the place is
  // filled in, so the missing date is what holds up the send.
  it('never fills the sea-trip date when a dialog is closed by a tap outside', async () => {
    await renderForm({
      stored: { userReducers: { dataDeclared: { laDiTamBien: true } } },
      params: { declareAgain: true },
    });
    await whenMounted();
    await fillLivingIn();
    fireEvent.changeText(screen.getByLabelText('Địa điểm biển'), 'Bãi Sau');
    fireEvent.press(screen.getByTestId('send-declaration'));
    await expectDialog('Vui lòng nhập đầy đủ thông tin bắt buộc!');
    pressBackdrop();
    await settleReplies();
    // The same warning on a second send shows that closing the dialog from outside left the date
    // empty.
    fireEvent.press(screen.getByTestId('send-declaration'));
    await expectDialog('Vui lòng nhập đầy đủ thông tin bắt buộc!');
  });

  // An empty "kept" stands for a refused number: the dialog shows and the field is emptied. So
  // '+84901234567' ends as '', while '0901234567' stays and raises no dialog.
  it.each([
    ['empty', '', ''],
    ['with a country prefix', '+84901234567', ''],
    ['valid', '0901234567', '0901234567'],
  ])('checks the contact phone when it loses focus: %s', async (_, typed, kept) => {
    await renderForm();
    await whenMounted();
    const phone = () => screen.getByLabelText('Số điện thoại liên hệ');
    fireEvent.changeText(phone(), typed);
    fireEvent(phone(), 'blur');
    if (kept === '') await expectDialog('Số điện thoại không chính xác!');
    else expect(screen.queryByTestId('modal-alert')).toBeNull();
    expect(phone().props.value).toBe(kept);
  });

  it('opens its dialogs in the language shown', async () => {
    await renderForm();
    await whenMounted();
    // The language changes after the mount, so the dialog must take its texts when it opens.
    fireEvent.press(screen.getByTestId('language-button'));
    fireEvent.press(screen.getByTestId('send-declaration'));
    await expectDialog('Enter all required information, please!');
    pressDialog('Agree');
  });
});
