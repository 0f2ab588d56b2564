/*
 * Runs the report form's loaders against a fake server and compares the requests they send, in
 * order, with the lists they return. `sentRequests` records what goes out while its callback runs,
 * so a result is caught in a variable outside the callback and checked afterwards. Failures are
 * put in with `server.use`, and the outcome expected is an empty list plus a logged label, not a
 * rejection. `reportProvinces` sends nothing and is checked with plain unit lists.
 */
import { failures as gateway } from '../../../fakes/handlers/gateway';
import { failures as map } from '../../../fakes/handlers/map';
import { covidMapPoints } from '../../../fakes/fixtures/declaration';
import { cities, nations, provinces, unit } from '../../../fakes/fixtures/units';
import { server } from '../../../fakes/node';
import { S } from '../../../fakes/settings';
import { quietTests } from '../../../test/quietTests';
import { sentRequests } from '../../../test/sentRequests';
import { Services } from '../../services';
import { getAdressCovid, getListDistrict, loadReportPlaces, reportProvinces } from './reportLoads';

const log = quietTests();

/**
 * Drops the first path segment, which belongs to the server's base address: "/base/token" is
 * compared as "/token".
 */
const pathOf = (request: Request) => new URL(request.url).pathname.replace(/^\/[^/]+/, '');
/**
 * Stands for a store without a token, which makes `tokenFor` ask for a fresh one.
 */
const none = () => null;
const ids = (list: { id: number }[]) => list.map((u) => u.id);

describe('reportProvinces', () => {
  const haTay = unit(9, 'tỉnh Hà Tây');
  const home = unit(77, 'Tỉnh Vân Thạch');
  const other = unit(75, 'Tỉnh Đồng Nai');
  const hanoi = unit(1001, 'Thành phố Hà Nội');

  // The columns are level 1, level 4, the home position, the home expected and the ids offered. In
  // the second row position 2 of the joined ids 9, 75, 77, 1001 is 77; had 9 been dropped first,
  // position 2 would give 1001.
  it.each([
    ['the home first', [home, other], [hanoi], 0, home, [77, 75, 1001]],
    [
      '"tỉnh Hà Tây" before it still counts',
      [haTay, other, home],
      [hanoi],
      2,
      home,
      [75, 77, 1001],
    ],
    ['a position in the level-4 part', [other], [hanoi, home], 2, home, [75, 1001, 77]],
    ['"tỉnh Hà Tây" itself at the position', [haTay, home], [], 0, haTay, [77]],
    ['no entry at the position', [home], [hanoi], 5, null, [77, 1001]],
  ])('%s', (_, level1, level4, position, expected, shown) => {
    const { listTownAndCity, home: found } = reportProvinces(level1, level4, position);
    expect(found).toEqual(expected);
    expect(ids(listTownAndCity)).toEqual(shown);
  });

  // The joined ids are 75, 8, 9, 77. The comparison is case-sensitive, so 8 with its capital T
  // stays and 9 goes.
  it('keeps the order received and drops only the exact name', () => {
    const alike = unit(8, 'Tỉnh Hà Tây');
    expect(ids(reportProvinces([other, alike, haTay], [home], 0).listTownAndCity)).toEqual([
      75, 8, 77,
    ]);
  });
});

describe('loadReportPlaces', () => {
  // A fetched token is not kept and `none` goes on giving null, so four lists cost eight requests.
  // The order is fixed because each list is awaited before the next is asked.
  it('with an empty store asks a token before each of its four gateway requests, in order', async () => {
    let places: Awaited<ReturnType<typeof loadReportPlaces>> = null;
    const requests = await sentRequests(async () => {
      places = await loadReportPlaces([], none);
    });
    expect(requests.map(pathOf)).toEqual([
      '/token',
      '/dldc/1.0.0/quocgia',
      '/token',
      '/dldc/1.0.0/donvihanhchinh/cap/1',
      '/token',
      '/dldc/1.0.0/donvihanhchinh/cap/4',
      '/token',
      `/dldc/1.0.0/donvihanhchinh/cha/${S.TINH_THANH_VAN_THACH}`,
    ]);
    // No position is passed, so the home comes from `Constants.ReportHomeProvinceIndex`; changing
    // that constant or the order of the fixture provinces changes this result.
    expect(places).toMatchObject({
      listNation: nations,
      listTownAndCity: [...provinces, ...cities],
      home: provinces[0],
      listDistrict4: expect.arrayContaining([expect.objectContaining({ id: 747 })]),
    });
  });

  it('takes the stored nations and the held token, asking no token at all', async () => {
    // Fetched before the recording starts, so this token request is not among those compared
    // below.
    const held = await Services.saveTokenLgsp();
    const stored = [unit(4, 'Hàn Quốc'), unit(1, 'Việt Nam')];
    let places: Awaited<ReturnType<typeof loadReportPlaces>> = null;
    const requests = await sentRequests(async () => {
      places = await loadReportPlaces(stored, () => held);
    });
    expect(requests.map(pathOf)).toEqual([
      '/dldc/1.0.0/donvihanhchinh/cap/1',
      '/dldc/1.0.0/donvihanhchinh/cap/4',
      `/dldc/1.0.0/donvihanhchinh/cha/${S.TINH_THANH_VAN_THACH}`,
    ]);
    // `every` also holds for an empty list; the exact paths checked above make sure there are
    // requests to look at.
    expect(requests.every((r) => r.headers.get('authorization') === `Bearer ${held}`)).toBe(true);
    expect(places!.listNation).toEqual(stored);
  });

  it('stops quietly, asking no districts, when the joined list is too short', async () => {
    // Given without a level, the empty reply serves levels 1 and 4 alike, so the joined list has
    // nothing at the home position.
    server.use(gateway.units({ json: { objects: { object: [] } } }));
    // Starts as a text, not null, so that the null below can only come from the finished load.
    let places: unknown = 'not yet';
    const requests = await sentRequests(async () => {
      places = await loadReportPlaces([unit(1, 'Việt Nam')], none);
    });
    expect(places).toBeNull();
    expect(requests.map(pathOf)).not.toContain(
      `/dldc/1.0.0/donvihanhchinh/cha/${S.TINH_THANH_VAN_THACH}`,
    );
  });

  // With level 4 failing, the home is still found among the level 1 provinces, so the load goes on
  // to the districts.
  it.each([
    ['the nations', () => gateway.nations(500), 'get list Nation error: '],
    ['level 4', () => gateway.units(503, 4), 'get list Town error: '],
    ['the districts', () => gateway.children('offline'), 'get list district error: '],
  ])('a failure of %s leaves that list empty and logs its label', async (_, fail, label) => {
    server.use(fail());
    const places = await loadReportPlaces([], none);
    expect(places).not.toBeNull();
    expect(log()).toHaveBeenCalledWith(label, expect.any(String));
  });

  // The failed token becomes "", and `unitList` returns before calling `ask`; that is why "/token"
  // is the whole list of requests.
  it('without a token asks for no list and logs the token failure', async () => {
    server.use(gateway.token(500));
    let districts: unknown;
    const requests = await sentRequests(async () => {
      districts = await getListDistrict(none, 77);
    });
    expect(districts).toEqual([]);
    expect(requests.map(pathOf)).toEqual(['/token']);
    expect(log()).toHaveBeenCalledWith('get token error: ', expect.any(String));
  });
});

describe('getAdressCovid', () => {
  it("asks with the map site's own origin and the key, and keeps every point unticked", async () => {
    let places: Awaited<ReturnType<typeof getAdressCovid>> = [];
    const [request] = await sentRequests(async () => {
      places = await getAdressCovid();
    });
    const url = new URL(request.url);
    expect(url.pathname).toBe('/map/open_api/sc/get_pois');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      lat: String(S.COVID_MAP_LATITUDE),
      lng: String(S.COVID_MAP_LONGITUDE),
      type: '10',
      regionCode: 'vt',
    });
    expect(request.headers.get('origin')).toBe(S.COVID_MAP_SITE_ORIGIN);
    // The settings hold two map origins; this catches one being sent in place of the other.
    expect(request.headers.get('origin')).not.toBe(S.COVID_MAP_ORIGIN);
    expect(request.headers.get('key')).toBe(S.API_KEY_MAP);
    expect(ids(places)).toEqual(ids(covidMapPoints));
    // The fixture must mix statuses, or the equal ids above would not show that points are kept
    // whatever their status.
    expect(new Set(covidMapPoints.map((p) => p.status_id)).size).toBeGreaterThan(1);
    expect(places.every((p) => p.isSelect === false)).toBe(true);
  });

  // The mount in `useUserDeclare` chains no catch to this promise, so it has to resolve even when
  // the reply is unusable.
  it.each([
    ['a failure', 500],
    ['a reply that is no list', { json: { error: 'x' } }],
  ] as const)('gives an empty list on %s', async (_, reply) => {
    server.use(map.pois(reply));
    await expect(getAdressCovid()).resolves.toEqual([]);
  });
});
