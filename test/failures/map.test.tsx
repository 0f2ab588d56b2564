/**
 * The points-of-interest map service failing: the COVID information map's
 * points, kinds and place search, and the visited places the standard
 * declaration form offers. The map stays a map, with what did come; the
 * search says so in place of its list; the form offers no places.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { PermissionsAndroid } from 'react-native';

import { cityMapPoints, pointKinds } from '../../fakes/fixtures/map';
import { failures } from '../../fakes/handlers/map';
import type { Reply } from '../../fakes/http';
import { server } from '../../fakes/node';
import { S } from '../../fakes/settings';
import { SEARCH_FAILED_TEXT } from '../../src/declaration/MyMap/components/AutoCompleteSearch';
import { MyMap } from '../../src/declaration/MyMap/MyMap';
import { renderForm, whenMounted } from '../declarationForm';
import { quietTests } from '../quietTests';
import { endRequests, failureRows, failureTimers, isOtherShape } from './rows';

jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * `log` is a getter, not the spy itself: the spy is made anew before each test, so `log()` has to
 * be called inside a test.
 */
const log = quietTests();
failureTimers();
beforeEach(() => {
  (Location.getCurrentPositionAsync as jest.Mock).mockResolvedValue({
    coords: { latitude: 10.35, longitude: 107.09 },
    timestamp: 0,
  });
  // This spy is undone by the restore that `quietTests` runs after each test, so it has to be set
  // again before every one.
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
});

/** A reply that carries its list under a key instead of as the list. */
const WRAPPED: Reply = { json: { data: cityMapPoints } };
/**
 * The markers expected when the points do load; the tests that fail another request compare the
 * drawn markers with this count.
 */
const SALE_POINTS = cityMapPoints.filter((p) => p.status_id === 21);
const markers = () => screen.queryAllByTestId(/^map-marker-/);

/**
 * Passes only 50 ms of fake time after the map appears, so in the "time-out" row the request is
 * still open on return. Callers then run `endRequests(reply)` to get past the time-out.
 */
async function drawMap() {
  render(<MyMap />);
  await screen.findByTestId('map');
  await endRequests();
}
/** The kinds the legend lists, each as "name (count)". */
function legendLines(): string[] {
  // The list is read only after this press. A missing list container throws, so an empty result
  // means that the legend was drawn without kinds.
  fireEvent.press(screen.getByRole('button', { name: 'Địa điểm (số lượng)' }));
  const legend = within(screen.getByTestId('map-legend-list'));
  return legend.queryAllByText(/\(\d+\)$/).map((line) => line.props.children as string);
}

describe('the COVID information map', () => {
  // The "wrong shape" row holds the real points under `data`, so a reader that unwrapped them
  // would draw markers and fail here.
  it.each(failureRows(WRAPPED))(
    'the points, %s: no marker, the legend whole',
    async (_row, reply) => {
      server.use(failures.pois(reply));
      await drawMap();
      await endRequests(reply);
      expect(screen.getByTestId('map')).toBeOnTheScreen();
      expect(markers()).toHaveLength(0);
      expect(legendLines()).toHaveLength(pointKinds.length);
      expect(JSON.stringify(log().mock.calls)).not.toContain(S.API_KEY_MAP);
    },
  );

  it.each(failureRows({ json: { data: pointKinds } }))(
    'the kinds, %s: an empty legend, the markers drawn',
    async (_row, reply) => {
      // Only the kinds fail; the points keep their usual reply, which is why markers are still
      // expected.
      server.use(failures.kinds(reply));
      await drawMap();
      await endRequests(reply);
      expect(markers()).toHaveLength(SALE_POINTS.length);
      expect(legendLines()).toEqual([]);
    },
  );

  // "500", "time-out" and "unreadable body" expect the failure text. "{}", "an empty body" and "an
  // HTML page" count as other shapes and expect the "not found" line.
  it.each(failureRows({ json: { results: [] } }))(
    'the place search, %s: a line in place of the list, the text kept',
    async (row, reply) => {
      // The map loads before the failing reply is installed, so only the search meets it.
      await drawMap();
      server.use(failures.search(reply));
      const box = screen.getByPlaceholderText('Tìm địa điểm...');
      fireEvent.changeText(box, 'chợ');
      await act(async () => {
        // Timers started by the typing run only when the fake clock moves; the reply gets its own
        // time afterwards.
        await jest.advanceTimersByTimeAsync(250);
      });
      await endRequests(reply);
      // A reply that is no list finds nothing.
      expect(
        screen.getByText(isOtherShape(row) ? 'Không tìm thấy!' : SEARCH_FAILED_TEXT),
      ).toBeOnTheScreen();
      expect(box).toHaveDisplayValue('chợ');
      expect(markers()).toHaveLength(SALE_POINTS.length);
    },
  );
});

describe('the standard declaration form', () => {
  it.each(failureRows(WRAPPED))(
    'the visited places, %s: the picker offers none, the form works on',
    async (_row, reply) => {
      server.use(failures.pois(reply));
      await renderForm();
      await whenMounted();
      await endRequests(reply);
      fireEvent.press(screen.getByText('Chọn địa điểm'));
      // Lets whatever opening the picker started finish, so that the absence of rows is not just a
      // matter of looking too early.
      await endRequests();
      expect(screen.queryAllByTestId(/^place-row-/)).toHaveLength(0);
      // Zero rows would also hold for a blank screen; this field shows that the form is still
      // drawn.
      expect(screen.getByLabelText('Họ và tên')).toBeOnTheScreen();
    },
  );
});
