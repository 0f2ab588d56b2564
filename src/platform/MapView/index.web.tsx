import { lazyComponent } from '../../components/Lazy/lazyComponent';

export type { MapViewHandle, Region } from './types';

/*
 * In a browser the map is drawn by Leaflet (./leafletMap). The package is
 * large and several features draw a map, so it is fetched, as a chunk of its
 * own, the first time a map is drawn: imported by the features directly it
 * would land in the first download. The loading fallback holds the map's
 * place meanwhile; markers, drawn inside the map once the chunk is in, show
 * with it.
 */
const leaflet = () => import('./leafletMap');

export const MapView = lazyComponent(leaflet, 'MapView');
export const MapMarker = lazyComponent(leaflet, 'MapMarker', null);
