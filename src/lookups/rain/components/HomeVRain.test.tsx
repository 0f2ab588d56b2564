/*
 * Renders the rain list with fixed stations and readings and checks what a user sees and where a
 * press leads. Each test calls show, which fills in default props around a mocked navigate, and
 * most then read the drawn rows back through the rows helper. The cases cover ranking, late
 * statistics, search, the two navigation targets, which red line wins, and the separate failures
 * of the statistics and of the station list. The ranking helpers run for real, so the expected
 * totals also pin their rounding and order.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HomeVRain, type HomeVRainProps } from './HomeVRain';
import type { RainStatistics } from '../rainTotals';

/**
 * Listed in number order, which differs from the ranked order, so a test can tell ranked rows from
 * rows left as received.
 */
const stations = [
  { number: 1, code: 'VT01', name: 'Trạm Long Hải', location: 'UBND xã Long Hải' },
  { number: 2, code: 'VT02', name: 'Trạm Bến Đình', location: 'Cảng cá Bến Đình' },
  { number: 3, code: 'VT03', name: 'Trạm Núi Lớn', location: 'Đỉnh Núi Lớn' },
  { number: 4, code: 'VT04', name: 'Trạm Phước Thắng', location: 'Phường 12' },
];
/**
 * Keyed by station number. Station 2 sums to 30 + 20.01 = 50.01. Stations 1 and 3 sit on either
 * side of a rounding step: 3.005 becomes 3.01 and takes the blue category, while 3.004 becomes 3
 * and stays grey. Station 4 has no entry and must still be listed.
 */
const stats: RainStatistics = {
  1: [{ depth: 3.005, time_point: '2025-05-14 20:00:00' }],
  2: [
    { depth: 30, time_point: '2025-05-14 20:00:00' },
    { depth: 20.01, time_point: '2025-05-14 21:00:00' },
  ],
  3: [{ depth: 3.004, time_point: '2025-05-14 20:00:00' }],
};

/**
 * Overrides are spread last, so they win over the defaults. The returned props let a test rerender
 * with the same values and change just a few.
 */
function show(props: Partial<HomeVRainProps> = {}) {
  const navigation = { navigate: jest.fn() };
  const all: HomeVRainProps = {
    navigation,
    listVRain: stats,
    listVRainLocation: stations,
    loading: false,
    message: '',
    ...props,
  };
  const view = render(<HomeVRain {...all} />);
  return { navigation, view, all };
}

/** The rows as drawn: position, name, total text and its label's colour. */
const rows = () =>
  screen.queryAllByTestId('rain-row').map((row) => {
    // The pattern /./ skips empty texts, leaving position, name and total in drawing order.
    const [position, name, total] = within(row)
      .getAllByText(/./)
      .map((t) => String(t.props.children));
    // getByTestId throws when a row has no total label, so this helper suits only tests where
    // totals are drawn.
    const colour = StyleSheet.flatten(within(row).getByTestId('rain-total').props.style);
    return [position, name, total, colour.backgroundColor];
  });

describe('HomeVRain', () => {
  it('ranks the stations by total with their category colours; a station without readings at 0 mm', () => {
    show();
    expect(rows()).toEqual([
      ['1', 'Trạm Bến Đình', '50.01 mm', '#D84544'],
      ['2', 'Trạm Long Hải', '3.01 mm', '#00B0FF'],
      ['3', 'Trạm Núi Lớn', '3 mm', '#535353'],
      ['4', 'Trạm Phước Thắng', '0 mm', '#535353'],
    ]);
    expect(screen.getByText('Lượng mưa lớn nhất tại các trạm đo')).toBeOnTheScreen();
    expect(screen.getByText('KHU VỰC')).toBeOnTheScreen();
    expect(screen.getByText('LƯỢNG MƯA')).toBeOnTheScreen();
    expect(screen.getByText('Chú thích')).toBeOnTheScreen();
    expect(screen.queryByTestId('rain-message')).toBeNull();
  });

  it('re-sorts when the statistics arrive after the station list', () => {
    const { view, all } = show({ listVRain: {}, loading: true });
    // With no statistics yet, the four stations are already listed at 0 mm, and the spinner is
    // shown along with them.
    expect(rows().map((r) => r[2])).toEqual(['0 mm', '0 mm', '0 mm', '0 mm']);
    expect(screen.getByTestId('rain-loading')).toBeOnTheScreen();
    view.rerender(<HomeVRain {...all} listVRain={stats} loading={false} />);
    expect(rows().map((r) => r[1])).toEqual([
      'Trạm Bến Đình',
      'Trạm Long Hải',
      'Trạm Núi Lớn',
      'Trạm Phước Thắng',
    ]);
    expect(screen.queryByTestId('rain-loading')).toBeNull();
  });

  it('searches by case only, numbering the results from 1', () => {
    show();
    const box = screen.getByPlaceholderText('Tìm trạm đo');
    fireEvent.changeText(box, 'TRẠM N');
    // Third in the full ranking, but numbered 1 among the results.
    expect(rows()).toEqual([['1', 'Trạm Núi Lớn', '3 mm', '#535353']]);
    fireEvent.changeText(box, 'tram nui');
    // Letters without their diacritics do not match: "tram nui" finds nothing, although "TRẠM N"
    // found the station.
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('rain-message')).toHaveTextContent('Không tìm thấy dữ liệu!');
    fireEvent.changeText(box, '');
    expect(rows()).toHaveLength(4);
    expect(screen.queryByTestId('rain-message')).toBeNull();
  });

  it('opens a row’s detail and the map with the whole ranked list, also during a search', () => {
    const { navigation } = show();
    fireEvent.changeText(screen.getByPlaceholderText('Tìm trạm đo'), 'Long');
    fireEvent.press(screen.getAllByTestId('rain-row')[0]);
    // The item carries the rounded total, 3.01 rather than 3.005, and the statistics go along
    // whole.
    expect(navigation.navigate).toHaveBeenLastCalledWith('VRainDetail', {
      params: { item: { ...stations[0], rainingTotal: 3.01 }, listVRain: stats },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Bản đồ trạm đo' }));
    // The search for "Long" is still active here, yet the map receives all four stations in ranked
    // order.
    const [route, { params }] = navigation.navigate.mock.lastCall;
    expect(route).toBe('VRainMap');
    expect(params.listVRainTotal.map((s: { code: string }) => s.code)).toEqual([
      'VT02',
      'VT01',
      'VT03',
      'VT04',
    ]);
  });

  it('shows the message line before the no-result line', () => {
    // Both conditions hold at once, a message and a search without a match, so the test shows
    // which one takes the line.
    show({ message: 'Hệ thống đang nâng cấp. Vui lòng thử lại sau.', listVRain: {} });
    fireEvent.changeText(screen.getByPlaceholderText('Tìm trạm đo'), 'zzz');
    expect(screen.getByTestId('rain-message')).toHaveTextContent(
      'Hệ thống đang nâng cấp. Vui lòng thử lại sau.',
    );
  });

  it('with the statistics failed lists the stations as received, without totals, and searches them', () => {
    const { navigation } = show({
      statisticsFailed: true,
      message: 'Không thể kết nối tới máy chủ',
    });
    // A separate reader is needed because these rows have no total label: each yields just
    // position and name.
    const drawn = () =>
      screen.queryAllByTestId('rain-row').map((row) =>
        within(row)
          .getAllByText(/./)
          .map((t) => String(t.props.children)),
      );
    // The default statistics are still passed in, so the received order proves that they are
    // ignored once the failure flag is set.
    expect(drawn()).toEqual(stations.map((s, i) => [String(i + 1), s.name]));
    expect(screen.queryAllByTestId('rain-total')).toEqual([]);
    expect(screen.getByTestId('rain-message')).toHaveTextContent('Không thể kết nối tới máy chủ');
    fireEvent.press(screen.getByRole('button', { name: 'Bản đồ trạm đo' }));
    expect(navigation.navigate).toHaveBeenCalledWith('VRainMap', {
      params: { listVRainTotal: stations },
    });

    fireEvent.changeText(screen.getByTestId('rain-search'), 'PHƯỚC');
    expect(drawn()).toEqual([['1', 'Trạm Phước Thắng']]);
  });

  it('with the station list failed shows the disconnected box and its retry', () => {
    const onRetry = jest.fn();
    show({ stationsFailed: true, listVRainLocation: [], onRetry });
    expect(screen.getByTestId('disconnect-box')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Chú thích')).toBeOnTheScreen();
  });
});
