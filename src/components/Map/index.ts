/**
 * The map layer (src/platform/MapView), the one module features draw maps
 * from. In a browser the layer itself fetches its map library the first time
 * a map is drawn, so the library stays out of the first download.
 */
export { MapMarker, MapView } from '../../platform/MapView';
export type { MapViewHandle, Region } from '../../platform/MapView';
