/*
 * Earlier hub pages: support, settings and the hotline.
 *
 * Others take this feature's screens and components from this file only (the
 * screens index loads it on demand).
 */

export { Support, Setting, Hotline } from './Pages';
