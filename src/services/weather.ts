/**
 * The weather service's current conditions and the air-quality service's
 * current index for the city; each key travels in the query, as the
 * services ask.
 */
import { Config } from '../config/Config';
import { Constants } from '../config/Constants';
import { joinUrl } from '../config/joinUrl';
import { encodeValue, request } from './http';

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

/** Current conditions at the city's location key, in Vietnamese with details. */
export const getCurrentConditions = () =>
  request<CurrentConditions[]>(
    joinUrl(Config.DomainApi_Weather, `/${encodeValue(Constants.LOCATION_KEY)}`) +
      `?apikey=${encodeValue(Constants.API_KEY)}&language=vi&details=true`,
  );

/** Current air quality at the city centre. */
export const getAirQuality = () =>
  request<AirQualityReply>(
    `${Constants.Api.GET_AQI_VALUE}?lat=${encodeValue(Constants.LATITUDE)}` +
      `&lon=${encodeValue(Constants.LONGITUDE)}&key=${encodeValue(Constants.API_KEY_AQI)}`,
  );
