/*
 * Drives the contact form through a hand-made navigation object and a real test store, then draws
 * the notice on its own. The form's texts are typed into its labelled boxes, sent, and read back
 * from userReducers.user, while the navigation mock counts how often the card is opened. The fake
 * keeps the focus callbacks the form registers, so a test can play the return to the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { accessibilityProblems } from '../../../test/accessibleControls';
import { createTestStore } from '../../../test/renderWithStore';
import { MedicalDes } from '../MedicalDes/MedicalDes';
import { User } from './User';

async function renderUser() {
  // The store starts with an earlier list, so a send that appended to it or left it alone would
  // fail the comparisons.
  const { store } = await createTestStore({ userReducers: { user: ['earlier'] } });
  const focus: (() => void)[] = [];
  const navigation = {
    navigate: jest.fn(),
    addListener: (_event: 'focus', callback: () => void) => {
      focus.push(callback);
      // The form's effect returns this function as its cleanup; here it does nothing, as the
      // callbacks live no longer than one test.
      return () => undefined;
    },
    // Plays the focus event by running every callback kept so far, inside act so that updates are
    // applied before the next press.
    comeBack: () => act(() => focus.forEach((callback) => callback())),
  };
  render(
    <Provider store={store}>
      <User navigation={navigation} />
    </Provider>,
  );
  return { store, navigation };
}

/**
 * The order matters: label i receives typed[i], and the stored list is compared in the same order.
 */
const LABELS = [
  'Họ và tên',
  'Ngày, tháng, năm sinh',
  'Quốc tịch/Tỉnh, TP',
  'CMND/Hộ chiếu',
  'Điện thoại di động',
  'Điện thoại người thân (liên hệ khi cần thiết)',
  'Địa điểm đang đến hiện tại (tên, địa chỉ)',
];

describe('the traveller contact form', () => {
  it('stores the seven texts as typed, in order, and opens the QR code card', async () => {
    const { store, navigation } = await renderUser();
    // The samples would show up any tidying: spaces around a name, letters in a numeric box and an
    // empty relative's phone must all be stored unchanged.
    const typed = [
      '  An ',
      '01/02/1990',
      'Hàn Quốc',
      'M1234abc',
      '0901',
      '',
      'Khách sạn Biển Đông',
    ];
    LABELS.forEach((label, i) => fireEvent.changeText(screen.getByLabelText(label), typed[i]));
    fireEvent.press(screen.getByText('Gửi thông tin'));
    expect(store.getState().userReducers.user).toEqual(typed);
    expect(navigation.navigate).toHaveBeenCalledWith('QrCode');
    expect(accessibilityProblems()).toEqual([]);
  });

  it('sent empty, replaces the stored list with seven empty texts', async () => {
    const { store } = await renderUser();
    fireEvent.press(screen.getByText('Gửi thông tin'));
    // An untouched box counts as an empty text, so the list keeps its seven places and no entry is
    // undefined.
    expect(store.getState().userReducers.user).toEqual(['', '', '', '', '', '', '']);
  });

  it('takes one press at a time: a double tap opens the card once, coming back frees it', async () => {
    const { navigation } = await renderUser();
    fireEvent.press(screen.getByText('Gửi thông tin'));
    // The second press comes before any focus event, so it must be dropped.
    fireEvent.press(screen.getByText('Gửi thông tin'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // Coming back opens the guard again, and the next press brings the count from one to two.
    navigation.comeBack();
    fireEvent.press(screen.getByText('Gửi thông tin'));
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });
});

describe('the official notice', () => {
  it('draws its three blocks and holds nothing to press', () => {
    render(<MedicalDes />);
    expect(screen.getByText(/^Đây là tờ khai chính thức/)).toBeOnTheScreen();
    expect(screen.getByText('Nếu có thắc mắc vui lòng gọi: (0200) 4477')).toBeOnTheScreen();
    // Links are looked for as well as buttons, so the phone number in the last block must stay
    // plain text.
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryAllByRole('link')).toEqual([]);
  });
});
