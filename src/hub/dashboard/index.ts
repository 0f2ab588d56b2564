/*
 * The older dashboard: weather, air quality, notices and linked apps.
 *
 * Others take this feature's screens and components from this file only (the
 * screens index and the components barrel load it on demand).
 */

export { Explore } from './Explore';
export { WeatherInfo } from './WeatherInfo';
