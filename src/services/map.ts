/**
 * The points-of-interest map service: points around a place, the point
 * kinds and the place search, each with the access key in the "key" header.
 */
import { Constants } from '../config/Constants';
import { encodeValue, request } from './http';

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

/** The points around the city centre. */
export const getPoints = () => request<MapPoint[]>(Constants.API_MAP, withKey());

/** The point kinds, with their counts. */
export const getPointKinds = () => request<PointKind[]>(Constants.API_MAP_NOTE, withKey());

/** The places whose text matches what the user typed. */
export const searchPlaces = (text: string) =>
  request<PlaceSearchResult[]>(
    `${Constants.API_MAP_SEARCH}&content=${encodeValue(text)}`,
    withKey(),
  );

/**
 * The points around the city's second point, offered as visited places by the
 * declaration forms; sent with the COVID map site's origin.
 */
export const getCovidPlaces = () =>
  request<MapPoint[]>(Constants.COVID_MAP.URL, {
    headers: { origin: Constants.COVID_MAP.HEADER_ORIGIN, key: Constants.COVID_MAP.HEADER_KEY },
  });

/**
 * The same points as `getCovidPlaces`, asked with the map service's own COVID
 * map site as origin (the report-server declaration form).
 */
export const getCovidSitePlaces = () =>
  request<MapPoint[]>(Constants.COVID_MAP.URL, {
    headers: { origin: Constants.COVID_MAP.SITE_ORIGIN, key: Constants.API_KEY_MAP },
  });
