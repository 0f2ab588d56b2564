import { lazyComponent } from '../Lazy/lazyComponent';

/**
 * The map layer (src/platform/MapView), loaded the first time a map is
 * drawn: the browser's map library is large, and every feature that draws a
 * map takes it from here, so it stays out of the first download. Nothing
 * shows in its place until it has arrived.
 */
const load = () => import('../../platform/MapView');

export const MapView = lazyComponent(load, 'MapView', null);
export const MapMarker = lazyComponent(load, 'MapMarker', null);

export type { LatLng, MapMarkerProps, MapViewHandle, Region } from '../../platform/MapView';
