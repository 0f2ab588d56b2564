import { placeholderScreen as stand } from '../../components/Placeholder/ScreenPlaceholder';

/*
 * The older dashboard with weather and air quality.
 *
 * Others take this feature's screens and components from this file only (the
 * screens index and the components barrel load it on demand). A stand-in that
 * shows its name holds each place until its screen or component is built.
 */

export const Explore = stand('Explore');
export const WeatherInfo = stand('WeatherInfo');
