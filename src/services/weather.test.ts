import { failures } from '../../fakes/handlers/weather';
import { server } from '../../fakes/node';
import { S } from '../../fakes/settings';
import { sentRequests } from '../../test/sentRequests';
import { logger } from '../logger';
import { weather } from './index';

describe('weather and air quality', () => {
  it('asks the current conditions at the location key, in Vietnamese with details', async () => {
    let reply: Awaited<ReturnType<typeof weather.getCurrentConditions>> | undefined;
    const [request] = await sentRequests(async () => {
      reply = await weather.getCurrentConditions();
    });
    const url = new URL(request.url);
    expect(url.pathname.endsWith(`/currentconditions/v1/${S.LOCATION_KEY}`)).toBe(true);
    expect(url.search).toBe(`?apikey=${S.API_KEY}&language=vi&details=true`);
    expect(reply).toMatchObject({
      WeatherText: 'Có mây rải rác',
      Temperature: { Metric: { Value: 30.6 } },
    });
  });

  it('asks the air quality at the city centre with lat, lon and key in order', async () => {
    let reply: Awaited<ReturnType<typeof weather.getAirQuality>> | undefined;
    const [request] = await sentRequests(async () => {
      reply = await weather.getAirQuality();
    });
    expect(new URL(request.url).search).toBe(
      `?lat=${S.LATITUDE}&lon=${S.LONGITUDE}&key=${S.API_KEY_AQI}`,
    );
    expect(reply).toBe(42);
  });

  it('keeps the keys out of a failure and its log line', async () => {
    server.use(failures.conditions(401), failures.airQuality('offline'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    for (const call of [weather.getCurrentConditions, weather.getAirQuality]) {
      logger.log('Loi call api: ', await call().catch((e: unknown) => e));
    }
    const written = JSON.stringify(log.mock.calls);
    log.mockRestore();
    expect(written).not.toContain(S.API_KEY);
    expect(written).not.toContain(S.API_KEY_AQI);
    expect(written).toContain('401');
  });
});
