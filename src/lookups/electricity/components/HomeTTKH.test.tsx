/*
 * Renders the result page by itself, with ready-made params and no store or requests, and reads
 * its cards as lists of titles and values. The cases cover how raw fields become text, when the
 * pay button and the outage link appear, and how the outage sheet opens and closes. Timers are
 * faked for each test, so the sheet's slide can be run to its end without waiting.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { pressBackdrop, finishSlide } from '../../../../test/sheets';
import { HomeTTKH, type ElectricResult } from './HomeTTKH';

/**
 * Holds values in the form the service's reader gives them: the phone is a number without its
 * zero, and the e-mail is an empty string.
 */
const CUSTOMER = {
  MA_KHANG: 'PA07VT0012345',
  TEN_KHANG: 'Nguyễn Thị Lan',
  DCHI_KHANG: '8 Đường Hoa Sứ, TP Vân Thạch',
  DTHOAI_DVU: 912345678,
  EMAIL: '',
  SO_CTO: 21034567,
  MA_TRAM: 'T0421',
  NGAY_GHI: 15,
  TIEN_NO: 1250000,
};
/**
 * The times name no zone, and the sheet is expected to show the same clock time:
 * `2026-12-30T08:00:00` becomes `08:00 30-12-2026`.
 */
const OUTAGE = {
  ma_tram: 'T0421',
  ten_tram: 'Trạm Hoa Sứ 2',
  tu_kh: '2026-12-30T08:00:00',
  den_kh: '2026-12-30T16:30:00',
  ly_do: 'Bảo dưỡng lưới điện',
  loai_lich: 'Kế hoạch',
  tinh_trang: 'Đã duyệt',
};

/**
 * Wraps the result in the two levels of `params` that the route carries after a lookup.
 */
function show(result: ElectricResult) {
  return render(<HomeTTKH route={{ params: { params: result } }} />);
}

/**
 * Gives the texts in screen order, so titles and values alternate. The pattern needs at least one
 * character, so an empty value drops out and shortens the list.
 */
const rows = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((node) => node.props.children as string);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HomeTTKH', () => {
  it('shows the record, the charge and the station status in three cards', () => {
    // A schedule without fields counts as no outage: the row says so in words and the link is
    // missing.
    show({ resultSearch: CUSTOMER, electricStatus: 'Đang cấp điện', lichNgungCapDien: {} });
    // prettier-ignore
    expect(rows('electric-card-1')).toEqual([
      'Họ và tên', 'Nguyễn Thị Lan',
      'Địa chỉ', '8 Đường Hoa Sứ, TP Vân Thạch',
      'Số điện thoại', '0912345678',
      'Email', 'Không có',
    ]);
    // prettier-ignore
    expect(rows('electric-card-2')).toEqual([
      'Mã khách hàng', 'PA07VT0012345',
      'Số công tơ', '21034567',
      'Mã trạm', 'T0421',
    ]);
    // prettier-ignore
    expect(rows('electric-card-3')).toEqual([
      'Lịch ghi chỉ số', 'Ngày 15 hằng tháng',
      'Tiền điện chưa thanh toán', '1.250.000 VND',
      'Tình trạng công tơ điện', 'Đang cấp điện',
      'Lịch ngừng cấp điện', 'Hiện không có',
    ]);
    // The colour comes from the shared result styles, so a change made there for another screen
    // shows up here.
    expect(StyleSheet.flatten(screen.getByText('T0421').props.style).color).toBe('#00B0FF');
    expect(screen.queryByRole('button', { name: 'Xem chi tiết >>' })).toBeNull();
  });

  // Only a charge of exactly 0 hides the button in these cases. A record without a charge shows no
  // amount but keeps the button, and 1000 is written with a dot as `1.000 VND`.
  it.each([
    ['nothing to pay', { TIEN_NO: 0 }, '0 VND', false],
    ['a charge', { TIEN_NO: 1000 }, '1.000 VND', true],
    ['no charge in the record', { TIEN_NO: undefined }, '', true],
  ])('with %s the charge reads %j and the pay button shows: %s', (_case, change, text, pay) => {
    show({ resultSearch: { ...CUSTOMER, ...change } });
    const card = within(screen.getByTestId('electric-card-3'));
    // An empty expected text stands for no amount at all, so the card is searched for the currency
    // instead.
    if (text) expect(card.getByText(text)).toBeOnTheScreen();
    else expect(card.queryByText(/VND/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Thanh toán' }) !== null).toBe(pay);
  });

  it('answers the pay button with a notice only', () => {
    // The native alert is replaced, so the call can be checked, and restored at the end for the
    // tests that follow.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation();
    show({ resultSearch: CUSTOMER });
    fireEvent.press(screen.getByRole('button', { name: 'Thanh toán' }));
    expect(alert).toHaveBeenCalledWith('Đang cập nhật!');
    alert.mockRestore();
  });

  it('opens the outage sheet of the first schedule row, in the phone time, and closes it', async () => {
    // A second row with another station name: if the page took the wrong row, `Trạm khác` would
    // appear in the sheet.
    const later = { ...OUTAGE, ten_tram: 'Trạm khác' };
    show({ resultSearch: CUSTOMER, lichNgungCapDien: [OUTAGE, later] as never });
    expect(screen.queryByTestId('outage-sheet')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Xem chi tiết >>' }));
    // The sheet's contents are hidden while it slides, so they are read only after the movement
    // has ended.
    await finishSlide();
    // prettier-ignore
    expect(rows('outage-sheet')).toEqual([
      'Mã trạm', 'T0421',
      'Tên trạm', 'Trạm Hoa Sứ 2',
      'Từ khung giờ', '08:00 30-12-2026',
      'Đến khung giờ', '16:30 30-12-2026',
      'Lý do mất điện', 'Bảo dưỡng lưới điện',
      'Loại mất điện', 'Kế hoạch',
      'Tình trạng', 'Đã duyệt',
      'Đóng',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
    await finishSlide();
    expect(screen.queryByTestId('outage-sheet')).toBeNull();

    // Opens the sheet a second time, which shows that closing left it usable, and then closes it
    // by a press outside.
    fireEvent.press(screen.getByRole('button', { name: 'Xem chi tiết >>' }));
    await finishSlide();
    await act(async () => pressBackdrop());
    await finishSlide();
    expect(screen.queryByTestId('outage-sheet')).toBeNull();
  });

  it('reads the first customer row when the service sent several', () => {
    // The page's type names a single record, so the cast is needed to pass a list as the service
    // may send it.
    show({ resultSearch: [CUSTOMER, { ...CUSTOMER, TEN_KHANG: 'Người khác' }] as never });
    expect(screen.getByText('Nguyễn Thị Lan')).toBeOnTheScreen();
    expect(screen.queryByText('Người khác')).toBeNull();
  });
});
