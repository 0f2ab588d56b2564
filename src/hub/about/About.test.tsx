/*
 * Renders the two about pages and checks their wording and where their links lead. Linking.openURL
 * is replaced by a spy, so a press is judged by the address handed over and nothing is really
 * opened. The spy succeeds by default; the failure test makes it reject instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Constants } from '../../config/Constants';
import { ABOUT_APP_LINES, AboutApp } from './AboutApp';
import { AboutVt } from './AboutVt';

describe('About pages', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  // Also removes the console.error spy and the rejecting openURL that the last test sets up.
  afterEach(() => jest.restoreAllMocks());

  it('the city page shows its paragraph and "Xem thêm" opens the portal', async () => {
    render(<AboutVt />);
    expect(screen.getByText(Constants.ABOUT.CITY_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Xem thêm' }));
    // Comparing the whole call list also proves that one press opens one address, once.
    expect(open.mock.calls).toEqual([[Constants.ABOUT.CITY_MORE_URL]]);
  });

  it('the app page shows its lines as they stand, trailing blanks included', () => {
    render(<AboutApp />);
    expect(screen.getByText(`Ứng dụng Civora${ABOUT_APP_LINES.lead}`)).toBeOnTheScreen();
    for (const line of [
      '- Tra cứu các thông tin dễ dàng, thuận tiện như: tình trạng xử lý hồ sơ một cửa, thông tin doanh nghiệp, cơ sở an toàn thực phẩm…',
      '- Nhận các thông tin, thông báo kịp thời từ cơ quan chức năng thành phố ',
      'Đơn vị phát triển:',
      '- Sở Thông tin và Truyền thông thành phố Vân Thạch ',
      '- Tổng đài 4477 Vân Thạch ',
      '- Công ty CP Korvel (KVL)',
      'Tải app bằng QR code:',
    ]) {
      // The default normalizer trims and collapses blanks, which would hide the trailing ones; the
      // identity function compares the raw text.
      expect(screen.getByText(line, { normalizer: (text) => text })).toBeOnTheScreen();
    }
    // The lookup above builds its text from this same constant, so the wording needs a literal
    // check of its own.
    expect(ABOUT_APP_LINES.lead).toBe(
      ' là nền tảng giúp người dân, du khách, tổ chức và doanh nghiệp:',
    );
  });

  it('opens the mail, page and download links; the support line is no link', () => {
    render(<AboutApp />);
    const { SUPPORT_EMAIL, FACEBOOK_URL, DOWNLOAD_URL } = Constants.ABOUT;
    fireEvent.press(screen.getByRole('link', { name: SUPPORT_EMAIL }));
    fireEvent.press(screen.getByRole('link', { name: FACEBOOK_URL }));
    fireEvent.press(screen.getByRole('link', { name: DOWNLOAD_URL }));
    expect(open.mock.calls).toEqual([[`mailto:${SUPPORT_EMAIL}`], [FACEBOOK_URL], [DOWNLOAD_URL]]);
    expect(screen.getAllByRole('link')).toHaveLength(3);
    const help = screen.getByText(ABOUT_APP_LINES.help);
    // Pressing plain text finds no handler, so the count stays at the three calls made by the
    // links.
    fireEvent.press(help);
    expect(open).toHaveBeenCalledTimes(3);
  });

  it('a link that cannot be opened changes nothing and shows nothing', async () => {
    open.mockRejectedValue(new Error('No app for mailto'));
    const error = jest.spyOn(console, 'error');
    render(<AboutApp />);
    fireEvent.press(screen.getByRole('link', { name: Constants.ABOUT.SUPPORT_EMAIL }));
    // Lets the rejected promise settle inside act, so the page has dealt with the failure before
    // the checks below.
    await act(async () => {});
    expect(error).not.toHaveBeenCalled();
    expect(screen.getByText('Đơn vị phát triển:')).toBeOnTheScreen();
  });
});
