import { placeholderScreen as stand } from '../../components/Placeholder/ScreenPlaceholder';

/*
 * The home screen of the Explore tab and its parts: the banner with the
 * notification badge, the message ticker, the notice strip and the shortcut tiles.
 *
 * Others take this feature's screens and components from this file only (the
 * screens index and the components barrel load it on demand). A stand-in that
 * shows its name holds each place until its screen or component is built.
 */

export const Home = stand('Home');
export const ListAppMore = stand('ListAppMore');
export const BadgeNotify = stand('BadgeNotify');
export const WeatherNotify = stand('WeatherNotify');
