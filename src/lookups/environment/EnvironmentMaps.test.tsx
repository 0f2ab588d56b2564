/*
 * Renders the monitoring map screen against a fake server and drives it as a user would, through
 * its markers, toggles, search field and result rows. Most tests start with open(), which returns
 * once both loads have ended and the map is drawn; those that watch the loading phase or control
 * when replies end render the screen themselves. Failures are set on the fake server before
 * rendering, because the screen asks for its stations once, on mount.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { normalizeHorizontal as nh } from '../../config/Common';
import { stationById } from '../../../fakes/fixtures/monitoring';
import { failures } from '../../../fakes/handlers/monitoring';
import { server } from '../../../fakes/node';
import { S } from '../../../fakes/settings';
import { endRequests, failureRows, failureTimers } from '../../../test/failures/rows';
import { quietTests } from '../../../test/quietTests';
import { recordRequests } from '../../../test/sentRequests';
import { EnvironmentMaps } from './EnvironmentMaps';

/**
 * Both lists are in the order the markers are drawn, and the tests compare them with toEqual, so a
 * change of order fails as well as a missing station.
 */
const WATER_IDS = ['101', '102', '103', '105']; // 104 has no readable position
const AIR_IDS = ['201', '202', '203', '204', '205'];

/**
 * Brings the screen to its settled state and returns the navigation mock, so a test can check
 * where a marker press leads.
 */
async function open() {
  const navigation = { navigate: jest.fn() };
  render(<EnvironmentMaps navigation={navigation} />);
  await waitFor(() => expect(screen.queryByTestId('environment-loading')).toBeNull());
  // The map's code arrives on demand, the markers' with it.
  await screen.findByTestId('environment-map');
  // One turn of the timer queue inside act lets updates still pending after the map appears finish
  // before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return navigation;
}

/** The ids of the stations marked on the map, in drawing order. */
const markedIds = () =>
  screen
    .queryAllByTestId(/^station-marker-/)
    .map((m) => String(m.props.testID).replace('station-marker-', ''));

const search = () => screen.getByTestId('environment-search');
const type = (text: string) => fireEvent.changeText(search(), text);
/**
 * Reads the names from the accessibility labels of the rows, in list order; an empty array means
 * no result list is drawn.
 */
const resultNames = () =>
  screen.queryAllByTestId('environment-result').map((r) => r.props.accessibilityLabel);
const toggle = (kind: 'air' | 'water') => fireEvent.press(screen.getByTestId(`toggle-${kind}`));
/**
 * Takes the announced state and the drawn colour together, so a toggle that changes only one of
 * them fails.
 */
const toggleState = (kind: 'air' | 'water') => ({
  checked: screen.getByTestId(`toggle-${kind}`).props.accessibilityState.checked,
  background: StyleSheet.flatten(screen.getByTestId(`toggle-${kind}`).props.style).backgroundColor,
});

describe('EnvironmentMaps', () => {
  // Gives a function returning the log mock, which the failure tests read as log().mock.calls.
  const log = quietTests();

  it('asks for the water stations, then the air stations, and marks both kinds', async () => {
    // Inside this test `log` is the request recorder and hides the outer one.
    const log = recordRequests();
    await open();
    // The last path part is the station type: QTN for water, QTK for air. The order is fixed
    // because the air request starts only after the water load has ended.
    expect(log.paths().map((path) => path.split('/').pop())).toEqual(['QTN', 'QTK']);
    expect(markedIds()).toEqual([...WATER_IDS, ...AIR_IDS]);
    // The screen sets no region until a search result is chosen, so the map keeps its own starting
    // view.
    expect(screen.getByTestId('environment-map').props.region ?? null).toBeNull();
    expect(screen.queryByTestId('environment-failure')).toBeNull();
  });

  it('opens a station’s detail from its marker with the station as `marker`', async () => {
    const navigation = await open();
    fireEvent.press(screen.getByRole('button', { name: `${stationById(203).name} AQI 72` }));
    expect(navigation.navigate).toHaveBeenCalledWith('EnvironmentDetail', {
      marker: stationById(203),
    });
  });

  it('draws each marker in its band, with the kind and index only for a non-zero index', async () => {
    await open();
    const marker = (id: number) => {
      const node = screen.getByTestId(`station-marker-${id}`);
      const picture = StyleSheet.flatten(
        within(node).getByTestId('station-marker-picture', { includeHiddenElements: true }).props
          .style,
      );
      return [picture.tintColor, picture.width, node];
    };
    // Each row is id, tint, picture width and label. Water pictures are 60 wide and air pictures
    // 50; stations 102 and 205 have an empty label, yet their tints differ.
    const cases = [
      [101, '#26D069', nh(60), 'WQI 82.4'],
      [102, '#d3d3d3', nh(60), ''],
      [105, '#8D4D66', nh(60), 'WQI 8'],
      [204, '#8D4D66', nh(50), 'AQI 320'],
      [205, '#26D069', nh(50), ''],
    ] as const;
    for (const [id, tint, width, label] of cases) {
      const [shownTint, shownWidth, node] = marker(id);
      // The id is part of both arrays so that a failed comparison names its station.
      expect([id, shownTint, shownWidth]).toEqual([id, tint, width]);
      expect(node).toHaveTextContent(label);
    }
  });

  // The placeholder has four texts, one for each combination of the toggles; this walks through
  // all of them, from both on to air alone.
  it('follows the toggles: air off, water off, air on again', async () => {
    await open();
    expect(toggleState('air')).toEqual({ checked: true, background: '#00B0FF' });
    expect(search().props.placeholder).toBe('Nhập tên trạm bạn muốn tìm');

    toggle('air');
    expect(markedIds()).toEqual(WATER_IDS);
    expect(search().props.placeholder).toBe('Tìm trạm quan trắc nước');
    expect(toggleState('air')).toEqual({ checked: false, background: '#FFFFFF' });

    toggle('water');
    expect(markedIds()).toEqual([]);
    expect(search().props.placeholder).toBe('Không có trạm nào để tìm kiếm');

    toggle('air');
    expect(markedIds()).toEqual(AIR_IDS);
    expect(search().props.placeholder).toBe('Tìm trạm quan trắc không khí');
    expect(toggleState('water')).toEqual({ checked: false, background: '#FFFFFF' });
  });

  it('searches names by case only: marks and blanks count as typed', async () => {
    await open();
    // Upper case input finds both lake stations, so case is ignored, while the same kind of words
    // without their marks find nothing below.
    type('TRẠM QUAN TRẮC NƯỚC HỒ');
    expect(resultNames()).toEqual([stationById(102).name, stationById(103).name]);
    expect(screen.getByText(stationById(102).address)).toBeOnTheScreen();

    type('tram quan trac');
    expect(resultNames()).toEqual([]);
    expect(screen.getByText('Không tìm thấy kết quả')).toBeOnTheScreen();

    // An empty field finds nothing either, but the message is held back while the search text is
    // empty.
    type('');
    expect(resultNames()).toEqual([]);
    expect(screen.queryByText('Không tìm thấy kết quả')).toBeNull();
  });

  it('searches only the kinds shown, and keeps rows typed before a toggle press', async () => {
    await open();
    type('Bãi Sau');
    expect(resultNames()).toEqual([stationById(203).name]);
    // The rows are stored when the text changes, and a toggle press does not search again; only
    // the next change of text uses the new set of kinds.
    toggle('air');
    expect(resultNames()).toEqual([stationById(203).name]);
    type('Bãi Sau ');
    expect(resultNames()).toEqual([]);

    toggle('air');
    toggle('water');
    // Air is on again and water off here, so this text is looked for among the air stations only.
    type('sông');
    expect(resultNames()).toEqual([]);
    expect(screen.getByText('Không tìm thấy kết quả')).toBeOnTheScreen();
  });

  // Station 104 is left out twice: the map draws no marker for it and the search drops it.
  it('does not offer a station whose position cannot be read', async () => {
    await open();
    type('kênh Tây');
    expect(resultNames()).toEqual([]);
    expect(markedIds()).not.toContain('104');
  });

  it('moves to a chosen result, names its marker and clears the search', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await open();
    // The name is not on the screen before the choice, which makes its appearance on the marker
    // below a result of the press.
    expect(screen.queryByText(stationById(202).name)).toBeNull();
    type('công nghiệp');
    expect(resultNames()).toEqual([stationById(202).name]);
    fireEvent.press(screen.getByTestId('environment-result'));

    expect(dismiss).toHaveBeenCalled();
    expect(resultNames()).toEqual([]);
    expect(search().props.value).toBe('');
    expect(screen.getByTestId('environment-map').props.region).toEqual({
      latitude: 10.4087,
      longitude: 107.1391,
      latitudeDelta: 0.002,
      longitudeDelta: 0.002,
    });
    const marker = within(screen.getByTestId('station-marker-202'));
    expect(marker.getByText(stationById(202).name)).toBeOnTheScreen();
    // Only the chosen station shows its name; its neighbour 201 stays without one.
    expect(within(screen.getByTestId('station-marker-201')).queryByText(/Trạm/)).toBeNull();
    dismiss.mockRestore();
  });

  // The second column is the type whose request fails, the third the markers that must remain,
  // those of the other kind.
  it.each([
    ['the water stations', 'QTN', AIR_IDS],
    ['the air stations', 'QTK', WATER_IDS],
  ])(
    'when %s fail to load, shows the other kind and the connection line',
    async (_c, kind, ids) => {
      server.use(failures.stations(500, { type: kind }));
      await open();
      // A failed water load does not stop the air load, and a failed air load does not discard the
      // water stations already received.
      expect(markedIds()).toEqual(ids);
      // The log line names the call and the failure, never the token or the user.
      expect(log().mock.calls).toEqual([['getListQuanTracType: ', 'Máy chủ trả lời lỗi 500']]);
      expect(JSON.stringify(log().mock.calls)).not.toMatch(
        new RegExp(`${S.TOKEN_QUAN_TRAC}|${S.USER_QUAN_TRAC_ID}`),
      );
      expect(
        within(screen.getByTestId('environment-failure')).getByText(
          'Không thể kết nối tới máy chủ',
        ),
      ).toBeOnTheScreen();
    },
  );

  // "Not found" would be untrue while the water stations are shown but were never received, so the
  // connection line is the only answer.
  it('after a failed load answers no "not found" for the kind that never came', async () => {
    server.use(failures.stations('offline', { type: 'QTN' }));
    await open();
    type('hồ Sen');
    expect(resultNames()).toEqual([]);
    expect(screen.queryByText('Không tìm thấy kết quả')).toBeNull();
    expect(screen.getByText('Không thể kết nối tới máy chủ')).toBeOnTheScreen();

    // With only the air stations shown, the answer is a real one again.
    toggle('water');
    // The added blank makes this a new text; the search has to run again, since the toggle press
    // alone leaves the earlier answer in place.
    type('hồ Sen ');
    expect(screen.getByText('Không tìm thấy kết quả')).toBeOnTheScreen();
  });

  it('with both loads failed leaves an empty map with working toggles', async () => {
    server.use(failures.stations(503));
    await open();
    expect(markedIds()).toEqual([]);
    expect(screen.getByTestId('environment-failure')).toBeOnTheScreen();
    // The placeholder follows the toggles and not the loaded stations, so it changes even with
    // nothing on the map.
    toggle('air');
    expect(search().props.placeholder).toBe('Tìm trạm quan trắc nước');
  });

  describe('when the air stations fail to load', () => {
    failureTimers();

    // The row added here is a reply that reports success but carries no stations; it has to end
    // like the other failures.
    it.each(failureRows({ json: { success: true } }))(
      '%s: the water stations, the connection line, no spinner',
      async (_c, reply) => {
        server.use(failures.stations(reply, { type: 'QTK' }));
        render(<EnvironmentMaps navigation={{ navigate: jest.fn() }} />);
        await endRequests(reply);
        await screen.findByTestId('environment-map');
        await endRequests();
        expect(screen.queryByTestId('environment-loading')).toBeNull();
        expect(markedIds()).toEqual(WATER_IDS);
        expect(
          within(screen.getByTestId('environment-failure')).getByText(
            'Không thể kết nối tới máy chủ',
          ),
        ).toBeOnTheScreen();
        // Exactly one log line is expected, so the water load must have passed without a failure.
        expect(log().mock.calls.map((call) => call[0])).toEqual(['getListQuanTracType: ']);
      },
    );
  });

  it('applies toggles pressed during the loads once they end', async () => {
    // The promise constructor runs its callback at once, so release is already the real resolver
    // when the test calls it.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(failures.stations({ hold: held }, { type: 'QTK' }));
    render(<EnvironmentMaps navigation={{ navigate: jest.fn() }} />);
    expect(screen.getByTestId('environment-loading')).toBeOnTheScreen();
    toggle('water');
    type('Trạm');
    // Neither list is filled and no failure is known yet, so a search during the loads answers
    // "not found".
    expect(screen.getByText('Không tìm thấy kết quả')).toBeOnTheScreen();
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('environment-loading')).toBeNull());
    // The water stations had arrived earlier, but the toggle pressed meanwhile keeps them off the
    // map.
    expect(markedIds()).toEqual(AIR_IDS);
    expect(search().props.placeholder).toBe('Tìm trạm quan trắc không khí');
  });
});
