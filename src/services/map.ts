/**
 * The points-of-interest map service: points around a place, the point
 * kinds and the place search, each with the access key in the "key" header.
 */
import { Constants } from '../config/Constants';
import { encodeValue, request } from './http';
import {
  isNumber,
  isRecord,
  listBody,
  listOrEmpty,
  optionalTexts,
  textOf,
  withTexts,
} from './read';

/** One point of the service. */
export interface MapPoint {
  id: number | string;
  title: string;
  address?: string;
  /** Text with markup. */
  description?: string;
  lat: number;
  lng: number;
  /** The point's kind. */
  status_id: number;
  [field: string]: unknown;
}

/** One point kind of the legend. */
export interface PointKind {
  id: number | string;
  logo: string;
  name: string;
  count: number;
  [field: string]: unknown;
}

/** One place found by the search. */
export interface PlaceSearchResult {
  id: number | string;
  title: string;
  /** What the search box shows once the place is chosen. */
  name?: string;
  address?: string;
  lat?: number;
  lng?: number;
  [field: string]: unknown;
}

const withKey = () => ({ headers: { key: Constants.API_KEY_MAP } });

/** A point with its coordinates and a text title (a number is written as text; none is ""). */
function readPoint(value: unknown): MapPoint | null {
  if (!isRecord(value) || !isNumber(value.lat) || !isNumber(value.lng)) return null;
  return {
    ...optionalTexts(value, 'address', 'description'),
    title: textOf(value.title) ?? '',
  } as MapPoint;
}

/** A kind with a name (a number is written as text); its logo an address or "". */
function readKind(value: unknown): PointKind | null {
  const kind = withTexts(value, 'name');
  if (kind === null) return null;
  return {
    ...kind,
    logo: textOf(kind.logo) ?? '',
    count: isNumber(kind.count) ? kind.count : 0,
  } as PointKind;
}

/** A place with its coordinates and a text title. */
function readPlace(value: unknown): PlaceSearchResult | null {
  if (!isRecord(value) || !isNumber(value.lat) || !isNumber(value.lng)) return null;
  return {
    ...value,
    title: textOf(value.title) ?? '',
    name: textOf(value.name),
    address: textOf(value.address),
  } as PlaceSearchResult;
}

/** The points a declaration form offers: records; a reply that is no list gives none. */
const readPlaces = listOrEmpty('covid places', (value) =>
  isRecord(value)
    ? ({
        ...optionalTexts(value, 'address', 'description'),
        title: textOf(value.title) ?? '',
      } as MapPoint)
    : null,
);

/** The readers of this service's replies, one per kind of reply. */
export const mapReaders = Object.freeze({
  /** Points with coordinates; a reply that is no list fails. */
  points: listBody('getPoints', readPoint),
  /** Kinds with a name; a reply that is no list fails. */
  kinds: listBody('getPointKinds', readKind),
  /** Places with coordinates; a reply that is no list finds none. */
  places: listOrEmpty('searchPlaces', readPlace),
  covidPlaces: readPlaces,
});

/** The points around the city centre. */
export const getPoints = () => request(Constants.API_MAP, mapReaders.points, withKey());

/** The point kinds, with their counts. */
export const getPointKinds = () => request(Constants.API_MAP_NOTE, mapReaders.kinds, withKey());

/** The places whose text matches what the user typed. */
export const searchPlaces = (text: string) =>
  request(`${Constants.API_MAP_SEARCH}&content=${encodeValue(text)}`, mapReaders.places, withKey());

/**
 * The points around the city's second point, offered as visited places by the
 * declaration forms; sent with the COVID map site's origin.
 */
export const getCovidPlaces = () =>
  request(Constants.COVID_MAP.URL, mapReaders.covidPlaces, {
    headers: { origin: Constants.COVID_MAP.HEADER_ORIGIN, key: Constants.COVID_MAP.HEADER_KEY },
  });

/**
 * The same points as `getCovidPlaces`, asked with the map service's own COVID
 * map site as origin (the report-server declaration form).
 */
export const getCovidSitePlaces = () =>
  request(Constants.COVID_MAP.URL, mapReaders.covidPlaces, {
    headers: { origin: Constants.COVID_MAP.SITE_ORIGIN, key: Constants.API_KEY_MAP },
  });
