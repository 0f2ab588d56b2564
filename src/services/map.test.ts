/*
 * Checks both ends of the map service: the request each call sends and the records it completes
 * with. `sentRequests` runs a call and gives back the requests it sent, so address and headers are
 * checked apart from the reply. Expected values come from the settings `S` and the fixtures the
 * fakes share.
 */
import { cityMapPoints, pointKinds } from '../../fakes/fixtures/map';
import { failures } from '../../fakes/handlers/map';
import { server } from '../../fakes/node';
import { S } from '../../fakes/settings';
import { sentRequests } from '../../test/sentRequests';
import { map } from './index';
import { ServiceError } from './http';

describe('points-of-interest map service', () => {
  it.each([
    [
      'getPoints',
      () => map.getPoints(),
      '/open_api/sc/get_pois',
      `?lat=${S.LATITUDE}&lng=${S.LONGITUDE}&type=10&regionCode=vt`,
    ],
    ['getPointKinds', () => map.getPointKinds(), '/open_api/sc/get_poi_status_list', '?type=10'],
  ])('%s asks %s with the key header', async (_op, call, path, search) => {
    const [request] = await sentRequests(call);
    const url = new URL(request.url);
    expect([url.pathname.endsWith(path), url.search]).toEqual([true, search]);
    expect(request.headers.get('key')).toBe(S.API_KEY_MAP);
  });

  it('gives the city points and the kinds', async () => {
    expect((await map.getPoints()).map((p) => p.id)).toEqual(cityMapPoints.map((p) => p.id));
    expect(await map.getPointKinds()).toEqual(pointKinds);
  });

  it('searches with the typed text percent-encoded after "&content="', async () => {
    let found: { title: string }[] = [];
    const [request] = await sentRequests(async () => {
      found = await map.searchPlaces('chợ xóm & lưới');
    });
    // `search` keeps the percent-encoding that `searchParams` would undo. The typed "&" must go
    // out as %26, or it would end `content` early; "ợ" becomes its three UTF-8 bytes, %E1%BB%A3.
    expect(new URL(request.url).search).toBe(
      '?type=10&regionCode=vt&content=ch%E1%BB%A3%20x%C3%B3m%20%26%20l%C6%B0%E1%BB%9Bi',
    );
    // A search that matches no place completes with an empty list rather than failing; the next
    // search shows that a matching text does find one.
    expect(found).toEqual([]);
    const market = await map.searchPlaces('xóm lưới');
    expect(market.map((p) => p.title)).toContain('Chợ Xóm Lưới');
  });

  it('asks the visited places around the second point with the origin and key headers', async () => {
    const [request] = await sentRequests(() => map.getCovidPlaces());
    expect(new URL(request.url).searchParams.get('lat')).toBe(String(S.COVID_MAP_LATITUDE));
    // This call takes its key from `Constants.COVID_MAP.HEADER_KEY`, not `withKey`, so the check
    // ties that setting to the map key.
    expect(request.headers.get('key')).toBe(S.API_KEY_MAP);
  });

  it('fails a refused search without the key in its text', async () => {
    server.use(failures.search(401));
    const failure = (await map.searchPlaces('a').catch((e: unknown) => e)) as ServiceError;
    expect(failure).toMatchObject({ kind: 'status', status: 401 });
    expect(String(failure)).not.toContain(S.API_KEY_MAP);
  });
});
