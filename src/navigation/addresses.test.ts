import {
  portalNotices,
  trafficCameras,
  lookupDirectory,
  appGroups,
} from '../../fakes/fixtures/portal';
import { rainStations } from '../../fakes/fixtures/rain';
import { failures as rainFailures } from '../../fakes/handlers/rain';
import { server } from '../../fakes/node';
import type { RootState } from '../state';
import { ROUTE_ADDRESSES, getPathFromState, getStateFromPath } from './addresses';

/** A state with `route` (and its parameters) on top of the Explore, or another, tab. */
const stateOf = (route: string, params?: object, tab = 'Explore') => ({
  routes: [
    {
      name: 'MainApp',
      state: { routes: [{ name: tab, state: { routes: [{ name: route, params }] } }] },
    },
  ],
});

const station = { ...rainStations[0], rainingTotal: 12.5 };
const group = appGroups[1].GroupsApp.find((entry) => entry.IsGroup)!;
const lookup = lookupDirectory[1];

/** The leaf route of a state read from an address. */
function leafOf(path: string): { name: string; params?: object } {
  let state = getStateFromPath(path, undefined) as unknown as {
    routes: { name: string; params?: object; state?: unknown }[];
  };
  for (;;) {
    const route = state.routes[state.routes.length - 1];
    if (!route.state) return { name: route.name, params: route.params };
    state = route.state as typeof state;
  }
}

describe('what an address keeps of a route', () => {
  it.each([
    [
      'a rain station: its number',
      stateOf('VRainDetail', { params: { item: station, listVRain: { 4101: [] } } }),
      '/MainApp/Explore/VRainDetail?station=4101',
    ],
    [
      'the rain map: nothing of its list',
      stateOf('VRainMap', { params: { listVRainTotal: [station] } }),
      '/MainApp/Explore/VRainMap',
    ],
    [
      'a tapped notice: its Id',
      stateOf('NotificationDetail', {
        params: { notify: portalNotices[0], isDisconnected: false },
      }),
      '/MainApp/Explore/NotificationDetail?id=1021',
    ],
    [
      'a push message: its id',
      stateOf('NotificationDetail', { id: '1020' }),
      '/MainApp/Explore/NotificationDetail?id=1020',
    ],
    [
      'a camera: its id',
      stateOf('CameraDetail', { params: { id: 12 } }),
      '/MainApp/Explore/CameraDetail?id=12',
    ],
    [
      'a monitoring station: its id and kind',
      stateOf('EnvironmentDetail', { marker: { id: 101, monitoringType: 'QTN', data: [] } }),
      '/MainApp/Explore/EnvironmentDetail?station=101&kind=QTN',
    ],
    [
      'an electricity customer: the code',
      stateOf('TTKH', { params: { resultSearch: { MA_KHANG: 'PB0101' }, electricStatus: 'x' } }),
      '/MainApp/Explore/TTKH?customer=PB0101',
    ],
    [
      'a water customer: the code',
      stateOf('InfoWater', { item: { Data: { Item: [{ MA_KHACH_HANG: ['123456789'] }] } } }),
      '/MainApp/Explore/InfoWater?customer=123456789',
    ],
    [
      'a group of apps: its title',
      stateOf('GroupItemHome', { data: group }),
      `/MainApp/Explore/GroupItemHome?group=${encodeURIComponent(group.Title)}`,
    ],
    [
      'a lookup: its key',
      stateOf('Detail', { item: lookup }, 'Search'),
      `/MainApp/Search/Detail?lookup=${lookup.Parameter}`,
    ],
    [
      'the QR card: never that its ticket is new',
      stateOf('QrCode', { isNewTicket: true }, 'User'),
      '/MainApp/User/QrCode',
    ],
    [
      'a route of no address: none of its records',
      stateOf('Notification', { notification: [{ data: { id: '1' } }] }),
      '/MainApp/Explore/Notification',
    ],
  ])('%s', (_what, state, path) => {
    const written = getPathFromState(state as never, undefined);
    expect(written).toBe(path);
    expect(written).not.toContain('object');
  });

  it('follows a nested target down before its navigator has a state', () => {
    const state = {
      routes: [
        {
          name: 'MainApp',
          params: {
            screen: 'Explore',
            params: { screen: 'CameraDetail', params: { params: { id: 11 } } },
          },
        },
      ],
    };
    expect(getPathFromState(state as never, undefined)).toBe('/MainApp/Explore/CameraDetail?id=11');
  });
});

describe('a route opened from its address', () => {
  it.each([
    [
      '/MainApp/Explore/VRainDetail?station=4101',
      'VRainDetail',
      { fromAddress: { station: '4101' } },
    ],
    ['/MainApp/Explore/CameraDetail', 'CameraDetail', { fromAddress: {} }],
    // Left over from addresses written before: read as a query of no use.
    [
      '/MainApp/Explore/CameraDetail?params=%5Bobject%20Object%5D',
      'CameraDetail',
      { fromAddress: { params: '[object Object]' } },
    ],
    ['/MainApp/User/QrCode?isNewTicket=true', 'QrCode', undefined],
    ['/MainApp/Explore/VRain?anything=1', 'VRain', undefined],
  ])('%s gives its query only to be read again', (path, name, params) => {
    expect(leafOf(path)).toEqual({ name, params });
  });
});

describe('reading a record again from its address', () => {
  const state = (slices: object) => slices as RootState;
  const none = state({
    electricReducers: { historyCustomer: [] },
    waterReducers: { waterHistory: [] },
  });
  const reopen = (route: string, query: Record<string, string>, at: RootState = none) =>
    Promise.resolve(ROUTE_ADDRESSES[route].reopen(query, at));

  it('gives a rain station the record and statistics the list hands over', async () => {
    const opened = (await reopen('VRainDetail', { station: '4102' })) as {
      params: { item: { number: number; rainingTotal: number }; listVRain: object };
    };
    expect(opened.params.item).toMatchObject({ number: 4102, name: rainStations[1].name });
    expect(opened.params.item.rainingTotal).toBeGreaterThan(0);
    expect(Object.keys(opened.params.listVRain)).toContain('4102');
  });

  it('gives the rain map every station, ranked', async () => {
    const opened = (await reopen('VRainMap', {})) as { params: { listVRainTotal: unknown[] } };
    expect(opened.params.listVRainTotal).toHaveLength(rainStations.length);
  });

  it('gives a notice and a camera what a tap gives', async () => {
    await expect(
      reopen('NotificationDetail', { id: String(portalNotices[1].Id) }),
    ).resolves.toEqual({
      params: {
        notify: expect.objectContaining({ Id: portalNotices[1].Id }),
        isDisconnected: false,
      },
    });
    await expect(reopen('CameraDetail', { id: String(trafficCameras[1].Id) })).resolves.toEqual({
      params: { id: String(trafficCameras[1].Id) },
    });
    await expect(reopen('Detail', { lookup: lookup.Parameter })).resolves.toEqual({
      item: expect.objectContaining({ Name: lookup.Name }),
    });
    await expect(reopen('GroupItemHome', { group: group.Title })).resolves.toEqual({
      data: expect.objectContaining({ Title: group.Title }),
    });
  });

  // null: the route's parent opens in its place.
  it.each([
    ['VRainDetail', { station: '9999' }],
    ['VRainDetail', { station: '41 02' }],
    ['VRainDetail', {}],
    ['NotificationDetail', { id: '1021/../1' }],
    ['NotificationDetail', { id: '-5' }],
    ['NotificationDetail', {}],
    ['CameraDetail', { params: '[object Object]' }],
    ['EnvironmentDetail', { station: '101', kind: 'XYZ' }],
    ['EnvironmentDetail', { station: '999', kind: 'QTN' }],
    ['TTKH', { customer: 'PB0101' }],
    ['InfoWater', { customer: '123456789' }],
    ['GroupItemHome', { group: 'Không có' }],
    ['Detail', { lookup: 'KHONGCO' }],
    ['List', { id: 'NjU4Mjg=' }],
    ['List', {}],
  ])('%s with %j cannot be had again', async (route, query) => {
    await expect(reopen(route, query)).resolves.toBeNull();
    expect(ROUTE_ADDRESSES[route].parent).toEqual(expect.any(String));
  });

  it('sends the parent when the list that holds the record cannot be read', async () => {
    server.use(rainFailures.stations(500));
    await expect(reopen('VRainDetail', { station: '4101' })).resolves.toBeNull();
    await expect(reopen('VRainMap', {})).resolves.toBeNull();
  });

  it('gives saved customers back from the saved lists', async () => {
    const electric = { MA_KHANG: 'PB0101', DTHOAI_DVU: '0912345678', MA_TRAM: 'T1' };
    const water = { Data: { Item: [{ MA_KHACH_HANG: ['123456789'] }] } };
    const saved = state({
      electricReducers: { historyCustomer: [electric] },
      waterReducers: { waterHistory: [water] },
    });
    await expect(reopen('TTKH', { customer: 'PB0101' }, saved)).resolves.toMatchObject({
      params: { resultSearch: electric },
    });
    await expect(reopen('InfoWater', { customer: '123456789' }, saved)).resolves.toMatchObject({
      item: water,
    });
  });

  it('reads the dataset tiles from the app table, and declaring again as it was', async () => {
    await expect(reopen('List', { id: 'NjU4Mjg' })).resolves.toEqual({
      params: { item: expect.objectContaining({ Ten: 'Danh bạ khẩn cấp' }) },
    });
    await expect(reopen('DeclareHome', { declareAgain: 'true' })).resolves.toEqual({
      declareAgain: true,
    });
    await expect(reopen('Inform', {})).resolves.toBeUndefined();
  });
});
