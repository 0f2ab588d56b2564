/*
 * Renders the station detail screen with stations from the fixtures, changed field by field, and
 * checks what ends up on the page. The helpers turn the rendered tree into plain values: the index
 * card into its colour and texts, the indicators into rows of cells. Each test first calls show
 * and then reads through the global screen, so the helpers work only after a render.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { stationById } from '../../../../fakes/fixtures/monitoring';
import type { MonitoringStation } from '../../../services/monitoring';
import { EnvironmentDetails } from '../EnvironmentDetails';

/**
 * The parameter is unknown and cast, so that tests can hand over shapes the type forbids, such as
 * a null inside the data list.
 */
const show = (marker?: unknown) =>
  render(<EnvironmentDetails route={{ params: { marker: marker as MonitoringStation } }} />);

/**
 * The card's style is an array with the band colour last, so it is flattened before the colour is
 * read. The pattern /./ needs at least one character, so an empty band name drops out and the card
 * yields two texts instead of three.
 */
const card = () => {
  const node = screen.getByTestId('station-index-card');
  return {
    colour: StyleSheet.flatten(node.props.style).backgroundColor,
    texts: within(node)
      .queryAllByText(/./)
      .map((t) => t.props.children),
  };
};

/** The indicator cells, row by row, each as its texts. */
const rows = () =>
  screen.getAllByTestId('station-indicator-row').map((row) =>
    within(row)
      .queryAllByTestId('station-indicator')
      .map((cell) =>
        within(cell)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
  );

describe('EnvironmentDetails', () => {
  it('draws the station: name, address, band card, indicators two to a row, time in UTC', () => {
    show(stationById(101));
    expect(screen.getByText('Trạm quan trắc nước sông Vân Giang')).toBeOnTheScreen();
    expect(screen.getByText('Cầu Vân Giang, Phường 11, TP Vân Thạch')).toBeOnTheScreen();
    expect(card()).toEqual({ colour: '#26D069', texts: ['WQI', '82.4', 'Tốt'] });
    // Three indicators give one row of two and one row of one. The blank cell that fills the
    // second row has no test id, so it is not counted.
    expect(rows()).toEqual([
      [
        ['pH', '7.2'],
        ['DO', '5.8 mg/L'],
      ],
      [['TSS', '31.042 mg/L']],
    ]);
    // Sent as 14:00 at +07:00.
    expect(screen.getByText('14/05/2025 07:00:00', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('Đo lúc:', { exact: false })).toBeOnTheScreen();
  });

  // A missing index and an index of 0 both print '0'; only the colour and band name tell them
  // apart. The same 0 is the best band for air and the worst for water, so the kind has to reach
  // the band lookup.
  it.each([
    [
      'an air station without an index',
      { monitoringType: 'QTK', envIndex: null },
      '#d3d3d3',
      ['AQI', '0', 'Chưa xác định'],
    ],
    ['an air station at 0', { monitoringType: 'QTK', envIndex: 0 }, '#26D069', ['AQI', '0', 'Tốt']],
    [
      'a water station at 0',
      { monitoringType: 'QTN', envIndex: 0 },
      '#8D4D66',
      ['WQI', '0', 'Ô nhiễm rất nặng'],
    ],
    [
      'a water station outside every band',
      { monitoringType: 'QTN', envIndex: 120 },
      'green',
      ['WQI', '120'],
    ],
    [
      'an air station at 500',
      { monitoringType: 'QTK', envIndex: 500 },
      '#8D4D66',
      ['AQI', '500', 'Nguy hại'],
    ],
  ])('shows the card of %s', (_case, fields, colour, texts) => {
    show({ ...stationById(201), ...fields });
    expect(card()).toEqual({ colour, texts });
  });

  it('shows "-" for a value that is missing or no number and for an unreadable time', () => {
    show({
      ...stationById(103),
      data: [
        { indicator: 'pH', value: 7.0004, unit: '', color: '#5ACEDE' },
        { indicator: 'Coliform', value: null, unit: 'MPN/100mL', color: '#5ACEDE' },
        { indicator: 'Độ đục', unit: 'NTU' },
        null,
      ],
      latestSentAt: 'chưa gửi',
    });
    // Four entries give three cells because the null is filtered out before pairing. The empty
    // unit leaves no trailing blank after '7', while a missing value keeps its unit, as in '-
    // NTU'.
    expect(rows()).toEqual([
      [
        ['pH', '7'],
        ['Coliform', '- MPN/100mL'],
      ],
      [['Độ đục', '- NTU']],
    ]);
    expect(screen.getByText(/Đo lúc: /).props.children).toContain('-');
  });

  it.each([
    ['an empty data list', { data: [] }],
    ['no data list', { data: undefined }],
    ['data that is no list', { data: 'PM10' }],
  ])('with %s goes from the heading straight to the time line', (_case, fields) => {
    // Spreading the fields last lets an undefined data replace the fixture's list instead of
    // leaving it in place.
    show({ ...stationById(202), ...fields });
    expect(screen.getByText('Chi tiết')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('station-indicator-row')).toEqual([]);
    expect(screen.getByText('14/05/2025 06:00:00', { exact: false })).toBeOnTheScreen();
  });

  it('opened without a station draws an empty page, not a crash', () => {
    show(undefined);
    // Without a station the kind is not water, so the label falls back to AQI and the index to
    // '0'.
    expect(card().texts).toEqual(['AQI', '0']);
    expect(screen.getByText(/Đo lúc: /).props.children).toContain('-');
  });
});
