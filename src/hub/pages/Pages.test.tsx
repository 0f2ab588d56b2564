/*
 * Renders three hub pages and presses their buttons while `Linking.openURL` is replaced by a spy,
 * so no test reaches the phone's dialler. The spy is the state the tests share: it is set up
 * afresh before each one, and a test either reads its calls or makes it reject.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Hotline, Setting, Support } from './Pages';

describe('older hub pages', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // The resolved promise matters: the pages chain `.catch` on what `openURL` returns, so a spy
    // giving undefined would throw on press.
    open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['Support', Support, 'Đường dây nóng tiếp nhận phản ánh, kiến nghị của tổ chức, công dân'],
    ['Hotline', Hotline, '- Kênh hỗ trợ, giải đáp thông tin (miễn phí tư vấn)'],
  ])('%s dials the fixed hotline 02004477', (_name, Page, line) => {
    render(<Page />);
    expect(screen.getByText(line)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Gọi tổng đài 0200 4477' }));
    expect(open.mock.calls).toEqual([['tel:02004477']]);
  });

  it('a phone that cannot call leaves the page as it was', async () => {
    open.mockRejectedValue(new Error('No app for tel'));
    render(<Hotline />);
    fireEvent.press(screen.getByRole('button', { name: 'Gọi tổng đài 0200 4477' }));
    // The rejection settles after the press has returned; this empty async `act` lets it run
    // before the page is checked.
    await act(async () => {});
    expect(screen.getByText('Hotline: 0200 4477')).toBeOnTheScreen();
  });

  it('the settings rows lead nowhere', () => {
    render(<Setting />);
    fireEvent.press(screen.getByRole('button', { name: 'Giới thiệu thành phố Vân Thạch' }));
    fireEvent.press(screen.getByRole('button', { name: '...' }));
    expect(open).not.toHaveBeenCalled();
    for (const logo of ['Korvel', 'Civora', 'Tổng đài 4477'])
      expect(screen.getByLabelText(logo)).toBeTruthy();
  });
});
