/*
 * Renders the rain screen against faked server replies and checks the statistics request, the
 * ranking, and what remains visible when a read fails. Two reads are involved, the station list
 * and the rainfall statistics, and they fail differently: without the list there is the
 * disconnected box and no rows, without the statistics the stations stay but lose their totals.
 * Tests that depend on the hour set the clock first, then replace replies, and only then render,
 * because the requests go out when the screen opens.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { rainStations } from '../../../fakes/fixtures/rain';
import { failures } from '../../../fakes/handlers/rain';
import { server } from '../../../fakes/node';
import { endRequests, failureRows, failureTimers } from '../../../test/failures/rows';
import { quietTests } from '../../../test/quietTests';
import { recordRequests } from '../../../test/sentRequests';
import { VRain } from './VRain';

/**
 * Calling log() gives the mock that error messages go to, so tests can check both what was logged
 * and that nothing was.
 */
const log = quietTests();

/** The phone's clock at a local time (the tests run at UTC+7); timers stay real for the replies. */
function clockAt(localTime: string) {
  // The date is faked while the listed timers and queues stay real; otherwise replies and waitFor
  // would stand still until someone advanced the clock. The appended +07:00 makes the given hour
  // the local hour of the test run.
  jest.useFakeTimers({
    now: new Date(`${localTime}+07:00`),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
    ],
  });
}
// Restores the real clock so that a fixed date does not leak into the next test.
afterEach(() => jest.useRealTimers());

/** The queries of the statistics requests sent from now on. */
function statisticsQueries() {
  // Recording starts at this call, but the returned function filters the list only when it is
  // called, so it also sees requests sent in between. It must therefore be called before the
  // screen opens.
  const log = recordRequests();
  return () =>
    log.requests.filter((r) => r.url.includes('/stats')).map((r) => new URL(r.url).search);
}

async function open() {
  const navigation = { navigate: jest.fn() };
  render(<VRain navigation={navigation} />);
  // Returns only once the loading indicator is gone, so callers can read the rows straight away.
  // The mock is handed back for checking where a press leads.
  await waitFor(() => expect(screen.queryByTestId('rain-loading')).toBeNull());
  return navigation;
}

/**
 * A row reads as rank, name and total, or as just rank and name when it has no total. The query
 * variant gives an empty list instead of throwing when there are no rows.
 */
const rows = () =>
  screen.queryAllByTestId('rain-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((t) => String(t.props.children)),
  );

describe('VRain', () => {
  // Before 19:00 the window starts at 19:00 the day before and ends at 19:00 today, even though
  // that is still ahead. From 19:00 on it starts today and ends at the current hour with the
  // minutes dropped: 20:35 gives 20:00, and 19:10 gives an end equal to the start. The last two
  // cases step back over the end of a month and of a year.
  it.each([
    [
      '08:10',
      '2025-05-14T08:10:00',
      '2025-05-13%2019%3A00%3A00',
      '2025-05-14%2019%3A00%3A00',
      '13/05',
    ],
    [
      '19:10',
      '2025-05-14T19:10:00',
      '2025-05-14%2019%3A00%3A00',
      '2025-05-14%2019%3A00%3A00',
      '14/05',
    ],
    [
      '20:35',
      '2025-05-14T20:35:00',
      '2025-05-14%2019%3A00%3A00',
      '2025-05-14%2020%3A00%3A00',
      '14/05',
    ],
    [
      '1 March',
      '2025-03-01T07:00:00',
      '2025-02-28%2019%3A00%3A00',
      '2025-03-01%2019%3A00%3A00',
      '28/02',
    ],
    [
      '1 January',
      '2026-01-01T06:00:00',
      '2025-12-31%2019%3A00%3A00',
      '2026-01-01%2019%3A00%3A00',
      '31/12',
    ],
  ])(
    'at %s asks for the window since 19:00 and names its day',
    async (_c, now, start, end, day) => {
      clockAt(now);
      const queries = statisticsQueries();
      await open();
      // Comparing with a one-element list also proves that opening the screen sends a single
      // statistics request.
      expect(queries()).toEqual([`?start_time=${start}&end_time=${end}&format=60m`]);
      expect(screen.getByText(`từ 19:00 ${day} đến thời điểm hiện tại`)).toBeOnTheScreen();
    },
  );

  it('ranks the stand-in stations by their totals since 19:00', async () => {
    clockAt('2025-05-14T23:10:00');
    await open();
    const drawn = rows();
    // Only the first eight places are compared in order, because their totals differ and fix the
    // ranking.
    expect(drawn.slice(0, 8)).toEqual([
      ['1', 'Phường 1', '10.4 mm'],
      ['2', 'Thắng Nhất', '5.2 mm'],
      ['3', 'Rạch Dừa', '2.43 mm'],
      ['4', 'Thắng Tam', '1.6 mm'],
      ['5', 'Long Sơn', '0.9 mm'],
      ['6', 'Phường 7', '0.6 mm'],
      ['7', 'Bến Đình', '0.2 mm'],
      ['8', 'Gò Găng', '0.08 mm'],
    ]);
    // Equal totals last, in the sort's order; the station missing from the statistics shows 0 mm.
    expect(drawn.slice(8).map((r) => [r[1], r[2]])).toEqual(
      expect.arrayContaining([
        ['Bãi Sau', '0 mm'],
        ['Phước Thắng', '0 mm'],
      ]),
    );
    // A station without statistics must still be listed, so the count matches the whole station
    // list.
    expect(drawn).toHaveLength(rainStations.length);
  });

  // Ranks are positions in the list, so without totals they simply count the stations as the
  // server sent them.
  const receivedOrder = rainStations.map((station, i) => [String(i + 1), station.name]);

  it('on 429 says the system is being upgraded; the stations stand in the order received, with no totals', async () => {
    server.use(failures.statistics(429));
    const navigation = await open();
    await waitFor(() => expect(rows()).toEqual(receivedOrder));
    expect(screen.queryAllByTestId('rain-total')).toEqual([]);
    expect(screen.getByTestId('rain-message')).toHaveTextContent(
      'Hệ thống đang nâng cấp. Vui lòng thử lại sau.',
    );
    // A 429 is treated as an expected state with its own message, so unlike the other statistics
    // failures it leaves no error in the log.
    expect(log()).not.toHaveBeenCalled();

    // The detail and the map are handed the stations without a total, so they say so too.
    fireEvent.press(screen.getAllByTestId('rain-row')[0]);
    // The first argument, the route name, is skipped; the station sits one level down, under the
    // params of the second.
    const [, detail] = navigation.navigate.mock.calls[0];
    expect(detail.params.item).toMatchObject({
      name: 'Phường 1',
      location: rainStations[0].location,
    });
    // The property has to be absent, not merely 0, because a 0 would claim a dry station when the
    // total is unknown.
    expect(detail.params.item).not.toHaveProperty('rainingTotal');
    fireEvent.press(screen.getByTestId('rain-map-button'));
    const [, map] = navigation.navigate.mock.calls[1];
    expect(map.params.listVRainTotal.map((s: { name: string }) => s.name)).toEqual(
      rainStations.map((s) => s.name),
    );
    expect(map.params.listVRainTotal.some((s: object) => 'rainingTotal' in s)).toBe(false);
  });

  describe('when a read fails', () => {
    failureTimers();
    const CONNECTION = 'Không thể kết nối tới máy chủ';

    it.each(failureRows({ json: [{ number: 1, name: 'Phường 1' }] }))(
      'statistics, %s: the connection line, the stations in the order received without totals',
      async (row, reply) => {
        server.use(failures.statistics(reply));
        render(<VRain navigation={{ navigate: jest.fn() }} />);
        // These cases render directly instead of using open(), and let endRequests bring the reads
        // to their end before anything is checked.
        await endRequests(reply);
        expect(screen.queryByTestId('rain-loading')).toBeNull();
        if (row === '{}') {
          // A window without readings: every station dry, no failure line.
          expect(rows()).toEqual(receivedOrder.map((cells) => [...cells, '0 mm']));
          expect(screen.queryByTestId('rain-message')).toBeNull();
          return;
        }
        // Each row has two cells and no '0 mm', which keeps a failed read distinct from the '{}'
        // case, where no readings count as no rain.
        expect(rows()).toEqual(receivedOrder);
        expect(screen.getByTestId('rain-message')).toHaveTextContent(CONNECTION);
        expect(screen.queryAllByTestId('rain-total')).toEqual([]);
        // The disconnected box belongs to the station list alone, so failed statistics must not
        // bring it up.
        expect(screen.queryByTestId('disconnect-box')).toBeNull();
        expect(log().mock.calls[0][0]).toBe('getListVRain error: ');
      },
    );

    // There is no exception for '{}' here: a reply without a usable station list always counts as
    // a failure.
    it.each(failureRows({ json: { data: [{ number: 1, name: 'Phường 1' }] } }))(
      'station list, %s: the disconnected box, no rows and no spinner',
      async (_c, reply) => {
        server.use(failures.stations(reply));
        render(<VRain navigation={{ navigate: jest.fn() }} />);
        await endRequests(reply);
        expect(screen.queryByTestId('rain-loading')).toBeNull();
        expect(screen.getByTestId('disconnect-box')).toBeOnTheScreen();
        expect(rows()).toEqual([]);
        expect(screen.queryByTestId('rain-message')).toBeNull();
        // Looks for the entry anywhere in the log, so other messages logged before it do not
        // matter.
        expect(log().mock.calls.map((call: unknown[]) => call[0])).toContain(
          'getListVRainLocation error: ',
        );
      },
    );
  });

  it('when the station list fails shows the disconnected box; its retry loads again', async () => {
    // The failure applies to one request only, so the retry below gets the normal reply.
    server.use(failures.stations(503, { once: true }));
    await open();
    await screen.findByTestId('disconnect-box');
    expect(rows()).toEqual([]);
    expect(log()).toHaveBeenCalledWith('getListVRainLocation error: ', 'Máy chủ trả lời lỗi 503');

    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    await waitFor(() => expect(rows()).toHaveLength(rainStations.length));
    expect(screen.queryByTestId('disconnect-box')).toBeNull();
  });

  // Without a second reply the retry reaches the normal statistics and the first row carries its
  // total. With 429 the row has only its name and the upgrade message appears.
  it.each([
    ['answer', undefined, ['Phường 1', '10.4 mm'], null],
    ['429', 429, ['Phường 1'], 'Hệ thống đang nâng cấp. Vui lòng thử lại sau.'],
  ] as const)(
    'after both reads failed, a retry whose statistics %s shows the stations with their line',
    async (_case, second, firstRow, line) => {
      // The expected 10.4 mm depends on the hour, so the clock is set here as in the ranking test.
      clockAt('2025-05-14T23:10:00');
      // Handlers added later answer first: the 500 comes before the second reply.
      if (second) server.use(failures.statistics(second, { once: true }));
      server.use(failures.stations(503, { once: true }), failures.statistics(500, { once: true }));
      await open();
      await screen.findByTestId('disconnect-box');
      // Both failures show at once: the box for the station list and the line for the statistics.
      expect(screen.getByTestId('rain-message')).toHaveTextContent('Không thể kết nối tới máy chủ');

      // By now the 503 and the 500 are used up, so the retry gets the normal station list together
      // with either the 429 or the normal statistics. The old connection line must give way to the
      // new outcome.
      fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
      await waitFor(() => expect(rows()).toHaveLength(rainStations.length));
      // The rank is cut off, leaving the name and, where known, the total.
      expect(rows()[0].slice(1)).toEqual(firstRow);
      if (line) expect(screen.getByTestId('rain-message')).toHaveTextContent(line);
      else expect(screen.queryByTestId('rain-message')).toBeNull();
    },
  );
});
