/*
 * Checks the station map through a fake map that records glides and open callouts. Each test
 * renders the component with a route, presses markers by their station name and reads the card,
 * the marker tint or the fake's records. Those records are shared by the tests, so they are reset
 * before each one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { fakeMap } from '../../../../test/device';
import { HomeVRainMap } from './HomeVRainMap';

/**
 * The two stations sit at opposite ends of the scale: 50.01 falls in the top category, 0 in the
 * lowest. The second has its coordinates as text, so the map must turn them into numbers while the
 * card still prints them as sent.
 */
const totals = [
  {
    number: 2,
    code: 'VT02',
    name: 'Trạm Bến Đình',
    location: 'Cảng cá Bến Đình',
    latitude: 10.3524,
    longitude: 107.0615,
    rainingTotal: 50.01,
  },
  {
    number: 4,
    code: 'VT04',
    name: 'Trạm Phước Thắng',
    location: 'Phường 12',
    latitude: '10.4087',
    longitude: '107.1391',
    rainingTotal: 0,
  },
];

/**
 * The list lies two `params` deep because that is where the component looks for it on the route.
 */
async function show(listVRainTotal?: unknown) {
  render(<HomeVRainMap route={{ params: { params: { listVRainTotal } } }} />);
  // The map's code arrives on demand.
  await screen.findByTestId('rain-map');
}

/**
 * The picture is hidden from accessibility, so the query must ask for hidden elements. Its style
 * is a list of the base style and a tint or null; flattened, a missing tint reads as undefined.
 */
const tint = (code: string) =>
  StyleSheet.flatten(
    within(screen.getByTestId(`rain-marker-${code}`)).getByTestId('rain-marker-picture', {
      includeHiddenElements: true,
    }).props.style,
  ).tintColor;

beforeEach(() => fakeMap.reset());

describe('HomeVRainMap', () => {
  it('marks each station in its category colour, at its start region', async () => {
    await show(totals);
    expect(tint('VT02')).toBe('#D84544');
    expect(tint('VT04')).toBe('#535353');
    expect(screen.queryByTestId('rain-card')).toBeNull();
  });

  it('a station without a total (the statistics failed) has an untinted marker and a card without amount or category', async () => {
    // Leaves the key out altogether instead of setting 0, since 0 is a real total with a colour
    // and a category.
    const { rainingTotal: _none, ...unknown } = totals[1];
    await show([unknown]);
    expect(tint('VT04')).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Trạm Phước Thắng' }));
    const card = within(screen.getByTestId('rain-card'));
    expect(card.getByTestId('rain-card-no-total')).toHaveTextContent('Không có số liệu lượng mưa');
    // `formatTotal` writes "0 mm" for a missing total too, so this line fails if the card formats
    // the amount without checking `hasTotal` first.
    expect(card.queryByText('0 mm')).toBeNull();
    expect(card.queryByText('Không mưa')).toBeNull();
    for (const text of ['Trạm Phước Thắng', 'VT04', 'Phường 12', '10.4087, 107.1391'])
      expect(card.getByText(text)).toBeOnTheScreen();
  });

  it('opened without a list shows the map without markers', async () => {
    await show(undefined);
    expect(screen.getByTestId('rain-map')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^rain-marker-/)).toEqual([]);
  });

  it('on a press glides to the station, opens its callout and shows its card; the backdrop closes both', async () => {
    await show(totals);
    fireEvent.press(screen.getByRole('button', { name: 'Trạm Phước Thắng' }));
    // The text coordinates arrive as numbers. The component passes no duration for this glide, so
    // the 500 is filled in on the map's side. A single entry also shows that the second, iOS glide
    // did not run.
    expect(fakeMap.animations).toEqual([
      {
        region: {
          latitude: 10.4087,
          longitude: 107.1391,
          latitudeDelta: 0.2,
          longitudeDelta: 0.035,
        },
        duration: 500,
      },
    ]);
    expect(fakeMap.openCallouts).toEqual(['VT04']);
    const card = within(screen.getByTestId('rain-card'));
    for (const text of ['0 mm', 'Không mưa', 'Trạm Phước Thắng', 'VT04', 'Phường 12'])
      expect(card.getByText(text)).toBeOnTheScreen();
    // Coordinates as the service sent them.
    expect(card.getByText('10.4087, 107.1391')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('rain-card-backdrop'));
    expect(fakeMap.openCallouts).toEqual([]);
    expect(screen.queryByTestId('rain-card')).toBeNull();
  });

  it('on iOS moves on to the tighter region over 300 ms', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await show(totals);
    fireEvent.press(screen.getByRole('button', { name: 'Trạm Bến Đình' }));
    // The longitude span depends on the window's shape, so it is worked out here too: a window of
    // 400 by 800 would give 0.13 * 400 / 800 = 0.065.
    const { width, height } = Dimensions.get('window');
    expect(
      fakeMap.animations.map((a) => [a.region.latitudeDelta, a.region.longitudeDelta, a.duration]),
    ).toEqual([
      [0.2, 0.035, 500],
      [0.13, (0.13 * width) / height, 300],
    ]);
    expect(within(screen.getByTestId('rain-card')).getByText('Mưa rất to')).toBeOnTheScreen();
  });
});
