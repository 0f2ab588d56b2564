/*
 * Renders the map screen with faked map data, location readings and permission answers, and
 * observes it through markers, recorded camera animations, log lines and toasts. The first group
 * covers what is drawn and what moves the map: markers, legend, search and the my-location button.
 * The second covers the location check that follows a drag, from the permission request through
 * the reading to its failure. Handlers or positions are set before the action that uses them, and
 * call counts start afresh for each test because the location mocks are reset.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Dimensions, PermissionsAndroid, Platform, StatusBar } from 'react-native';
import Toast from 'react-native-toast-message';

import { cityMapPoints, pointKinds } from '../../../fakes/fixtures/map';
import { failures } from '../../../fakes/handlers/map';
import { server } from '../../../fakes/node';
import { S } from '../../../fakes/settings';
import { accessibilityProblems } from '../../../test/accessibleControls';
import { fakeMap } from '../../../test/device';
import { quietTests } from '../../../test/quietTests';
import { MyMap } from './MyMap';

// The mock replaces the whole module, so the Accuracy values must be supplied as well; the
// my-location test compares against Highest.
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
const lastKnown = Location.getLastKnownPositionAsync as jest.Mock;
const current = Location.getCurrentPositionAsync as jest.Mock;

const log = quietTests();
let ask: jest.SpyInstance;
beforeEach(() => {
  // With no remembered position, coordinates come only from the current reading that positionAt
  // sets.
  lastKnown.mockResolvedValue(null);
  positionAt(10.35, 107.09);
  ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
});
// mockReset clears the recorded calls along with the answers, so readings() begins at zero in the
// next test.
afterEach(() => {
  lastKnown.mockReset();
  current.mockReset();
});

/**
 * Being a function declaration, it is hoisted and can be used in the beforeEach above.
 */
function positionAt(latitude: number, longitude: number) {
  current.mockResolvedValue({ coords: { latitude, longitude }, timestamp: 0 });
}
/**
 * The message given here is the text that the log assertions expect after the label.
 */
const positionOff = () => current.mockRejectedValue(new Error('Location services are disabled'));

const window = Dimensions.get('window');
/**
 * A longitude span is the latitude span times this ratio: in a window half as wide as it is tall,
 * 0.13 becomes 0.065.
 */
const ASPECT = window.width / window.height;
/**
 * The comparison is strict, so a point whose status_id is the text 21 would not count as a sale
 * point.
 */
const SALE_POINTS = cityMapPoints.filter((p) => p.status_id === 21);
/**
 * Joins the arguments of a call without a separator, so a label and a message logged as two
 * arguments read as one line.
 */
const logLines = () => log().mock.calls.map((call: unknown[]) => call.join(''));

async function drawMap() {
  const view = render(<MyMap />);
  await screen.findByTestId('map');
  // The empty async act lets promises already pending settle, so their state updates happen before
  // the test goes on.
  await act(async () => {});
  return view;
}
/**
 * The query form returns an empty list instead of throwing, which the tests expecting no markers
 * rely on.
 */
const markers = () => screen.queryAllByTestId(/^map-marker-/);
const legendHeader = () => screen.getByRole('button', { name: 'Địa điểm (số lượng)' });

describe('MyMap', () => {
  it('draws only the sale points (kind 21 as a number) while the legend lists every kind with its count', async () => {
    await drawMap();
    await waitFor(() => expect(markers()).toHaveLength(SALE_POINTS.length));
    // Compares titles in order, so the markers must follow the order of the points and not merely
    // match in number.
    expect(markers().map((m) => m.props.accessibilityLabel)).toEqual(
      SALE_POINTS.map((p) => p.title),
    );
    expect(markers()[0].props.coordinate).toEqual({
      latitude: SALE_POINTS[0].lat,
      longitude: SALE_POINTS[0].lng,
    });
    expect(screen.queryByLabelText('Tạp hóa Minh Tâm')).toBeNull();

    expect(screen.queryByTestId('map-legend-list')).toBeNull();
    fireEvent.press(legendHeader());
    const legend = within(screen.getByTestId('map-legend-list'));
    for (const kind of pointKinds) {
      // The loose match finds the row by the kind's name, although the row also holds the count;
      // the full text is then compared.
      expect(legend.getByText(kind.name, { exact: false })).toHaveTextContent(
        `${kind.name} (${kind.count})`,
      );
    }
    // Run while the legend is open, so its rows are included in the check.
    expect(accessibilityProblems()).toEqual([]);
    fireEvent.press(legendHeader());
    expect(screen.queryByTestId('map-legend-list')).toBeNull();
  });

  it('starts on the city centre with the standard spans, showing the user and letting them zoom', async () => {
    await drawMap();
    const map = screen.getByTestId('map');
    expect(map.props).toMatchObject({ showsUserLocation: true, zoomEnabled: true });
    // The region is read from the parent of the element that carries the test ID, not from that
    // element's own props as above.
    expect(screen.UNSAFE_getByProps({ testID: 'map' }).parent?.props.initialRegion).toEqual({
      latitude: S.LATITUDE,
      longitude: S.LONGITUDE,
      latitudeDelta: 0.13,
      longitudeDelta: 0.13 * ASPECT,
    });
  });

  it.each([
    ['an empty list', []],
    [
      'points without a usable place',
      [
        { ...SALE_POINTS[0], lat: '10.35' },
        { ...SALE_POINTS[1], lng: null },
        { ...SALE_POINTS[2], lat: undefined },
        SALE_POINTS[3],
      ],
    ],
  ])('draws no marker it cannot place, from %s; the legend is still whole', async (_c, json) => {
    // Installed before drawing, because the points are loaded when the map mounts.
    server.use(failures.pois({ json }));
    await drawMap();
    // In the second row a latitude given as text, a null longitude and an undefined latitude rule
    // out three points, which leaves one marker of four.
    await waitFor(() => expect(markers()).toHaveLength(json.length > 0 ? 1 : 0));
    fireEvent.press(legendHeader());
    // Counts the rows by their bracketed number. The total stays that of the kinds even when no
    // point could be drawn.
    expect(within(screen.getByTestId('map-legend-list')).getAllByText(/\(\d+\)/)).toHaveLength(
      pointKinds.length,
    );
  });

  it('logs a failed load by its label and the message text alone, never the key', async () => {
    // The two loads fail in different ways, one with an error status and one without a connection,
    // and each must produce its own line.
    server.use(failures.pois(500), failures.kinds('offline'));
    await drawMap();
    await waitFor(() => expect(log()).toHaveBeenCalledTimes(2));
    const lines = logLines();
    expect(lines.some((l) => l.startsWith('get list busmap error: '))).toBe(true);
    expect(lines.some((l) => l.startsWith('get list notemap error: '))).toBe(true);
    // All lines are joined first, so the key is looked for in both messages at once.
    expect(lines.join('\n')).not.toContain(S.API_KEY_MAP);
    expect(markers()).toHaveLength(0);
  });

  it.each([
    ['ios', [{ latitude: SALE_POINTS[1].lat, longitude: SALE_POINTS[1].lng }]],
    ['android', []],
  ] as const)(
    'on %s a marker opens its point card (the map glides to it on iOS only)',
    async (os, glides) => {
      jest.replaceProperty(Platform, 'OS', os);
      await drawMap();
      await waitFor(() => expect(markers()).toHaveLength(SALE_POINTS.length));
      // This marker belongs to SALE_POINTS[1], whose coordinates the iOS row expects as the new
      // centre.
      fireEvent.press(screen.getByTestId('map-marker-1'));
      const card = within(await screen.findByTestId('map-point-card'));
      expect(card.getByText('Chợ Phước Thắng')).toBeOnTheScreen();
      expect(card.getByText('Điểm bán hàng thiết yếu')).toBeOnTheScreen();
      expect(card.getByText('2 Bình Giã, Phường 9')).toBeOnTheScreen();
      expect(card.getByText('Khu bán thực phẩm tươi sống')).toBeOnTheScreen();
      expect(accessibilityProblems(screen.getByTestId('map-point-card'))).toEqual([]);
      // On Android glides is empty, so the same comparison proves that the map did not move.
      expect(fakeMap.animations).toEqual(
        glides.map((centre) => ({
          region: { ...centre, latitudeDelta: 0.13, longitudeDelta: 0.13 * ASPECT },
          duration: 500,
        })),
      );
    },
  );

  it('moves to a chosen search result closely over 1500 ms; a result without a place is not offered', async () => {
    await drawMap();
    fireEvent.changeText(screen.getByPlaceholderText('Tìm địa điểm...'), 'Lotte');
    fireEvent.press(await screen.findByText('Siêu thị Lotte Mart Vân Thạch'));
    // The span of 0.008 is about a sixteenth of the 0.13 the map starts with, hence the close
    // view.
    expect(fakeMap.animations).toEqual([
      {
        region: {
          latitude: 10.3429,
          longitude: 107.0918,
          latitudeDelta: 0.008,
          longitudeDelta: 0.008 * ASPECT,
        },
        duration: 1500,
      },
    ]);

    // Replaced only now, so the first search still ran against the normal results. The single
    // result here has neither latitude nor longitude.
    server.use(
      failures.search({
        json: [{ id: 1, title: 'Nơi chưa có tọa độ', name: 'Nơi chưa có tọa độ' }],
      }),
    );
    fireEvent.changeText(screen.getByPlaceholderText('Tìm địa điểm...'), 'Nơi');
    // A place without coordinates is not offered.
    expect(await screen.findByText('Không tìm thấy!')).toBeOnTheScreen();
    expect(screen.queryByText('Nơi chưa có tọa độ')).toBeNull();
    // The one animation is still that of the first search.
    expect(fakeMap.animations).toHaveLength(1);
  });

  it('moves to the user on the my-location button; with the position off it logs once and stays', async () => {
    await drawMap();
    const button = screen.getByRole('button', { name: 'Vị trí của tôi' });
    // Differs from the default 10.35, 107.09, so the animation must come from a reading made after
    // the press.
    positionAt(10.36, 107.1);
    await act(async () => fireEvent.press(button));
    expect(fakeMap.animations).toEqual([
      {
        region: {
          latitude: 10.36,
          longitude: 107.1,
          latitudeDelta: 0.13,
          longitudeDelta: 0.13 * ASPECT,
        },
        duration: 500,
      },
    ]);
    expect(current).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Highest });

    positionOff();
    // Clears earlier lines, so the exact comparison below sees only what this press logs.
    log().mockClear();
    await act(async () => fireEvent.press(button));
    expect(fakeMap.animations).toHaveLength(1);
    expect(logLines()).toEqual(['get current location error: Location services are disabled']);
  });

  it('hides the status bar exactly while it is shown', async () => {
    // The spy is set before the map is drawn, because the bar is hidden on mount.
    const setHidden = jest.spyOn(StatusBar, 'setHidden');
    const view = await drawMap();
    expect(setHidden.mock.calls).toEqual([[true]]);
    view.unmount();
    // The list is cumulative: the first entry is from mounting, the second from unmounting.
    expect(setHidden.mock.calls).toEqual([[true], [false]]);
  });
});

describe('MyMap region check', () => {
  const to = (latitude: number) => ({
    latitude,
    longitude: 107.09,
    latitudeDelta: 0.1,
    longitudeDelta: 0.05,
  });
  const readings = () => current.mock.calls.length;

  it('asks the permission with its rationale and reads once per finished drag, not per change', async () => {
    await drawMap();
    await act(async () => fakeMap.drag(to(10.3), 12));
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
      title: 'Civora',
      message: 'Cần truy cập vị trí của bạn!',
      buttonPositive: 'OK',
    });
    // A single reading for the whole drag ties it to the end of the movement, not to the region
    // changes along the way.
    expect(readings()).toBe(1);
  });

  it('starts no second reading while one is on its way', async () => {
    // The exclamation mark is needed because TypeScript cannot tell that the promise callback,
    // which runs at once, assigns this variable.
    let answer!: () => void;
    current.mockReturnValue(
      new Promise((resolve) => {
        answer = () => resolve({ coords: { latitude: 10.3, longitude: 107.09 }, timestamp: 0 });
      }),
    );
    await drawMap();
    // All three drags fall within the time the first reading is unanswered, so the later two must
    // start nothing.
    await act(async () => {
      fakeMap.drag(to(10.3));
      fakeMap.drag(to(10.31));
      fakeMap.drag(to(10.32));
    });
    expect(readings()).toBe(1);
    await act(async () => answer());
    // Replaces the hand-held promise with an ordinary answer. The next drag then raises the count
    // from 1 to 2, which shows that the block ends with the reading.
    positionAt(10.3, 107.09);
    await act(async () => fakeMap.drag(to(10.33)));
    expect(readings()).toBe(2);
  });

  it('logs a refused permission and reads nothing', async () => {
    ask.mockResolvedValue('denied');
    await drawMap();
    await act(async () => fakeMap.drag(to(10.3)));
    expect(readings()).toBe(0);
    // The exact list also rules out a location error line, which fits with no reading having been
    // tried.
    expect(logLines()).toEqual(['Permission Denied']);
  });

  it('on iOS reads without asking and tells of failing readings once until one succeeds', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const toast = jest.spyOn(Toast, 'show');
    positionOff();
    await drawMap();
    // Each drag is awaited separately so that its reading has failed before the next begins; drags
    // made together would count as one reading.
    for (const latitude of [10.3, 10.31, 10.32]) {
      await act(async () => fakeMap.drag(to(latitude)));
    }
    expect(ask).not.toHaveBeenCalled();
    expect(readings()).toBe(3);
    expect(toast.mock.calls).toEqual([
      [
        {
          type: 'info',
          text1: 'Quyền truy cập vị trí',
          text2: 'Vui lòng cấp quyền trong cài đặt ứng dụng',
        },
      ],
    ]);
    // The log keeps all three failures, while the toast appeared only for the first.
    expect(logLines().filter((l) => l.startsWith('get current location error: '))).toHaveLength(3);

    // A success makes the toast available again, so the next failure shows a second one: one from
    // the three failures and one from this last drag.
    positionAt(10.3, 107.09);
    await act(async () => fakeMap.drag(to(10.3)));
    positionOff();
    await act(async () => fakeMap.drag(to(10.31)));
    expect(toast).toHaveBeenCalledTimes(2);
  });
});
