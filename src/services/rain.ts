/**
 * The rain-station service: the station list and hourly statistics, each
 * with the service key in the "x-api-key" header.
 */
import { Constants } from '../config/Constants';
import { joinUrl } from '../config/joinUrl';
import { encodeValue, request, type Reader } from './http';
import { filledListBody, isNumber, isRecord, keepEntries, recordBody, textOf } from './read';

/** One rain station. */
export interface RainStation {
  /** Its text form keys the station's readings in the statistics. */
  number: number | string;
  code: string;
  name: string;
  location: string;
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}

/** One hourly reading. */
export interface RainReading {
  /** Millimetres in the hour. */
  depth: number;
  /** Date and time of the hour. */
  time_point: string;
  [field: string]: unknown;
}

/** Station number (as text) -> its readings, oldest first; a station may be missing. */
export type RainStatistics = Record<string, RainReading[]>;

const withKey = () => ({ headers: { 'x-api-key': Constants.API_KEY_V_RAIN } });

/** A station with a number (or its text) and a name. */
function readStation(value: unknown): RainStation | null {
  if (!isRecord(value)) return null;
  const number = value.number;
  if (!isNumber(number) && !(typeof number === 'string' && number.trim() !== '')) return null;
  const name = textOf(value.name);
  if (name === undefined) return null;
  return {
    ...value,
    number,
    name,
    code: textOf(value.code) ?? '',
    location: textOf(value.location) ?? '',
  } as RainStation;
}

/** A reading with its depth as a number (a numeric text is read as one). */
function readReading(value: unknown): RainReading | null {
  if (!isRecord(value)) return null;
  const depth =
    typeof value.depth === 'string' && value.depth.trim() !== ''
      ? Number(value.depth)
      : value.depth;
  if (!isNumber(depth)) return null;
  return { ...value, depth, time_point: textOf(value.time_point) ?? '' };
}

/**
 * The statistics: a record of reading lists (an empty record is a window
 * without readings); a key whose value is no list is left out.
 */
const readStatistics: Reader<RainStatistics> = (body) => {
  const out: RainStatistics = {};
  for (const [key, value] of Object.entries(recordBody(body))) {
    if (Array.isArray(value)) out[key] = keepEntries('rain readings', value, readReading);
  }
  return out;
};

/** The readers of this service's replies, one per kind of reply. */
export const rainReaders = Object.freeze({
  /** Stations with a number and a name; a reply that is no list, or holds none of them, fails. */
  stations: filledListBody('getStations', readStation),
  statistics: readStatistics,
});

/** The stations of the network. */
export const getStations = () => request(Constants.API_V_RAIN, rainReaders.stations, withKey());

/**
 * Hourly readings of every station between two local times written
 * "YYYY-MM-DD HH:mm:ss" (the blank goes out percent-encoded). A reply that
 * is no record fails: it is no dry window.
 */
export const getStatistics = (startTime: string, endTime: string) =>
  request(
    joinUrl(Constants.API_V_RAIN, '/stats') +
      `?start_time=${encodeValue(startTime)}&end_time=${encodeValue(endTime)}&format=60m`,
    rainReaders.statistics,
    withKey(),
  );
