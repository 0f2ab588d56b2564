/**
 * The weather service's current conditions and the air-quality service's
 * current index for the city; each key travels in the query, as the
 * services ask.
 */
import { Config } from '../config/Config';
import { Constants } from '../config/Constants';
import { joinUrl } from '../config/joinUrl';
import { encodeValue, request, type Reader } from './http';
import { isNumber, isRecord, shapeError } from './read';

/** One current-conditions entry (the fields the app reads). */
export interface CurrentConditions {
  WeatherText: string;
  Temperature: { Metric: { Value: number; Unit?: string }; [unit: string]: unknown };
  [field: string]: unknown;
}

/** The air-quality reply: `data[0].aqi` is the index. */
export interface AirQualityReply {
  data: { aqi: number; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** The first entry of the conditions list, with its text and its temperature in °C; else a failure. */
const readConditions: Reader<CurrentConditions> = (body) => {
  const first: unknown = Array.isArray(body) ? body[0] : undefined;
  if (!isRecord(first) || typeof first.WeatherText !== 'string') throw shapeError();
  const temperature = first.Temperature;
  const metric = isRecord(temperature) ? temperature.Metric : undefined;
  if (!isRecord(metric) || !isNumber(metric.Value)) throw shapeError();
  return first as CurrentConditions;
};

/** The index of `data[0].aqi`; a reply without a number there fails. */
const readAirQuality: Reader<number> = (body) => {
  const data = isRecord(body) ? body.data : undefined;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const aqi = isRecord(first) ? first.aqi : undefined;
  if (!isNumber(aqi)) throw shapeError();
  return aqi;
};

/** The readers of these services' replies, one per kind of reply. */
export const weatherReaders = Object.freeze({
  conditions: readConditions,
  airQuality: readAirQuality,
});

/** Current conditions at the city's location key, in Vietnamese with details: the first entry. */
export const getCurrentConditions = () =>
  request(
    joinUrl(Config.DomainApi_Weather, `/${encodeValue(Constants.LOCATION_KEY)}`) +
      `?apikey=${encodeValue(Constants.API_KEY)}&language=vi&details=true`,
    weatherReaders.conditions,
  );

/** Current air quality at the city centre: its index. */
export const getAirQuality = () =>
  request(
    `${Constants.Api.GET_AQI_VALUE}?lat=${encodeValue(Constants.LATITUDE)}` +
      `&lon=${encodeValue(Constants.LONGITUDE)}&key=${encodeValue(Constants.API_KEY_AQI)}`,
    weatherReaders.airQuality,
  );
