/*
 * Renders the customer record and its usage chart from fixture data and checks the texts, colours,
 * spinner and scrolling a user would meet. Small builders wrap plain values into the reply shape,
 * with each field as a list of one, so the components read them through the same helpers as real
 * replies. The chart is inspected through its native SVG nodes, because its labels are drawn
 * rather than laid out as ordinary text.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { WATER_CUSTOMERS } from '../../../../fakes/fixtures/water';
import type { WaterCustomerResult, WaterUsage } from '../../../services/water';
import { TTKHWater } from './TTKHWater';
import { TTTTWater } from './TTTTWater';

/** A customer result as the client reads it: every field a one-element list. */
function resultOf(fields: Record<string, string>): WaterCustomerResult {
  // For example, { SO_HO: '1' } becomes { SO_HO: ['1'] }, and that customer is then the only entry
  // in Item.
  const customer = Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, [v]]));
  return { Data: { Item: [customer] } };
}

/**
 * Builds a usage reply from label and volume pairs, keeping their order. Volumes are strings, as
 * in ['09/2026', '18'].
 */
const usageOf = (months: [string, string][]): WaterUsage => ({
  Data: { Item: months.map(([label, volume]) => ({ THANG_NO: [label], SAN_LUONG: [volume] })) },
});

/** The texts the chart draws, in drawing order. */
const chartTexts = () =>
  screen.UNSAFE_root.findAll((node) => node.type === ('RNSVGTSpan' as never)).map((node) =>
    String(node.props.content),
  );

/**
 * The order of the fixtures matters: the first customer has an e-mail address and the second has
 * none.
 */
const [withEmail, withoutEmail] = WATER_CUSTOMERS.map((c) => c.fields);

describe('TTKHWater', () => {
  it('shows the record in three cards, title left and value right in blue', () => {
    render(<TTKHWater route={{ params: { item: resultOf(withEmail), chartData: null } }} />);
    // Reads a card as one flat list, title then value for each row. The pattern needs at least one
    // character, so an empty value would drop out and shift the rest, failing the comparison.
    const rows = (card: number) =>
      within(screen.getByTestId(`water-card-${card}`))
        .getAllByText(/./)
        .map((node) => node.props.children as string);
    // prettier-ignore
    expect(rows(1)).toEqual([
      'Họ và tên', withEmail.TEN_KHACH_HANG,
      'Địa chỉ khách hàng', withEmail.DIA_CHI_KHACH_HANG,
      'Địa chỉ lắp đặt', withEmail.DIA_CHI_LAP_DAT,
      'Email', withEmail.EMAIL,
      'Số điện thoại', '0912345678',
      'Số hợp đồng', withEmail.SO_HOP_DONG,
      'Số hộ', '1',
      'Số khẩu', '4',
    ]);
    // prettier-ignore
    expect(rows(2)).toEqual([
      'Mã khách hàng', '001234567',
      'Số serial đồng hồ', '00450921',
      'Biên đọc', withEmail.BIEN_DOC,
      'Thu ngân', withEmail.THU_NGAN,
      'Ngày lắp đặt', '15/06/2015',
      'Hình thức kinh doanh', withEmail.MUC_DICH_SU_DUNG,
      'Vùng cấp nước', withEmail.VUNG_CAP_NUOC,
    ]);
    // The currency suffix is added by the component, not taken from the fixture's field.
    expect(rows(3)).toEqual(['Số tiền nước chưa thanh toán', '187.500 VNĐ']);
    const value = StyleSheet.flatten(screen.getByText('001234567').props.style);
    expect(value).toMatchObject({ color: '#00B0FF', textAlign: 'right' });
  });

  it('says there is no e-mail address when the service sent none', () => {
    render(<TTKHWater route={{ params: { item: resultOf(withoutEmail), chartData: null } }} />);
    const card = within(screen.getByTestId('water-card-1'));
    expect(card.getByText('Không có dữ liệu')).toBeOnTheScreen();
    // A customer who owes nothing still gets the third card, with a zero amount.
    expect(within(screen.getByTestId('water-card-3')).getByText('0 VNĐ')).toBeOnTheScreen();
  });

  it.each([
    ['without parameters', undefined],
    ['with a result that has no Data', { item: {} }],
  ])('waits with a spinner %s', (_case, params) => {
    // Both cases must end at the same guard: missing params fall back to an empty object, and an
    // item without Data does not count as a result.
    render(<TTKHWater route={{ params }} />);
    expect(screen.getByTestId('water-waiting').props.color).toBe('#1DADE9');
    expect(screen.queryByText('Họ và tên')).toBeNull();
  });

  it('scrolls to the chart at the end when the usage button is pressed', () => {
    // Replaced by a stub so that only the call is checked, with no real scrolling. The prototype
    // is shared by every ScrollView, hence the restore at the end.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation();
    render(<TTKHWater route={{ params: { item: resultOf(withEmail), chartData: null } }} />);
    fireEvent.press(
      screen.getByRole('button', { name: 'Thông tin tiêu thụ nước 4 tháng gần nhất' }),
    );
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    scrollToEnd.mockRestore();
  });
});

describe('TTTTWater', () => {
  it('draws four months as four bars in reply order, from zero in three steps of m3, values on top', async () => {
    // The months are out of calendar order on purpose, so a chart that sorted them would fail. The
    // largest value, 23, sets the axis: thirds of it are 7.67, 15.33 and 23, drawn without
    // decimals as 8, 15 and 23.
    const usage = usageOf([
      ['09/2026', '18'],
      ['10/2026', '21'],
      ['08/2026', '17'],
      ['11/2026', '23'],
    ]);
    render(<TTKHWater route={{ params: { item: resultOf(withEmail), chartData: usage } }} />);
    // The chart package arrives on demand.
    await waitFor(() => expect(chartTexts()).not.toEqual([]));
    // The axis: zero, three segments, no decimals, the unit; then the months and the values.
    // prettier-ignore
    expect(chartTexts()).toEqual([
      '0 m3', '8 m3', '15 m3', '23 m3',
      '09/2026', '10/2026', '08/2026', '11/2026',
      '18', '21', '17', '23',
    ]);
    // The size limits leave out thin rectangles, and a width given in percent is a string that
    // compares false with a number, so the background is left out too.
    const bars = screen.UNSAFE_root.findAll(
      (node) =>
        node.type === ('RNSVGRect' as never) && node.props.width > 2 && node.props.height > 2,
    );
    // One column per month (the background is sized in percent).
    expect(bars).toHaveLength(4);
    // The spoken label has to carry the same months and values as the drawing, since a screen
    // reader gets the chart as a single image.
    expect(screen.getByRole('image').props.accessibilityLabel).toBe(
      'Lượng nước tiêu thụ. 09/2026: 18 m3, 10/2026: 21 m3, 08/2026: 17 m3, 11/2026: 23 m3',
    );
    expect(screen.queryByText('Không tìm thấy dữ liệu!')).toBeNull();
  });

  it.each([
    ['no usage reply', null],
    ['a reply without months', { Data: '' }],
  ] as const)('shows the red line in place of the chart for %s', (_case, chartData) => {
    // Rendered on its own, without the surrounding record, because the chart component itself
    // decides between bars and the line.
    render(<TTTTWater chartData={chartData} />);
    const line = screen.getByText('Không tìm thấy dữ liệu!');
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({
      color: '#ff3e3e',
      textAlign: 'center',
    });
    // The line replaces the chart entirely, so no element with the image role may remain.
    expect(screen.queryByRole('image')).toBeNull();
  });
});
