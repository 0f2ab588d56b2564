import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { GroupsApp } from '../config/appTables';
import { portal } from '../services';
import type { RootState } from '../state';
import type { RootStackParamList } from './types';

/*
 * The browser's addresses. A route's address carries only what can be read
 * back, ids and texts, never a whole record: each route below names what it
 * keeps (`write`) and how its record is had again from that (`reopen`, from
 * the store or from its service). A route not named here keeps nothing in
 * its address, and nothing of a typed address reaches it.
 *
 * A route opened from its address (a reload, a typed link) receives only
 * `{ fromAddress: query }`; the route layout (reopenLayout.web.tsx) turns it
 * into the parameters a tap gives, or opens `parent` when the record cannot
 * be had again.
 */

/** What an address's query holds: texts by name. */
export type AddressQuery = Readonly<Record<string, string>>;

/** The parameters of a route opened from its address, before its record is read again. */
interface FromAddress {
  fromAddress: AddressQuery;
}

/** The parameters a tap gives; null: the record cannot be had again. */
type Reopened = object | undefined | null;

interface RouteAddress {
  /** The route opened in its place when its record cannot be had again. */
  parent?: string;
  /** The ids and texts of the parameters that the address keeps. */
  write(params: unknown): Record<string, string | undefined>;
  /** The parameters a tap gives, read again from the query. */
  reopen(query: AddressQuery, state: RootState): Reopened | Promise<Reopened>;
}

/** One level down, under `params`, as most callers hand their records over. */
const nested = (params: unknown): Record<string, unknown> => {
  const inner = field(params, 'params');
  return isRecord(inner) ? inner : {};
};

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const field = (record: unknown, name: string): unknown =>
  isRecord(record) ? record[name] : undefined;

/** The first of a list, or the value itself: the water company's fields come as lists. */
const first = (value: unknown): unknown => (Array.isArray(value) ? value[0] : value);

/** An id as an address keeps it: a whole number or a text, else nothing. */
function idText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? String(value) : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * An id read from an address that names a portal or station record, checked
 * as the portal's ids are before they join a request address.
 */
const digitsId = (value: string | undefined): string | null => portal.portalId(value);

const rain = () => import('../lookups/rain');
const notices = () => import('../hub/notices');
const cameras = () => import('../lookups/cameras');
const environment = () => import('../lookups/environment');
const electricity = () => import('../lookups/electricity');
const water = () => import('../lookups/water');
const apps = () => import('../hub/apps');
const search = () => import('../hub/search');

/** The routes whose address keeps something, by route name. */
export const ROUTE_ADDRESSES: Readonly<Record<string, RouteAddress>> = Object.freeze({
  VRainDetail: {
    parent: 'VRain',
    write: (params) => ({ station: idText(field(nested(params).item, 'number')) }),
    reopen: async (query) => {
      const station = digitsId(query.station);
      return station === null ? null : (await rain()).reopenRainStation(station);
    },
  },
  VRainMap: {
    parent: 'VRain',
    write: () => ({}),
    reopen: async () => (await rain()).reopenRainMap(),
  },
  NotificationDetail: {
    parent: 'Notification',
    write: (params) => ({
      id: idText(field(nested(params).notify, 'Id')) ?? idText(field(params, 'id')),
    }),
    reopen: async (query) => {
      const id = digitsId(query.id);
      return id === null ? null : (await notices()).reopenNotice(id);
    },
  },
  CameraDetail: {
    parent: 'camera',
    write: (params) => ({ id: idText(nested(params).id) }),
    reopen: async (query) => {
      const id = digitsId(query.id);
      return id === null ? null : (await cameras()).reopenCamera(id);
    },
  },
  EnvironmentDetail: {
    parent: 'EnvironmentMap',
    write: (params) => {
      const marker = field(params, 'marker');
      return {
        station: idText(field(marker, 'id')),
        kind: idText(field(marker, 'monitoringType')),
      };
    },
    reopen: async (query) => {
      const id = digitsId(query.station);
      if (id === null || query.kind === undefined) return null;
      return (await environment()).reopenMonitoringStation(id, query.kind);
    },
  },
  TTKH: {
    parent: 'SearchTTKH',
    write: (params) => ({
      customer: idText(first(field(nested(params).resultSearch, 'MA_KHANG'))),
    }),
    reopen: async (query, state) => {
      const saved = state.electricReducers.historyCustomer;
      if (query.customer === undefined) return null;
      return (await electricity()).reopenElectricCustomer(query.customer, saved);
    },
  },
  InfoWater: {
    parent: 'HomeWater',
    write: (params) => {
      const customer = first(field(field(field(params, 'item'), 'Data'), 'Item'));
      return { customer: idText(first(field(customer, 'MA_KHACH_HANG'))) };
    },
    reopen: async (query, state) => {
      if (query.customer === undefined) return null;
      return (await water()).reopenWaterCustomer(query.customer, state.waterReducers.waterHistory);
    },
  },
  GroupItemHome: {
    parent: 'Explore',
    // A group has no id of its own: its title names it.
    write: (params) => ({ group: idText(field(field(params, 'data'), 'Title')) }),
    reopen: async (query) =>
      query.group === undefined ? null : (await apps()).reopenAppGroup(query.group),
  },
  Detail: {
    parent: 'Search',
    // A lookup is named by its key, the `Parameter` it is asked with.
    write: (params) => ({ lookup: idText(field(field(params, 'item'), 'Parameter')) }),
    reopen: async (query) =>
      query.lookup === undefined ? null : (await search()).reopenLookup(query.lookup),
  },
  List: {
    parent: 'Service',
    write: (params) => ({ id: idText(field(nested(params).item, 'Id')) }),
    // The datasets are the app's own table: an id is good when the table has it.
    reopen: (query) => {
      const tiles = GroupsApp.flatMap((group) => group.ListService);
      const item = tiles.find((tile) => tile.Id === query.id);
      return item ? { params: { item } } : null;
    },
  },
  Inform: {
    write: (params) => ({
      declareAgain: field(params, 'declareAgain') === true ? 'true' : undefined,
    }),
    reopen: (query) => (query.declareAgain === 'true' ? { declareAgain: true } : undefined),
  },
  DeclareHome: {
    write: (params) => ({
      declareAgain: field(params, 'declareAgain') === true ? 'true' : undefined,
    }),
    reopen: (query) => (query.declareAgain === 'true' ? { declareAgain: true } : undefined),
  },
});

/** The route's parameters as its address keeps them: its ids and texts only. */
function addressParams(name: string, params: unknown): Record<string, string> | undefined {
  const address = ROUTE_ADDRESSES[name];
  if (!address) return undefined;
  // Opened from its address and not read again yet: the address stays as it came.
  const pending = field(params, 'fromAddress');
  const written = isRecord(pending) ? pending : address.write(params);
  const kept: Record<string, string> = {};
  for (const [key, value] of Object.entries(written)) {
    if (typeof value === 'string') kept[key] = value;
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

type StateLike = { index?: number; routes: RouteLike[] };
type RouteLike = { name: string; params?: object; state?: StateLike };

/**
 * The navigation state with each route's parameters cut to what its address
 * keeps; a route's nested target (`screen`, before its navigator has a
 * state) is written as the state it opens.
 */
function forAddress<S extends StateLike>(state: S): S {
  const route = (r: RouteLike): RouteLike => {
    if (r.state) return { ...r, params: undefined, state: forAddress(r.state) };
    const target = field(r.params, 'screen');
    if (typeof target === 'string') {
      const inner = route({ name: target, params: field(r.params, 'params') as object });
      return { name: r.name, state: { routes: [inner] } };
    }
    return { ...r, params: addressParams(r.name, r.params) };
  };
  return { ...state, routes: state.routes.map(route) };
}

/** The parameters a route opened from its address receives: only its query, to be read again. */
function fromAddress<S extends StateLike>(state: S): S {
  const route = (r: RouteLike): RouteLike => {
    if (r.state) return { ...r, params: undefined, state: fromAddress(r.state) };
    if (!ROUTE_ADDRESSES[r.name]) return { ...r, params: undefined };
    const query: Record<string, string> = {};
    for (const [key, value] of Object.entries(r.params ?? {})) {
      if (typeof value === 'string') query[key] = value;
    }
    return { ...r, params: { fromAddress: query } satisfies FromAddress };
  };
  return { ...state, routes: state.routes.map(route) };
}

/** The address of a navigation state: the default paths, with each route's ids and texts. */
export const getPathFromState: NonNullable<
  LinkingOptions<RootStackParamList>['getPathFromState']
> = (state, options) => pathFromState(forAddress(state as StateLike) as typeof state, options);

/** The navigation state of an address: the default reading, with each route's query set apart. */
export const getStateFromPath: NonNullable<
  LinkingOptions<RootStackParamList>['getStateFromPath']
> = (path, options) => {
  const state = stateFromPath(path, options);
  return state ? (fromAddress(state as StateLike) as typeof state) : state;
};
