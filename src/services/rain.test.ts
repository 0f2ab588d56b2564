/*
 * Checks the rain service's two calls, the station list and the hourly statistics: what is sent,
 * what comes back and how a refusal reads. Statistics are looked up by station number as text, so
 * station 4101 is found under '4101'. The window tests fix how many hours a pair of times yields.
 */
import { rainStations } from '../../fakes/fixtures/rain';
import { failures } from '../../fakes/handlers/rain';
import { server } from '../../fakes/node';
import { S } from '../../fakes/settings';
import { sentRequests } from '../../test/sentRequests';
import { rain } from './index';
import { ServiceError } from './http';

describe('rain-station service', () => {
  it('lists the stations with the key header', async () => {
    let stations: unknown;
    const [request] = await sentRequests(async () => {
      stations = await rain.getStations();
    });
    expect(request.headers.get('x-api-key')).toBe(S.API_KEY_V_RAIN);
    // Equal lengths mean `readStation` dropped no station of the fixture.
    expect(stations).toHaveLength(rainStations.length);
    expect((stations as { name: string }[])[0]).toMatchObject({ number: 4101, name: 'Phường 1' });
  });

  it('asks the statistics with start_time, end_time and format in order, the blanks encoded', async () => {
    let stats: Record<string, unknown[]> = {};
    const [request] = await sentRequests(async () => {
      stats = await rain.getStatistics('2021-10-11 19:00:00', '2021-10-12 19:00:00');
    });
    // `search` shows the raw query, so the order of the parameters counts, and blanks and colons
    // must appear as %20 and %3A.
    expect(new URL(request.url).search).toBe(
      '?start_time=2021-10-11%2019%3A00%3A00&end_time=2021-10-12%2019%3A00%3A00&format=60m',
    );
    expect(request.headers.get('x-api-key')).toBe(S.API_KEY_V_RAIN);
    // From 19:00 to 19:00 the next day is 24 hourly readings. A station without data has no key at
    // all, so code using the record must allow for undefined.
    expect(stats['4101']).toHaveLength(24);
    expect(stats['4107']).toBeUndefined();
  });

  it('answers a window that ends later than now with the hours so far', async () => {
    // 08:10 in the city: the window of the morning runs to 19:00, still to come.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2025-05-14T08:10:00+07:00'));
    // `finally` puts the real clock back even when the call fails, so the fixed time cannot leak
    // into later tests.
    const stats = await rain
      .getStatistics('2025-05-13 19:00:00', '2025-05-14 19:00:00')
      .finally(() => jest.restoreAllMocks());
    const times = stats['4101'].map((r) => r.time_point);
    // The start hour itself has no reading: 20:00 to 23:00 gives 4 and 00:00 to 08:00 gives 9, 13
    // in all. At 08:10 the 09:00 reading is still to come.
    expect([times.length, times[0], times.at(-1)]).toEqual([
      13,
      '2025-05-13 20:00:00',
      '2025-05-14 08:00:00',
    ]);
  });

  it('gives no readings for a window that starts and ends at once', async () => {
    const stats = await rain.getStatistics('2021-10-12 19:00:00', '2021-10-12 19:00:00');
    // Passes for stations with empty lists and for an empty record alike.
    expect(Object.values(stats).every((readings) => readings.length === 0)).toBe(true);
  });

  it('fails a refused statistics request with its status in the text', async () => {
    server.use(failures.statistics(429));
    // `getStatistics` does not check its times, so 'a' and 'b' go out as they are and the 429
    // decides the outcome.
    const failure = (await rain.getStatistics('a', 'b').catch((e: unknown) => e)) as ServiceError;
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure.message).toContain('429');
    expect(String(failure)).not.toContain(S.API_KEY_V_RAIN);
  });
});
