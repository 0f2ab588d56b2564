/*
 * The pages about the city and about the app, the Setting tab's two top tabs.
 *
 * Others take this feature's screens and components from this file only (the
 * screens index loads it on demand).
 */

export { AboutVt } from './AboutVt';
export { AboutApp } from './AboutApp';
