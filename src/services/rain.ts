/**
 * The rain-station service: the station list and hourly statistics, each
 * with the service key in the "x-api-key" header.
 */
import { Constants } from '../config/Constants';
import { joinUrl } from '../config/joinUrl';
import { encodeValue, request } from './http';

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

/** The stations of the network. */
export const getStations = () => request<RainStation[]>(Constants.API_V_RAIN, withKey());

/**
 * Hourly readings of every station between two local times written
 * "YYYY-MM-DD HH:mm:ss" (the blank goes out percent-encoded).
 */
export const getStatistics = (startTime: string, endTime: string) =>
  request<RainStatistics>(
    joinUrl(Constants.API_V_RAIN, '/stats') +
      `?start_time=${encodeValue(startTime)}&end_time=${encodeValue(endTime)}&format=60m`,
    withKey(),
  );
