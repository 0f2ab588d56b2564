/*
 * Opens the detail page with parameters shaped as the list sends them and checks the period, the
 * category band and the chart. One full evening is followed through to the chart's axis labels.
 * The remaining cases separate a station whose total is 0 from one that has no total at all.
 */
import { render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Text as SvgText } from 'react-native-svg';

import { HomeVRainDetail } from './HomeVRainDetail';
import type { RainStation } from '../rainTotals';

/**
 * Five hourly depths that add up to 7.75, the total handed over in the first test; the highest, 4,
 * is the value looked for on the chart axis.
 */
const evening = [19, 20, 21, 22, 23].map((h, i) => ({
  depth: [0.5, 1.25, 0, 4, 2][i],
  time_point: `2025-05-14 ${h}:00:00`,
}));

/**
 * The statistics are typed unknown so that a case can pass something that is not a record.
 */
const show = (item: RainStation, listVRain: unknown) =>
  render(<HomeVRainDetail route={{ params: { params: { item, listVRain } } }} />);

/**
 * Gives the band's colour followed by its texts; the line between the texts has none and so drops
 * out.
 */
const band = () => {
  const node = screen.getByTestId('rain-category');
  return [
    StyleSheet.flatten(node.props.style).backgroundColor,
    ...within(node)
      .getAllByText(/./)
      .map((t) => t.props.children),
  ];
};

describe('HomeVRainDetail', () => {
  it('shows the period, the category card and the chart of the station', async () => {
    // Station 13 has a far larger reading, which would show in the period or the chart if readings
    // were not picked by number.
    show(
      { number: 12, name: 'Trạm Long Hải', location: 'UBND xã Long Hải', rainingTotal: 7.75 },
      { 12: evening, 13: [{ depth: 60, time_point: '2025-05-14 19:00:00' }] },
    );
    expect(screen.getByText('Lượng mưa chi tiết từ')).toBeOnTheScreen();
    expect(screen.getByTestId('rain-period')).toHaveTextContent('19:00  14/05 đến 23:00  14/05');
    expect(screen.getByText('Trạm Long Hải')).toBeOnTheScreen();
    expect(band()).toEqual(['#00B0FF', '7.75 mm', 'Mưa nhỏ']);
    expect(screen.getByText('UBND xã Long Hải')).toBeOnTheScreen();
    // The chart package arrives on demand.
    const drawn = await waitFor(() =>
      within(screen.getByTestId('rain-chart')).UNSAFE_getAllByType(SvgText),
    );
    // The children of an SVG text may be one value or an array, so both are flattened into one
    // string.
    const texts = drawn.map((t) => [t.props.children].flat().join(''));
    // The hour labels: odd hours only.
    expect(texts.filter((t) => /^\d+$/.test(t))).toEqual(['19', '21', '23']);
    // The value axis: one decimal and "mm".
    expect(texts.filter((t) => /mm$/.test(t)).every((t) => /^\d+\.\dmm$/.test(t))).toBe(true);
    // Also ensures that the axis check above had something to test, since every() passes on an
    // empty list.
    expect(texts).toContain('4.0mm');
  });

  // Three forms of having no readings must look the same. The band still says 0 mm, because it
  // comes from the total handed over and not from the statistics.
  it.each([
    ['missing from the statistics', { 5: evening }],
    ['with an empty list', { 12: [] }],
    ['with statistics that are no record', 'none'],
  ])('a station %s shows an empty period and a note for the chart', (_case, stats) => {
    show({ number: 12, name: 'Trạm Bến Đình', location: 'Bến Đình', rainingTotal: 0 }, stats);
    expect(screen.getByTestId('rain-period')).toHaveTextContent('');
    expect(band()).toEqual(['#535353', '0 mm', 'Không mưa']);
    expect(screen.getByTestId('rain-chart-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('rain-chart')).toBeNull();
  });

  it.each([
    [
      'a station handed without a total (the statistics failed)',
      () => show({ number: 12, name: 'Trạm Bến Đình', location: 'Bến Đình' }, {}),
    ],
    ['the page opened without parameters', () => render(<HomeVRainDetail route={{}} />)],
  ])('%s says it has no readings, with no amount and no category', (_case, open) => {
    // The table holds functions because its rows are built before the tests run; rendering has to
    // happen inside the test.
    open();
    expect(screen.getByTestId('rain-no-total')).toHaveTextContent('Không có số liệu lượng mưa');
    // A missing total must not be presented as a dry night, so neither the amount nor the category
    // may appear.
    expect(screen.queryByTestId('rain-category')).toBeNull();
    expect(screen.queryByText('0 mm')).toBeNull();
    expect(screen.queryByText('Không mưa')).toBeNull();
    expect(screen.getByTestId('rain-chart-empty')).toBeOnTheScreen();
  });
});
