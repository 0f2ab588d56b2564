/*
 * The home screen of the Explore tab and its parts: the banner with the
 * notification badge, the message ticker, the notice strip and the shortcut tiles.
 *
 * Others take this feature's screens and components from this file only (the
 * screens index and the components barrel load it on demand).
 */

export { Home } from './Home';
export { ListAppMore } from './ListAppMore';
export { BadgeNotify } from './BadgeNotify';
export { WeatherNotify } from './WeatherNotify';
export { NotificationStrip, type NotificationStripProps } from './NotificationStrip';
